import { Manejador, Peticion } from '../tipos';
import { Estado } from '../estado';

/** How one paged list of the sample data is served. */
export interface ListaServida {
  /** Collection of server/datos that holds the records. */
  coleccion: string;
  /** Key of the records' array in the reply. */
  clave: string;
  /** Fields the server searches in (case and accents folded, as a database collation would). */
  campos: readonly string[];
  /** Records per page. */
  porPagina?: number;
  /** Turns a stored record into the record sent (e.g. to drop internal fields). */
  enviar?: (registro: Record<string, unknown>, estado: Estado) => Record<string, unknown>;
}

export const POR_PAGINA = 10;

/** Folds letter case and accents, so "cafe" finds "Café". */
export function plegar(texto: unknown): string {
  return String(texto ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();
}

export function coincide(
  registro: Record<string, unknown>,
  texto: string,
  campos: readonly string[],
): boolean {
  const buscado = plegar(texto);
  return campos.some((campo) => plegar(registro[campo]).includes(buscado));
}

export function pagina<T>(registros: readonly T[], numero: number, porPagina = POR_PAGINA): T[] {
  const n = Number.isInteger(numero) && numero >= 0 ? numero : 0;
  return registros.slice(n * porPagina, (n + 1) * porPagina);
}

/**
 * A list script with the forms every list of the app uses: "?getall" (everything),
 * "?todos&pagina=N" (one page), "?search=T" (every match), "?todos&pagina=N&search=T" (one page
 * of the matches) and "?id=X" (the one record, in an array).
 */
export function scriptLista(lista: ListaServida): Manejador {
  return (p: Peticion, estado: Estado) => {
    const registros = estado.lista(lista.coleccion);
    const enviar = (rs: Record<string, unknown>[]) =>
      rs.map((r) => (lista.enviar ? lista.enviar(r, estado) : r));
    const id = p.valores.get('id');
    if (id !== undefined) {
      return { [lista.clave]: enviar(registros.filter((r) => String(r['id']) === id)) };
    }
    if (p.banderas.has('getall')) {
      return { [lista.clave]: enviar(registros) };
    }
    const texto = p.valores.get('search');
    const encontrados =
      texto === undefined ? registros : registros.filter((r) => coincide(r, texto, lista.campos));
    if (p.banderas.has('todos')) {
      return {
        [lista.clave]: enviar(pagina(encontrados, Number(p.valores.get('pagina') ?? 0), lista.porPagina)),
      };
    }
    return { [lista.clave]: enviar(encontrados) };
  };
}
