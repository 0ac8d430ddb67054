/*
 * Handles members' sign-in, registration, profile and directory, working on the `socios` list in
 * the shared state. `login` and `registro` issue a token that `estado.tokens` maps to a member id;
 * `usuario` and `actualizar` turn that token back into the member through `socioDelToken`. Records
 * hold the password's hash, so what leaves here goes through `publico` or `entradaDirectorio`. New
 * and edited records are written to the list itself, which the code expects `estado.lista` to hand
 * out live.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { Estado } from '../estado';
import { Manejador } from '../tipos';
import { scriptLista } from './lista';

/** A member as the stand-in keeps it: the record the app sees, plus the password's hash. */
export interface Socio extends Record<string, unknown> {
  id: number;
  email: string;
  password_sha256?: string;
}

/**
 * The "qvr:" prefix is part of the hashed text, so hashes in the sample data must be made the same
 * way or `login` refuses them.
 */
export function hashClave(clave: string): string {
  return createHash('sha256').update(`qvr:${clave}`).digest('hex');
}

function claveCorrecta(socio: Socio, clave: unknown): boolean {
  if (typeof clave !== 'string' || !socio.password_sha256) {
    return false;
  }
  const esperado = Buffer.from(socio.password_sha256, 'hex');
  const dado = Buffer.from(hashClave(clave), 'hex');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first; a
  // malformed stored hash then just fails to match.
  return esperado.length === dado.length && timingSafeEqual(esperado, dado);
}

/** The member record the app receives: never the password. */
export function publico(socio: Socio): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so the stored record keeps its hash.
  const { password_sha256: _oculto, ...resto } = socio;
  return resto;
}

function emitirToken(estado: Estado, socio: Socio): string {
  // 24 random bytes give 48 hex characters. Signing in again adds a token and leaves the earlier
  // ones in the map.
  const token = randomBytes(24).toString('hex');
  estado.tokens.set(token, socio.id);
  return token;
}

export function socioDelToken(estado: Estado, token: unknown): Socio | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const id = estado.tokens.get(token);
  // An unknown token gives an undefined id, which matches no member as long as each record has its
  // `id`.
  return estado.lista<Socio>('socios').find((s) => s.id === id);
}

/**
 * Reads one member of a posted body, giving undefined when there is no body or it is not an
 * object, so the handlers need no check of their own.
 */
function campo(cuerpo: unknown, nombre: string): unknown {
  return cuerpo && typeof cuerpo === 'object' ? (cuerpo as Record<string, unknown>)[nombre] : undefined;
}

const login: Manejador = (p, estado) => {
  const email = String(campo(p.cuerpo, 'email') ?? '')
    .trim()
    .toLowerCase();
  const socio = estado.lista<Socio>('socios').find((s) => s.email.toLowerCase() === email);
  // An unknown address and a wrong password get the same reply.
  if (!socio || !claveCorrecta(socio, campo(p.cuerpo, 'password'))) {
    return { error: true, mensaje: 'Correo o contraseña incorrectos' };
  }
  return { error: false, mensaje: 'Bienvenido', token: emitirToken(estado, socio) };
};

/** A share flag as this server reads it: "1", 1 and true share, anything else does not. */
export function comparte(valor: unknown): boolean {
  return valor === '1' || valor === 1 || valor === true;
}

/** How the two forms posted by the app read: a boolean, or the text "true" / "false". */
function banderaEnviada(valor: unknown): string | undefined {
  if (valor === true || valor === 'true') {
    return '1';
  }
  if (valor === false || valor === 'false') {
    return '0';
  }
  // Callers treat undefined differently: registration falls back to "0", while an update leaves
  // the stored flag alone.
  return undefined;
}

const BANDERAS = ['email_c', 'telefono_c', 'institucion_c'] as const;

