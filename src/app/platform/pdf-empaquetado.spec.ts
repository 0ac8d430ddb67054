/*
 * Checks how a packaged PDF is opened on each platform, with test doubles standing in for the
 * file, viewer and opener services. Each test builds the service for one platform, taps by calling
 * `abrir`, then reads what the doubles recorded. Because `abrir` returns nothing and leaves its
 * promises running, every test awaits `esperar` before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { Dobles, dobles, esperar } from '../../testing/dobles';
import { PdfEmpaquetado } from './pdf-empaquetado';

function crear(android: boolean): { pdf: PdfEmpaquetado; d: Dobles } {
  const { dobles: d, providers } = dobles();
  d.plataforma.esAndroid = android;
  // Providers must be configured before the first `inject`, which fixes the test module.
  TestBed.configureTestingModule({ providers });
  return { pdf: TestBed.inject(PdfEmpaquetado), d };
}

describe('PdfEmpaquetado', () => {
  it('elsewhere than Android shows the packaged file itself under "Programa" and copies nothing', async () => {
    const { pdf, d } = crear(false);
    pdf.abrir('programa_curso_bienal.pdf');
    await esperar();
    expect(d.documentos.vistos).toEqual([
      ['file:///app/paquete/www/assets/programa_curso_bienal.pdf', 'application/pdf', 'Programa'],
    ]);
    expect(d.archivos.copias).toEqual([]);
    expect(d.abridor.abiertos).toEqual([]);
  });

  it('on Android each tap copies the file under its own time name and hands that copy to a PDF app', async () => {
    const { pdf, d } = crear(true);
    const antes = Date.now();
    pdf.abrir('programa_curso_bienal.pdf');
    pdf.abrir('programa_curso_bienal.pdf');
    await esperar();
    const despues = Date.now();

    expect(d.archivos.copias).toHaveLength(2);
    for (const [carpeta, nombre, destino, nuevo] of d.archivos.copias) {
      expect([carpeta, nombre, destino]).toEqual([
        'file:///app/paquete/www/assets',
        'programa_curso_bienal.pdf',
        'file:///app/datos/',
      ]);
      // A millisecond clock gives 13 digits, as in 1700000000000.pdf, so the first 13 characters
      // convert back to the time of the tap. The bounds are inclusive because the whole test can
      // run within one millisecond.
      expect(nuevo).toMatch(/^\d{13}\.pdf$/);
      expect(Number(nuevo.slice(0, 13))).toBeGreaterThanOrEqual(antes);
      expect(Number(nuevo.slice(0, 13))).toBeLessThanOrEqual(despues);
    }
    // `destino` already ends in a slash, so folder and name join directly, in the order the copies
    // were made.
    expect(d.abridor.abiertos).toEqual(
      d.archivos.copias.map(([, , destino, nuevo]) => [`${destino}${nuevo}`, 'application/pdf']),
    );
    expect(d.documentos.vistos).toEqual([]);
  });

  it('on Android a failed hand-off is shown to nobody and the next tap works', async () => {
    const { pdf, d } = crear(true);
    const error = new Error('ninguna app abre PDF');
    d.abridor.error = error;
    pdf.abrir('programa_curso_bienal.pdf');
    await esperar();
    expect(d.alertas.creadas).toEqual([]);
    expect(d.avisos.creadas).toEqual([]);
    d.abridor.error = undefined;
    pdf.abrir('programa_curso_bienal.pdf');
    await esperar();
    // Two entries, because the double records the failed attempt as well.
    expect(d.abridor.abiertos).toHaveLength(2);
    // Only the console hears of it.
    expect(vi.mocked(console.log).mock.calls).toEqual([['Error opening file', error], ['File is opened']]);
  });

  it('on Android a failed copy opens nothing and shows nothing', async () => {
    const { pdf, d } = crear(true);
    // The rejected copy ends the chain in its own handler, before the opener is reached.
    d.archivos.fallaCopia = true;
    pdf.abrir('programa_curso_bienal.pdf');
    await esperar();
    expect(d.abridor.abiertos).toEqual([]);
    expect(d.alertas.creadas).toEqual([]);
  });
});
