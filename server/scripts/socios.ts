import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { Estado } from '../estado';
import { Manejador } from '../tipos';

/** A member as the stand-in keeps it: the record the app sees, plus the password's hash. */
export interface Socio extends Record<string, unknown> {
  id: number;
  email: string;
  password_sha256?: string;
}

export function hashClave(clave: string): string {
  return createHash('sha256').update(`qvr:${clave}`).digest('hex');
}

function claveCorrecta(socio: Socio, clave: unknown): boolean {
  if (typeof clave !== 'string' || !socio.password_sha256) {
    return false;
  }
  const esperado = Buffer.from(socio.password_sha256, 'hex');
  const dado = Buffer.from(hashClave(clave), 'hex');
  return esperado.length === dado.length && timingSafeEqual(esperado, dado);
}

/** The member record the app receives: never the password. */
export function publico(socio: Socio): Record<string, unknown> {
  const { password_sha256: _oculto, ...resto } = socio;
  return resto;
}

function emitirToken(estado: Estado, socio: Socio): string {
  const token = randomBytes(24).toString('hex');
  estado.tokens.set(token, socio.id);
  return token;
}

export function socioDelToken(estado: Estado, token: unknown): Socio | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const id = estado.tokens.get(token);
  return estado.lista<Socio>('socios').find((s) => s.id === id);
}

function campo(cuerpo: unknown, nombre: string): unknown {
  return cuerpo && typeof cuerpo === 'object' ? (cuerpo as Record<string, unknown>)[nombre] : undefined;
}

const login: Manejador = (p, estado) => {
  const email = String(campo(p.cuerpo, 'email') ?? '')
    .trim()
    .toLowerCase();
  const socio = estado.lista<Socio>('socios').find((s) => s.email.toLowerCase() === email);
  if (!socio || !claveCorrecta(socio, campo(p.cuerpo, 'password'))) {
    return { error: true, mensaje: 'Correo o contraseña incorrectos' };
  }
  return { error: false, mensaje: 'Bienvenido', token: emitirToken(estado, socio) };
};

const registro: Manejador = (p, estado) => {
  const email = String(campo(p.cuerpo, 'email') ?? '').trim();
  const clave = campo(p.cuerpo, 'password');
  if (!email || typeof clave !== 'string' || !clave) {
    return { error: true, mensaje: 'El correo y la contraseña son obligatorios' };
  }
  const socios = estado.lista<Socio>('socios');
  if (socios.some((s) => s.email.toLowerCase() === email.toLowerCase())) {
    return { error: true, mensaje: 'Ese correo ya está registrado' };
  }
  const texto = (nombre: string) => String(campo(p.cuerpo, nombre) ?? '');
  const socio: Socio = {
    id: Math.max(0, ...socios.map((s) => s.id)) + 1,
    email,
    nombre: texto('nombre'),
    apellidos: texto('apellidos'),
    telefono: texto('telefono'),
    institucion: texto('institucion'),
    avatar: `assets/avatars/${/^av-[1-8]\.png$/.test(texto('avatar')) ? texto('avatar') : 'av-1.png'}`,
    categoria: 'Socio adherente',
    socio_id: String(1000 + socios.length + 1),
    an2017: '0',
    an2018: '0',
    an2019: '0',
    an2020: '0',
    an2021: '0',
    email_c: '0',
    telefono_c: '0',
    institucion_c: '0',
    password_sha256: hashClave(clave),
  };
  socios.push(socio);
  return { error: false, mensaje: 'Registro completado', token: emitirToken(estado, socio) };
};

const usuario: Manejador = (p, estado) => {
  const socio = socioDelToken(estado, campo(p.cuerpo, 'token'));
  return socio ? publico(socio) : { error: true, mensaje: 'Sesión no válida' };
};

const EDITABLES = [
  'nombre',
  'apellidos',
  'telefono',
  'institucion',
  'email_c',
  'telefono_c',
  'institucion_c',
];

const actualizar: Manejador = (p, estado) => {
  const id = Number(campo(p.cuerpo, 'id'));
  const socio = estado.lista<Socio>('socios').find((s) => s.id === id);
  if (!socio) {
    return { success: false };
  }
  for (const nombre of EDITABLES) {
    const valor = campo(p.cuerpo, nombre);
    if (typeof valor === 'string') {
      socio[nombre] = valor;
    }
  }
  const clave = campo(p.cuerpo, 'password');
  if (typeof clave === 'string' && clave) {
    socio.password_sha256 = hashClave(clave);
  }
  return { success: true };
};

export const scriptsSocios: Record<string, Manejador> = {
  'login.php': login,
  'registro.php': registro,
  'usuario.php': usuario,
  'updateuser.php': actualizar,
};
