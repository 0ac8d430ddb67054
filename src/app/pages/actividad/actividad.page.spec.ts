/*
 * Opens the activity page with test doubles and checks the record and the heart colour it ends up
 * with. `abrir` prepares the stored data, builds the page and starts its load; each test then
 * awaits `esperar` before looking at the signals. The second test makes the favourites fail, which
 * must not take the activity away.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Dobles, dobles, esperar } from '../../../testing/dobles';
import { DatosService } from '../../services/datos.service';
import { ActividadPage } from './actividad.page';

const ACTIVIDAD = { id: 12, actividad: 'Apertura' };

function abrir(preparar: (d: Dobles) => void): { pagina: ActividadPage; d: Dobles } {
  const { dobles: d, providers } = dobles();
  // Offline the activity comes from the stored programme, with no request to answer.
  d.red.enLineaActual = false;
  d.almacen.valores.set('actividades', { dias: [{ clave_dia: 25, actividades: [ACTIVIDAD] }] });
  // Runs before the page exists, because `ngOnInit` starts reading at once.
  preparar(d);
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } } },
    ],
  });
  // The page calls `inject` in its field initialisers, which needs an injection context. No
  // template is rendered, so `ngOnInit` is called by hand.
  const pagina = TestBed.runInInjectionContext(() => new ActividadPage());
  pagina.ngOnInit();
  return { pagina, d };
}

describe('ActividadPage', () => {
  it('shows the activity of its path with a red heart when it is a favourite', async () => {
    // The favourite's id is the text "12" while the activity's is the number 12; both must count
    // as the same record.
    const { pagina } = abrir((d) => d.almacen.valores.set('favoritos', [{ id: '12' }]));
    await esperar();
    expect(pagina.registro()).toEqual(ACTIVIDAD);
    expect(TestBed.inject(DatosService).is_favorito()).toBe('danger');
  });

  it('shows the activity with a grey heart when the favourites cannot be read, and says so only in the console', async () => {
    const { pagina, d } = abrir((d) => d.almacen.fallos.add('favoritos'));
    await esperar();
    expect(pagina.registro()).toEqual(ACTIVIDAD);
    expect(TestBed.inject(DatosService).is_favorito()).toBe('ligth');
    // Neither a notice nor an alert may have been created.
    expect(d.avisos.creadas.length + d.alertas.creadas.length).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Favorito sin leer', expect.any(Error));
  });
});
