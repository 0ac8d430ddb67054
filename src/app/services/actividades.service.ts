import { Injectable, inject, signal } from '@angular/core';
import { CARGANDO } from '../lib/textos';
import { PAGINA_SIN_CONEXION, filtrar } from './lista-paginada';
import { mismoId } from '../lib/mismo-id';
import { Peticiones } from '../lib/peticiones';
import { Actividad, DiaPrograma, Id, RespuestaPrograma, esId } from '../lib/registros';
import { comoArreglo, comoObjeto, registrosDe } from '../lib/reglas';
import { Ultima } from '../lib/ultima';
import { AjustesService } from './ajustes.service';
import { DatosService } from './datos.service';

/** Fields the offline search looks in; the HTML ones are searched markup included. */
export const CAMPOS_BUSQUEDA = [
  'actividad',
  'descripcion',
  'temario',
  'categoria',
  'clave',
  'profesor',
] as const;

/** Seconds of the overlay "Cargando..." of each operation. */
export const SEGUNDOS = {
  cargarSinConexion: 0.5,
  cargarEnLinea: 2.5,
  detalles: 0.5,
  buscarSinConexion: 1.5,
  ponenteSinConexion: 2,
} as const;

/** The congress programme: its days, the activity opened last and one speaker's activities. */
@Injectable({ providedIn: 'root' })
export class ActividadesService {
  private readonly _as = inject(AjustesService);
  private readonly _ds = inject(DatosService);
  private readonly peticiones = inject(Peticiones);

  /** The page the programme request asks for; 100 after an offline load. */
  pagina = 0;
  readonly dia_actual = signal<Id>('');
  readonly dias = signal<DiaPrograma[]>([]);
  readonly actividad = signal<Actividad | undefined>(undefined);
  readonly actsPonente = signal<Actividad[]>([]);

  // A reply overtaken by a newer call of its kind would show a programme, an activity or a
  // speaker the user has already left. The programme's load and search are one kind.
  private readonly programa = new Ultima();
  private readonly detalles = new Ultima();
  private readonly ponente = new Ultima();

  /** Starts loading the programme and completes at once; the days arrive later. */
  async cargar_todos(): Promise<void> {
    const vigente = this.programa.nueva();
    if (!this._as.online()) {
      this.conCopia(vigente, SEGUNDOS.cargarSinConexion, (copia) => {
        if (copia.dias.length) {
          this.dias.set(copia.dias);
          this.dia_actual.set(clave(copia.diaactual));
          this.pagina = PAGINA_SIN_CONEXION;
        }
      });
      return;
    }
    this._as
      .conCarga(CARGANDO, SEGUNDOS.cargarEnLinea, async () => {
        const respuesta = await this.peticiones.get('minutoxminuto.php', ['todos', ['pagina', this.pagina]]);
        if (vigente()) {
          this.ponerPrograma(respuesta);
          this.pagina++;
        }
      })
      .catch((error: unknown) => console.log('Programa sin cargar', error));
  }

  /** Fills `actividad` with the activity of this id; fails when the request or the read does. */
  async getDetalles(id: string): Promise<void> {
    const vigente = this.detalles.nueva();
    await this._as.conCarga(CARGANDO, SEGUNDOS.detalles, async () => {
      let encontrada: Actividad | undefined;
      if (this._as.online()) {
        const respuesta = await this.peticiones.get('actividad.php', [['id', id]]);
        const primera = comoArreglo<unknown>(respuesta)?.[0];
        encontrada = primera && typeof primera === 'object' ? (primera as Actividad) : undefined;
      } else {
        encontrada = await this._ds.getActividad(id);
      }
      if (vigente()) {
        this.actividad.set(encontrada);
      }
    });
  }

