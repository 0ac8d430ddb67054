import { Estado } from '../estado';
import { Manejador } from '../tipos';
import { pagina } from './lista';

function notificaciones(estado: Estado): Record<string, unknown>[] {
  return estado.lista('notificaciones');
}

/**
 * "notificaciones.php", newest first as stored: "?accion=get&pagina=N&uuid=U" (a page, each record
 * with `visto` 1 or 0 for U), "?accion=countNovisto&uuid=U" (how many U has not seen) and
 * "?accion=setvisto&uuid=U&notificacion=ID" (U has seen ID). Seen marks are kept per device
 * value, the placeholder "XXXXX" included.
 */
const notificacionesPhp: Manejador = (p, estado) => {
  const uuid = p.valores.get('uuid') ?? '';
  switch (p.valores.get('accion')) {
    case 'get': {
      const vistos = estado.vistosDe(uuid);
      return {
        notificaciones: pagina(notificaciones(estado), Number(p.valores.get('pagina') ?? 0)).map((n) => ({
          ...n,
          visto: vistos.has(String(n['id'])) ? 1 : 0,
        })),
      };
    }
    case 'countNovisto': {
      const vistos = estado.vistosDe(uuid);
      return {
        novistos: notificaciones(estado).filter((n) => !vistos.has(String(n['id']))).length,
      };
    }
    case 'setvisto': {
      const id = p.valores.get('notificacion');
      if (!id) {
        return { success: false, mensaje: 'Falta la notificación' };
      }
      estado.vistosDe(uuid).add(id);
      return { success: true };
    }
    default:
      return { error: true, mensaje: 'Acción no válida' };
  }
};

export const scriptsNotificaciones: Record<string, Manejador> = {
  'notificaciones.php': notificacionesPhp,
};
