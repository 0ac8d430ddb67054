/*
 * Tests the registration half of LoginPage against Angular's HTTP test backend. crear builds the
 * page without rendering its template, llenar fills in the member's data, and the tests answer the
 * requests to registro.php by hand. They cover the exact body sent, the handling of an invalid
 * form, the guard against a second submit and the recovery after a failed request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { Dobles, dobles, esperar } from '../../../testing/dobles';
import { URL_SERVICIOS } from '../../config/url.servicios';
import { CamposSocioComponent } from '../../components/campos-socio/campos-socio.component';
import { LoginPage } from './login.page';

const REGISTRO = `${URL_SERVICIOS}/registro.php`;
const valido = { invalid: false } as NgForm;
/** A form with an empty required field; it records whether its fields were marked. */
function invalido(): NgForm & { marcado: boolean } {
  // The arrow function writes to the same object that is returned, so the test can read marcado
  // after the page has called markAllAsTouched.
  const form = { invalid: true, marcado: false, control: { markAllAsTouched: () => (form.marcado = true) } };
  return form as unknown as NgForm & { marcado: boolean };
}

function crear(): { pagina: LoginPage; d: Dobles; http: HttpTestingController } {
  const { dobles: d, providers } = dobles();
  TestBed.configureTestingModule({ providers });
  // No template is rendered, so no real form validation runs; that is why the tests pass in form
  // objects with a fixed invalid flag.
  const pagina = TestBed.runInInjectionContext(() => new LoginPage());
  return { pagina, d, http: TestBed.inject(HttpTestingController) };
}

function llenar(pagina: LoginPage): void {
  // The spaces around the e-mail are deliberate: the expected body holds ' a@b ' too, so trimming
  // it on the way would fail the test.
  Object.assign(pagina.registerUser, { email: ' a@b ', password: 'p', nombre: 'Ana', apellidos: 'Paz' });
}

describe('self-registration record', () => {
  // Fails a test that caused a request it never looked for, which is how the invalid form is shown
  // to send nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // boxes changed, in order → the keys after `avatar` and their values
  it.each<[string, [string, boolean][], Record<string, boolean>]>([
    ['none', [], {}],
    [
      'telephone, then e-mail',
      [
        ['telefono_c', true],
        ['email_c', true],
      ],
      { telefono_c: true, email_c: true },
    ],
    [
      'institution ticked and unticked',
      [
        ['institucion_c', true],
        ['institucion_c', false],
      ],
      { institucion_c: false },
    ],
    [
      'e-mail, institution, e-mail again',
      [
        ['email_c', true],
        ['institucion_c', true],
        ['email_c', false],
      ],
      { email_c: false, institucion_c: true },
    ],
  ])('boxes changed: %s', async (_caso, cambios, banderas) => {
    const { pagina, http } = crear();
    llenar(pagina);
    // Index 4 is the fifth avatar, hence av-5.png in the expected body and the fifth true in the
    // list of marks.
    pagina.seleccionarAvatar(pagina.avatars[4]);
    const campos = new CamposSocioComponent();
    campos.registro = pagina.registerUser;
    for (const [bandera, marcada] of cambios) {
      // The cast just satisfies the compiler; at run time the flag is whichever one the row names.
      campos.compartir(bandera as 'email_c', marcada);
    }
    // Not awaited, because the promise cannot settle until the request is answered further down.
    void pagina.registro(valido);
    const peticion = http.expectOne(REGISTRO);
    const esperado = {
      email: ' a@b ',
      password: 'p',
      nombre: 'Ana',
      apellidos: 'Paz',
      telefono: '',
      institucion: '',
      avatar: 'av-5.png',
      ...banderas,
    };
    // Comparing the JSON text checks the order of the keys as well, which toEqual would ignore. A
    // flag keeps the place of its first change: e-mail, institution, then e-mail again gives
    // email_c false before institucion_c true. A box never touched adds no key.
    expect(JSON.stringify(peticion.request.body)).toBe(JSON.stringify(esperado));
    peticion.flush({ error: true, mensaje: 'No' });
    expect(pagina.avatars.map((a) => a.seleccionado)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('an invalid form sends nothing and marks its fields', async () => {
    const { pagina, d } = crear();
    const form = invalido();
    expect(await pagina.registro(form)).toBe(false);
    expect(form.marcado).toBe(true);
    expect(d.alertas.creadas).toHaveLength(0);
  });

  it('a submit while the previous one is on its way is ignored; after its answer another goes', async () => {
    const { pagina, d, http } = crear();
    llenar(pagina);
    const primera = pagina.registro(valido);
    // This await can finish because the page returns early while the first submit is pending. A
    // second request would stay unanswered here and the test would time out.
    await pagina.registro(valido);
    const [peticion] = http.match(REGISTRO);
    expect(http.match(REGISTRO)).toHaveLength(0);
    peticion.flush({ error: true, mensaje: 'Ese correo ya está registrado' });
    // The page clears its flag in a finally block, so the first call has to end before another
    // submit is accepted.
    await primera;

    const segunda = pagina.registro(valido);
    http.expectOne(REGISTRO).flush({ error: false, token: 'nuevo' });
    await segunda;
    // registro starts the alert and the navigation without awaiting them, so they get time to
    // finish before the checks.
    await esperar();
    expect(d.alertas.mensajes()).toEqual(['Ese correo ya está registrado', 'Registro exitoso']);
    expect(d.nav.raiz).toEqual([{ url: '/tabs/login/usuario', opciones: { animated: true } }]);
  });

  it('a failed request shows nothing and lets the member send again', async () => {
    const { pagina, d, http } = crear();
    llenar(pagina);
    const primera = pagina.registro(valido);
    // A network failure, not a refusal from the server: there is no body to read.
    http.expectOne(REGISTRO).error(new ProgressEvent('error'));
    await primera;
    void pagina.registro(valido);
    // expectOne throws unless the second submit went out, which shows that the failure released
    // the page's guard.
    http.expectOne(REGISTRO).flush({ error: true, mensaje: 'No' });
    expect(d.nav.raiz).toEqual([]);
  });
});
