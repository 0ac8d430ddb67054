import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { dobles, esperar } from '../../../testing/dobles';
import { URL_SERVICIOS } from '../../config/url.servicios';
import { Notificacion } from '../../lib/registros';
import { AjustesService } from '../../services/ajustes.service';
import { NotificacionesPage } from './notificaciones.page';

/** The notification list with the unread count at `sinleer`; the views it opens are only counted. */
function abrir(sinleer: number): { pagina: NotificacionesPage; ajustes: AjustesService; vistas: unknown[] } {
  const { providers } = dobles();
  const vistas: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      {
        provide: ModalController,
        useValue: { create: async (o: unknown) => (vistas.push(o), { present: async () => undefined }) },
      },
    ],
  });
  const ajustes = TestBed.inject(AjustesService);
  ajustes.sinleer.set(sinleer);
  const pagina = TestBed.runInInjectionContext(() => new NotificacionesPage());
  return { pagina, ajustes, vistas };
}

describe('NotificacionesPage', () => {
  // The page does not wait for its mark-as-seen requests, so they are just collected here,
  // unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  // The badge counts unseen notifications: only opening an unseen one lowers it, never below 0.
  it.each([
    ['missing', undefined, 5, 4],
    ['null', null, 5, 4],
    ['false', false, 5, 4],
    ['0', 0, 5, 4],
    ['the empty text', '', 5, 4],
    ['the text "0"', '0', 5, 5],
    ['"1"', '1', 5, 5],
    ['1', 1, 5, 5],
    ['missing, with the count at 0', undefined, 0, 0],
  ])('opening one whose visto is %s: %i → %i', async (_caso, visto, antes, despues) => {
    // The number 0 counts as unseen and the text "0" as seen, so a count of 5 drops to 4 for the
    // first and stays 5 for the second.
    const { pagina, ajustes, vistas } = abrir(antes);
    const notificacion: Notificacion = { id: 9, titulo: 'Aviso', mensaje: 'Texto', time: '', visto };
    pagina.mensajes.set([notificacion]);
    await pagina.verNotificacion(notificacion);
    expect(ajustes.sinleer()).toBe(despues);
    expect(vistas).toHaveLength(1);
    // Whatever visto held before, the entry in the list ends up with the number 1.
    expect(pagina.mensajes()[0]?.visto).toBe(1);
  });

  it('the same unseen notification opened twice lowers the count once', async () => {
    const { pagina, ajustes } = abrir(14);
    pagina.mensajes.set([{ id: 12, titulo: 'Vota', mensaje: '', time: '' }]);
    await pagina.verNotificacion(pagina.mensajes()[0]!);
    await esperar();
    // The second tap reaches the entry as the list now shows it.
    await pagina.verNotificacion(pagina.mensajes()[0]!);
    // The first opening lowers 14 to 13 and swaps the entry for a copy with visto 1; the second
    // opening gets that copy and leaves the count alone.
    expect(ajustes.sinleer()).toBe(13);
    const marcas = TestBed.inject(HttpTestingController).match(
      `${URL_SERVICIOS}/notificaciones.php?accion=setvisto&uuid=XXXXX&notificacion=12`,
    );
    // Both openings report to the server: an entry already seen is skipped for the count, not for
    // the report.
    expect(marcas).toHaveLength(2);
  });
});
