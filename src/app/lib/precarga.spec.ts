/*
 * Checks that background loading waits for the first screen to be drawn and skips guarded routes.
 * The fake environment holds frame callbacks and timers in queues, and pintar moves its clock and
 * runs them, so no real time passes. The tests alternate between painting frames and asking hecha
 * whether the wait has ended.
 */
import { Observable, firstValueFrom, of } from 'rxjs';
import { EntornoDibujo, LIMITE_IMAGENES_MS, PrecargaSinGuarda, primeraPantallaDibujada } from './precarga';

/** Frames and timers that run only when the test says so. */
class EntornoDoble implements EntornoDibujo {
  private cuadros: (() => void)[] = [];
  private relojes: { hecho: () => void; en: number }[] = [];
  ahora = 0;
  fotos: { complete: boolean }[] = [];

  cuadro(hecho: () => void): void {
    this.cuadros.push(hecho);
  }
  imagenes(): readonly { complete: boolean }[] {
    return this.fotos;
  }
  esperar(hecho: () => void, ms: number): void {
    this.relojes.push({ hecho, en: this.ahora + ms });
  }
  /** Paints `n` frames, 16 ms apart, running the timers that fall due between them. */
  async pintar(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      await Promise.resolve();
      this.ahora += 16;
      const debidos = this.relojes.filter((r) => r.en <= this.ahora);
      // Due timers leave the list before they run, so none fires twice and one set by a callback
      // is kept.
      this.relojes = this.relojes.filter((r) => r.en > this.ahora);
      debidos.forEach((r) => r.hecho());
      const turno = this.cuadros;
      // The queue is emptied before its callbacks run, so a frame requested by one of them waits
      // for the next turn of the loop.
      this.cuadros = [];
      turno.forEach((c) => c());
      await Promise.resolve();
      await Promise.resolve();
    }
  }
}

async function hecha(p: Promise<void>): Promise<boolean> {
  let fin = false;
  void p.then(() => (fin = true));
  // A promise cannot be asked for its state, so a few microtask turns let the callback above run
  // if it is already settled. No frame is painted meanwhile.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return fin;
}

describe('background loading waits for the first screen', () => {
  it.each([
    ['no pictures', [], 2, 10],
    ['pictures already loaded', [true, true], 2, 10],
    ['a picture still loading', [true, false], 40, 0],
  ])('%s: started after a few frames → %s', async (_caso, fotos, antesDe, despuesDe) => {
    const entorno = new EntornoDoble();
    entorno.fotos = fotos.map((complete) => ({ complete }));
    const dibujada = primeraPantallaDibujada(entorno);
    // Never before the screen has had two frames to draw in.
    await entorno.pintar(1);
    expect(await hecha(dibujada)).toBe(false);
    await entorno.pintar(antesDe);
    if (despuesDe) {
      await entorno.pintar(despuesDe);
      expect(await hecha(dibujada)).toBe(true);
    } else {
      // By now 41 frames have passed, 656 ms on the fake clock, and the unfinished picture still
      // holds the wait.
      expect(await hecha(dibujada)).toBe(false);
      entorno.fotos.forEach((f) => (f.complete = true));
      await entorno.pintar(6);
      expect(await hecha(dibujada)).toBe(true);
    }
  });

  it('stops waiting for a picture that never finishes', async () => {
    const entorno = new EntornoDoble();
    entorno.fotos = [{ complete: false }];
    const dibujada = primeraPantallaDibujada(entorno);
    // Stops five frames short of the limit; the twelve painted afterwards carry the clock past it,
    // though the picture never completes.
    await entorno.pintar(Math.floor(LIMITE_IMAGENES_MS / 16) - 5);
    expect(await hecha(dibujada)).toBe(false);
    await entorno.pintar(12);
    expect(await hecha(dibujada)).toBe(true);
  });

  it('loads nothing behind a guard', async () => {
    let cargado = false;
    // The flag is set on subscription, not when cargar is called, so it shows whether loading
    // really began.
    const cargar = () => new Observable<unknown>(() => void (cargado = true));
    const precarga = new PrecargaSinGuarda();
    await expect(
      firstValueFrom(precarga.preload({ path: 'x', canActivate: [() => true] }, cargar)),
    ).resolves.toBeNull();
    // Here a load would emit 1, so null itself proves that the route was skipped.
    await expect(
      firstValueFrom(precarga.preload({ path: 'y', canMatch: [() => true] }, () => of(1))),
    ).resolves.toBeNull();
    expect(cargado).toBe(false);
  });
});