  /** Starts a search of the programme and completes at once. */
  async buscar(variable: string): Promise<void> {
    const vigente = this.programa.nueva();
    if (!this._as.online()) {
      this.conCopia(vigente, SEGUNDOS.buscarSinConexion, (copia) =>
        this.filtrarCopia(copia.dias, copia.diaactual, variable),
      );
      return;
    }
    void this.peticiones
      .get('minutoxminuto.php', [['search', variable]])
      .then((respuesta) => {
        if (!vigente()) {
          return;
        }
        this.ponerPrograma(respuesta);
        this.pagina = 0;
        const primero = this.dias()[0];
        if (primero) {
          this.dia_actual.set(clave(primero.clave_dia));
        }
      })
      .catch((error: unknown) => console.log('Busqueda sin respuesta', error));
  }

  /**
   * Fills `actsPonente` with one speaker's activities. Online it completes once the request has
   * started; offline once the list is filled, failing when the copy cannot be read.
   */
  async actividadesPonente(ponente: string): Promise<void> {
    const vigente = this.ponente.nueva();
    if (this._as.online()) {
      void this.peticiones
        .get('actividadesprofesor.php', [['profesor', ponente]])
        .then((respuesta) => {
          console.log(JSON.stringify(respuesta));
          if (vigente()) {
            this.actsPonente.set(registrosDe<Actividad>(comoObjeto(respuesta)['actividades']));
          }
        })
        .catch((error: unknown) => console.log('Participaciones sin cargar', error));
      return;
    }
    // Closed by its duration when the copy is read, so that a quick filter does not flash it on and off.
    const copia = await this._as.conCarga(
      CARGANDO,
      SEGUNDOS.ponenteSinConexion,
      () => this._ds.getActividades(),
      'si falla',
    );
    const buscado = ponente.toUpperCase();
    const halladas: Actividad[] = [];
    for (const dia of registrosDe<DiaPrograma>(copia.dias)) {
      for (const actividad of registrosDe<Actividad>(dia.actividades)) {
        for (const entrada of registrosDe<{ profesor_id?: unknown }>(actividad.profesores)) {
          if (mismoId(mayusculas(entrada.profesor_id), buscado)) {
            halladas.push(actividad);
          }
        }
      }
    }
    if (vigente()) {
      this.actsPonente.set(halladas);
    }
  }

  /**
   * Reads the programme's offline copy under the overlay and hands it to `aplicar`, unless a newer
   * load or search of the programme started meanwhile.
   */
  private conCopia(
    vigente: () => boolean,
    segundos: number,
    aplicar: (copia: RespuestaPrograma) => void,
  ): void {
    this._as
      .conCarga(CARGANDO, segundos, async () => {
        const copia = await this._ds.getActividades();
        if (vigente()) {
          aplicar(copia);
        }
      })
      .catch((error: unknown) => console.log('Programa sin copia', error));
  }

  private ponerPrograma(respuesta: unknown): void {
    const programa = comoObjeto(respuesta);
    this.dias.set(registrosDe<DiaPrograma>(programa['dias']));
    this.dia_actual.set(clave(programa['diaactual']));
  }

  /** The offline search: each day keeps its matching activities, and days without one go. */
  private filtrarCopia(dias: DiaPrograma[], diaactual: unknown, texto: string): void {
    if (!dias.length) {
      // Nothing stored: the day and the counter keep what they showed.
      this.dias.set([]);
      return;
    }
    let actual = clave(diaactual);
    let hallado = false;
    const encontrados: DiaPrograma[] = [];
    for (const dia of registrosDe<DiaPrograma>(dias)) {
      // Upper-cased without regard to the phone's language; accents stay, so "sesion" misses "Sesión".
      const actividades = filtrar(registrosDe<Actividad>(dia.actividades), texto, CAMPOS_BUSQUEDA);
      if (!actividades.length) {
        continue;
      }
      if (!hallado) {
        hallado = true;
        actual = clave(dia.clave_dia);
      }
      encontrados.push({ clave_dia: dia.clave_dia, dia: dia.dia, actividades });
    }
    this.dias.set(encontrados);
    this.dia_actual.set(actual);
    this.pagina = 0;
  }
}

/** A day key as the state keeps it: "" selects no day. */
function clave(valor: unknown): Id {
  return esId(valor) ? valor : '';
}

/** Speaker ids are compared with letter case folded on both sides. */
function mayusculas(valor: unknown): unknown {
  return typeof valor === 'string' ? valor.toUpperCase() : valor;
}
