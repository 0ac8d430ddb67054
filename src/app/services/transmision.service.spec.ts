/*
 * Tests how a reply becomes the public fields of TransmisionService and how enVivo reads an
 * address. The service tests start a load, answer its pending request by hand and await the
 * promise last, because it cannot settle before the answer. The second test runs three loads on
 * one service, since what it checks is the state left by the load before.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dobles } from '../../testing/dobles';
import { URL_SERVICIOS } from '../config/url.servicios';
import { TransmisionService, enVivo } from './transmision.service';

const U = `${URL_SERVICIOS}/transmision.php`;

function crear(): { servicio: TransmisionService; http: HttpTestingController } {
  const { providers } = dobles();
  TestBed.configureTestingModule({ providers });
  return { servicio: TestBed.inject(TransmisionService), http: TestBed.inject(HttpTestingController) };
}

describe('TransmisionService', () => {
  // Fails a test that leaves a request unmatched, so an unexpected extra call to the server does
  // not pass unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps every field of the reply and completes with the upcoming ones', async () => {
    const { servicio, http } = crear();
    const proximas = [{ titulo: 'Febrero', fecha: 'mié 17', ruta_img: 'https://i.example/p.svg' }];
    const carga = servicio.cargar_transmisiones();
    http
      .expectOne(U)
      .flush({ url: 'https://vivo.example', icono: 'i', tema: 't', fecha: 'hoy', transmision: proximas });
    expect(await carga).toEqual(proximas);
    expect([servicio.url_video, servicio.icono, servicio.tema, servicio.fecha]).toEqual([
      'https://vivo.example',
      'i',
      't',
      'hoy',
    ]);
  });

  it('a reply without keys clears them; a failed one keeps the last', async () => {
    const { servicio, http } = crear();
    let carga = servicio.cargar_transmisiones();
    http.expectOne(U).flush({ url: 'https://vivo.example', transmision: [] });
    await carga;
    carga = servicio.cargar_transmisiones();
    // A null body makes the load reject before the first field is assigned, which is why the
    // address from the previous reply is still there.
    http.expectOne(U).flush(null);
    await expect(carga).rejects.toBeTruthy();
    expect(servicio.url_video).toBe('https://vivo.example');
    carga = servicio.cargar_transmisiones();
    // An object without url is a valid reply, so the old address is replaced by undefined; a null
    // transmision likewise gives undefined, not an empty list.
    http.expectOne(U).flush({ tema: 'x', transmision: null });
    expect(await carga).toBeUndefined();
    expect(servicio.url_video).toBeUndefined();
  });
});

describe('the transmission on air', () => {
  // Only a non-empty text names a transmission on air; anything else shows no card.
  it.each([
    ['https://vivo.example/a', 'https://vivo.example/a'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [5, undefined],
    [['https://vivo.example/a'], undefined],
    [{}, undefined],
  ])('url %j → on air: %j', (url, esperado) => {
    expect(enVivo(url)).toBe(esperado);
  });
});
