import { Manejador } from '../tipos';

/** Whether a member of the posted message is a text with something in it. */
function lleno(valor: unknown): boolean {
  return typeof valor === 'string' && valor !== '';
}

/**
 * "formpost.php": keeps the contact message as posted and answers `error` false. A body that is
 * not an object, or that lacks the e-mail, the name or the comment, is refused with `error` true.
 */
const formpost: Manejador = (p, estado) => {
  const mensaje = p.cuerpo;
  if (mensaje === null || typeof mensaje !== 'object' || Array.isArray(mensaje)) {
    return { error: true, mensaje: 'Mensaje vacío' };
  }
  const { email, nombre, comentario } = mensaje as Record<string, unknown>;
  if (!lleno(email) || !lleno(nombre) || !lleno(comentario)) {
    return { error: true, mensaje: 'Faltan datos del formulario' };
  }
  estado.contacto.push(mensaje);
  return { error: false, mensaje: 'Mensaje recibido' };
};

/** The society's own information: the executive council and the contact form. */
export const scriptsSociedad: Record<string, Manejador> = {
  'mesaD.php': (_p, estado) => ({ mesa: estado.lista('mesa') }),
  'formpost.php': formpost,
};