/** The society's members have a photo address; a member who registered in the app, an avatar's file name. */
function nombreAvatar(avatar: unknown): string {
  // Cuts up to the last slash: "fotos/2020/ana.jpg" becomes "ana.jpg", and a bare file name stays
  // as it is.
  return String(avatar ?? '').replace(/^.*\//, '');
}

const AVATAR = /^av-[1-8]\.png$/;

/**
 * `salvo` is skipped by object identity, so members who send their own address again do not clash
 * with themselves.
 */
function emailLibre(estado: Estado, email: string, salvo?: Socio): boolean {
  const buscado = email.trim().toLowerCase();
  return !estado.lista<Socio>('socios').some((s) => s !== salvo && s.email.trim().toLowerCase() === buscado);
}

const registro: Manejador = (p, estado) => {
  const texto = (nombre: string) => {
    const valor = campo(p.cuerpo, nombre);
    return typeof valor === 'string' ? valor : '';
  };
  // A value that is not a string reads as empty here, so a numeric password is refused too.
  if (['email', 'password', 'nombre', 'apellidos'].some((nombre) => texto(nombre) === '')) {
    return { error: true, mensaje: 'Correo, contraseña, nombre y apellidos son obligatorios' };
  }
  if (!emailLibre(estado, texto('email'))) {
    return { error: true, mensaje: 'Ese correo ya está registrado' };
  }
  // With three members whose highest id is 7, the new one gets id 8 and `socio_id` "1004". The 0
  // given to `Math.max` makes the first id 1 in an empty list.
  const socios = estado.lista<Socio>('socios');
  const socio: Socio = {
    id: Math.max(0, ...socios.map((s) => s.id)) + 1,
    email: texto('email'),
    nombre: texto('nombre'),
    apellidos: texto('apellidos'),
    telefono: texto('telefono'),
    institucion: texto('institucion'),
    avatar: AVATAR.test(texto('avatar')) ? texto('avatar') : 'av-1.png',
    categoria: 'Socio adherente',
    socio_id: String(1000 + socios.length + 1),
    an2017: '0',
    an2018: '0',
    an2019: '0',
    an2020: '0',
    an2021: '0',
    password_sha256: hashClave(texto('password')),
  };
  for (const bandera of BANDERAS) {
    socio[bandera] = banderaEnviada(campo(p.cuerpo, bandera)) ?? '0';
  }
  socios.push(socio);
  return { error: false, mensaje: 'Registro completado', token: emitirToken(estado, socio) };
};

const usuario: Manejador = (p, estado) => {
  const socio = socioDelToken(estado, campo(p.cuerpo, 'token'));
  return socio ? publico(socio) : { error: true, mensaje: 'Sesión no válida' };
};

/** What a member may change of their own record; `id`, category, fees and the rest stay. */
const TEXTOS_EDITABLES = ['nombre', 'apellidos', 'telefono', 'institucion'] as const;

/** Saves the profile of the member the token names; the body's `id` picks no one. */
const actualizar: Manejador = (p, estado) => {
  const socio = socioDelToken(estado, campo(p.cuerpo, 'token'));
  if (!socio) {
    return { success: false };
  }
  const email = campo(p.cuerpo, 'email');
  // Checked before anything is written, so a clash of addresses leaves the whole record unchanged.
  if (typeof email === 'string' && email !== '' && !emailLibre(estado, email, socio)) {
    return { success: false };
  }
  if (typeof email === 'string' && email !== '') {
    socio.email = email;
  }
  // An empty text clears the field; an absent one keeps the stored value.
  for (const nombre of TEXTOS_EDITABLES) {
    const valor = campo(p.cuerpo, nombre);
    if (typeof valor === 'string') {
      socio[nombre] = valor;
    }
  }
  const avatar = campo(p.cuerpo, 'avatar');
  if (typeof avatar === 'string' && AVATAR.test(avatar)) {
    socio['avatar'] = avatar;
  }
  for (const bandera of BANDERAS) {
    const valor = banderaEnviada(campo(p.cuerpo, bandera));
    if (valor !== undefined) {
      socio[bandera] = valor;
    }
  }
  const clave = campo(p.cuerpo, 'password');
  // An empty password keeps the old hash, so the form can be saved without retyping it.
  if (typeof clave === 'string' && clave) {
    socio.password_sha256 = hashClave(clave);
  }
  return { success: true };
};

/** A directory entry: name and avatar, and each contact field only where the member shares it. */
function entradaDirectorio(socio: Record<string, unknown>): Record<string, unknown> {
  const entrada: Record<string, unknown> = {
    id: socio['id'],
    nombre: socio['nombre'],
    apellidos: socio['apellidos'],
    avatar: nombreAvatar(socio['avatar']),
  };
  for (const [dato, bandera] of [
    ['email', 'email_c'],
    ['telefono', 'telefono_c'],
    ['institucion', 'institucion_c'],
  ] as const) {
    // The flag is sent even when it is "0", the value only when shared: with `telefono_c` "0" the
    // entry has `telefono_c` but no `telefono`.
    if (bandera in socio) {
      entrada[bandera] = socio[bandera];
    }
    if (comparte(socio[bandera])) {
      entrada[dato] = socio[dato];
    }
  }
  return entrada;
}

export const scriptsSocios: Record<string, Manejador> = {
  'login.php': login,
  'registro.php': registro,
  'usuario.php': usuario,
  'updateuser.php': actualizar,
  'usuarios.php': scriptLista({
    coleccion: 'socios',
    clave: 'resultados',
    campos: ['nombre', 'apellidos'],
    enviar: entradaDirectorio,
  }),
};
