/*
 * Command-line start of the development server: it reads the options, checks that the app folder
 * exists, and prints the address once the server is listening.
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { iniciarServidor } from './servidor';

// The stand-in for the society's web service, for development: serves the built app and its
// scripts on 127.0.0.1.
const { values } = parseArgs({
  options: {
    puerto: { type: 'string', default: process.env['PORT'] ?? '8100' },
    www: { type: 'string', default: 'www' },
  },
});

if (!existsSync(values.www)) {
  console.error(`No existe la carpeta ${values.www}: construye la app primero (npm run build:dev).`);
  process.exit(1);
}

void iniciarServidor({ puerto: Number(values.puerto), www: values.www }).then((servidor) => {
  console.log(`App y servicios de prueba en ${servidor.url}`);
  console.log(
    `Enviar un aviso: curl -X POST ${servidor.url}/dev/push -d '{"title":"Hola","body":"Mensaje de prueba"}'`,
  );
  // The exit waits for `cerrar`, which ends push streams and drops open sockets that would
  // otherwise hold the server open.
  for (const senal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(senal, () => void servidor.cerrar().then(() => process.exit(0)));
  }
});
