import { IncomingMessage } from 'node:http';

/**
 * A request's body parsed as JSON whatever its declared content type; undefined when it is empty
 * or not JSON. The bytes are decoded once they have all arrived: a letter can span two chunks.
 */
export function leerCuerpo(req: IncomingMessage): Promise<unknown> {
  return new Promise((listo, fallo) => {
    const partes: Buffer[] = [];
    req.on('data', (parte: Buffer) => partes.push(parte));
    req.on('end', () => listo(comoJson(Buffer.concat(partes).toString('utf8'))));
    req.on('error', fallo);
  });
}

function comoJson(texto: string): unknown {
  try {
    return texto ? (JSON.parse(texto) as unknown) : undefined;
  } catch {
    return undefined;
  }
}
