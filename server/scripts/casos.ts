import { Estado } from '../estado';
import { Manejador } from '../tipos';

/** A comment as the stand-in keeps it: under its case, with the name and time the server gives it. */
export interface ComentarioGuardado {
  caso: number | string;
  socio_id: number;
  nombre: string;
  fecha: string;
  comentario: string;
}

function mismoCaso(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function casoDe(estado: Estado, id: unknown): Record<string, unknown> | undefined {
  return estado.lista('casos').find((c) => mismoCaso(c['id'], id));
}

/** "casosC.php": every published case, or "?id=X" the one case (an empty array for an unknown id). */
const casosC: Manejador = (p, estado) => {
  const id = p.valores.get('id');
  const casos = estado.lista('casos');
  return { casos: id === undefined ? casos : casos.filter((c) => mismoCaso(c['id'], id)) };
};

/** "comentarios.php?caso=X": the sample comments of the case, then those posted during the run. */
const comentarios: Manejador = (p, estado) => {
  const caso = p.valores.get('caso');
  const guardados = (estado.comentarios as ComentarioGuardado[]).map(
    ({ nombre, fecha, comentario, caso: c }) => ({
      caso: c,
      nombre,
      fecha,
      comentario,
    }),
  );
  return {
    comentarios: [...estado.lista('comentarios'), ...guardados]
      .filter((c) => mismoCaso(c['caso'], caso))
      .map(({ caso: _caso, ...resto }) => resto),
  };
};

/** The display time of a new comment, as the server's database would write it. */
function ahora(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * "setComentario.php": body `{socio_id, caso_id, comentario}`. Refuses a missing member number,
 * an unknown case and an empty comment; stores anything else under its case.
 */
const setComentario: Manejador = (p, estado) => {
  const cuerpo = (p.cuerpo && typeof p.cuerpo === 'object' ? p.cuerpo : {}) as Record<string, unknown>;
  const socioId = Number(cuerpo['socio_id']);
  const texto = cuerpo['comentario'];
  const caso = casoDe(estado, cuerpo['caso_id']);
  if (!Number.isInteger(socioId) || socioId <= 0 || String(cuerpo['socio_id'] ?? '').trim() === '') {
    return { error: true, mensaje: 'Falta el número de socio' };
  }
  if (!caso) {
    return { error: true, mensaje: 'El caso no existe' };
  }
  if (typeof texto !== 'string' || texto === '') {
    return { error: true, mensaje: 'El comentario está vacío' };
  }
  const socio = estado.lista('socios').find((s) => Number(s['socio_id']) === socioId);
  const nombre = socio ? `${String(socio['nombre'] ?? '')} ${String(socio['apellidos'] ?? '')}`.trim() : '';
  estado.comentarios.push({
    caso: caso['id'] as number | string,
    socio_id: socioId,
    nombre: nombre || `Socio ${socioId}`,
    fecha: ahora(),
    comentario: texto,
  } satisfies ComentarioGuardado);
  return { error: false };
};

export const scriptsCasos: Record<string, Manejador> = {
  'casosC.php': casosC,
  'comentarios.php': comentarios,
  'setComentario.php': setComentario,
};
