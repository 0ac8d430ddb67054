import { Manejador } from '../tipos';
import { scriptLista } from './lista';

/** A poster as the lists send it: the co-authors travel only with the details ("cartel.php"). */
function cartelDeLista(cartel: Record<string, unknown>): Record<string, unknown> {
  const { coautores: _soloDetalles, ...resto } = cartel;
  return resto;
}

/** The poster details: "?id=X", the matching poster whole, co-authors included, in an array. */
const cartel: Manejador = (p, estado) => {
  const id = p.valores.get('id');
  return {
    resultados: id === undefined ? [] : estado.lista('carteles').filter((c) => String(c['id']) === id),
  };
};

/** The congress e-posters, the video library and the sponsors: paged, searchable lists. */
export const scriptsListas: Record<string, Manejador> = {
  'carteles.php': scriptLista({
    coleccion: 'carteles',
    clave: 'resultados',
    campos: ['titulo', 'autores', 'especialidad'],
    enviar: cartelDeLista,
  }),
  'cartel.php': cartel,
  'videos.php': scriptLista({
    coleccion: 'videos',
    clave: 'resultados',
    campos: ['titulo', 'autores', 'especialidad'],
  }),
  'patrocinadores.php': scriptLista({
    coleccion: 'patrocinadores',
    clave: 'resultados',
    campos: ['patrocinador', 'descripcion'],
  }),
};
