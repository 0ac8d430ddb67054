import { Estado } from '../estado';
import { Manejador } from '../tipos';
import { coincide, scriptLista } from './lista';

type Fila = Record<string, unknown>;

interface Dia extends Fila {
  clave_dia?: unknown;
  dia?: unknown;
  actividades?: Fila[];
}

interface Programa extends Fila {
  dias?: Dia[];
  diaactual?: unknown;
}

/** Fields the programme search looks in; the HTML ones are searched as stored. */
const CAMPOS_ACTIVIDAD = ['actividad', 'categoria', 'descripcion', 'temario', 'profesor', 'clave', 'salon'];
const CAMPOS_CARTEL = ['titulo', 'autores', 'coautores', 'especialidad'];
const CAMPOS_VIDEO = ['titulo', 'autores', 'especialidad'];

function programa(estado: Estado): Programa {
  return estado.objeto<Programa>('programa');
}

function dias(estado: Estado): Dia[] {
  const lista = programa(estado).dias;
  return Array.isArray(lista) ? lista : [];
}

function actividades(dia: Dia): Fila[] {
  return Array.isArray(dia.actividades) ? dia.actividades : [];
}

function todas(estado: Estado): Fila[] {
  return dias(estado).flatMap(actividades);
}

function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** Whether an activity names the speaker; ids compare as text ("7" and 7 are one speaker). */
function participa(actividad: Fila, profesor: string): boolean {
  const profesores = Array.isArray(actividad['profesores']) ? (actividad['profesores'] as Fila[]) : [];
  return profesores.some((p) => texto(p?.['profesor_id']) === profesor);
}

/**
 * "minutoxminuto.php": "?getall" and "?todos&pagina=0" answer the whole programme (a later page
 * has no days); "?search=T" answers the days with matches, each with its matching activities.
 */
const minutoxminuto: Manejador = (p, estado) => {
  const entero = programa(estado);
  const buscado = p.valores.get('search');
  if (buscado === undefined) {
    if (p.banderas.has('getall') || Number(p.valores.get('pagina') ?? 0) === 0) {
      return entero;
    }
    return { dias: [], diaactual: entero.diaactual };
  }
  const hallados = dias(estado)
    .map((dia) => ({
      clave_dia: dia.clave_dia,
      dia: dia.dia,
      actividades: actividades(dia).filter((a) => coincide(a, buscado, CAMPOS_ACTIVIDAD)),
    }))
    .filter((dia) => dia.actividades.length > 0);
  return { dias: hallados, diaactual: hallados[0]?.clave_dia ?? entero.diaactual };
};

/** "actividad.php?id=X": an array holding the activity, empty when there is none. */
const actividad: Manejador = (p, estado) => {
  const id = p.valores.get('id') ?? '';
  const hallada = todas(estado).find((a) => texto(a['id']) === id);
  return hallada ? [hallada] : [];
};

/** "actividadesprofesor.php?profesor=X": the speaker's activities in programme order. */
const actividadesProfesor: Manejador = (p, estado) => {
  const profesor = p.valores.get('profesor') ?? '';
  return { actividades: todas(estado).filter((a) => participa(a, profesor)) };
};

/**
 * "buscador.php?search=T": activities, posters and videos at once, as three groups. The group
 * shown first is the first one with hits.
 */
const buscador: Manejador = (p, estado) => {
  const buscado = p.valores.get('search') ?? '';
  const grupos = [
    {
      tipo: '1',
      resultados: todas(estado)
        .filter((a) => coincide(a, buscado, CAMPOS_ACTIVIDAD))
        .map((a) => ({ principal: texto(a['actividad']), clase: 'actividad', id: a['id'] })),
    },
    {
      tipo: '2',
      resultados: estado
        .lista('carteles')
        .filter((c) => coincide(c, buscado, CAMPOS_CARTEL))
        .map((c) => ({
          principal: texto(c['titulo']),
          clase: 'cartel',
          extra: texto(c['url']),
          id: c['id'],
        })),
    },
    {
      tipo: '3',
      resultados: estado
        .lista('videos')
        .filter((v) => coincide(v, buscado, CAMPOS_VIDEO))
        .map((v) => ({ principal: texto(v['titulo']), clase: 'video', extra: texto(v['url']), id: v['id'] })),
    },
  ];
  return { tipos: grupos, tipo_actual: grupos.find((g) => g.resultados.length > 0)?.tipo ?? '1' };
};

export const scriptsPrograma: Record<string, Manejador> = {
  'minutoxminuto.php': minutoxminuto,
  'actividad.php': actividad,
  'actividadesprofesor.php': actividadesProfesor,
  'profesores.php': scriptLista({
    coleccion: 'profesores',
    clave: 'profesores',
    campos: ['nombre', 'especialidad', 'institucion'],
  }),
  'buscador.php': buscador,
};
