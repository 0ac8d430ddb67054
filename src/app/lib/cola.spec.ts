/*
 * Checks the queue's order, its handling of failures and operations issued from inside another.
 * The operations log their steps in a shared array, so an overlap would show as interleaved
 * entries.
 */
import { Cola } from './cola';

describe('Cola', () => {
  it('starts each operation once the one before it has ended, in the order issued', async () => {
    const cola = new Cola();
    const pasos: string[] = [];
    // Replaced by the promise's resolver once the first operation runs, which is not at once:
    // poner starts even the first one from a then callback.
    let terminarPrimera = () => undefined as void;
    const primera = cola.poner(async () => {
      pasos.push('primera empieza');
      await new Promise<void>((listo) => (terminarPrimera = listo));
      pasos.push('primera termina');
      return 1;
    });
    const segunda = cola.poner(async () => {
      pasos.push('segunda empieza');
      return 2;
    });
    // Lets the pending promise callbacks run. Without this pause terminarPrimera would still be
    // the empty function, and the first operation would never end.
    await new Promise((listo) => setTimeout(listo, 0));
    expect(pasos).toEqual(['primera empieza']);
    terminarPrimera();
    await expect(Promise.all([primera, segunda])).resolves.toEqual([1, 2]);
    expect(pasos).toEqual(['primera empieza', 'primera termina', 'segunda empieza']);
  });

  it('gives a failure to its own caller only, and the next operation still runs', async () => {
    const cola = new Cola();
    const fallo = new Error('sin disco');
    const primera = cola.poner(() => Promise.reject(fallo));
    const segunda = cola.poner(async () => 'hecha');
    await expect(primera).rejects.toBe(fallo);
    await expect(segunda).resolves.toBe('hecha');
  });

  it('runs an operation issued while another is under way after it, not beside it', async () => {
    const cola = new Cola();
    const pasos: string[] = [];
    await cola.poner(async () => {
      pasos.push('exterior');
      // Must not be awaited here: the nested operation starts only after this one ends, so waiting
      // for it would block both for good.
      void cola.poner(async () => void pasos.push('anidada'));
      await Promise.resolve();
      pasos.push('exterior termina');
    });
    await new Promise((listo) => setTimeout(listo, 0));
    expect(pasos).toEqual(['exterior', 'exterior termina', 'anidada']);
  });
});
