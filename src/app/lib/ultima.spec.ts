/*
 * Replays short scripts of starts and drops against one `Ultima` and compares which calls still
 * count at the end.
 */
import { Ultima } from './ultima';

/** `n`: a call starts; `x`: everything started is dropped. */
type Paso = 'n' | 'x';

describe('only the newest call counts', () => {
  it.each<[string, Paso[], boolean[]]>([
    ['a single call', ['n'], [true]],
    ['a call overtaken by another', ['n', 'n'], [false, true]],
    ['three calls', ['n', 'n', 'n'], [false, false, true]],
    ['a call dropped', ['n', 'x'], [false]],
    ['a call after a drop', ['n', 'x', 'n'], [false, true]],
    ['a drop with nothing started', ['x', 'n'], [true]],
    ['two drops', ['n', 'x', 'x'], [false]],
  ])('%s', (_caso, pasos, vigentes) => {
    const ultima = new Ultima();
    const llamadas: (() => boolean)[] = [];
    for (const paso of pasos) {
      if (paso === 'n') {
        llamadas.push(ultima.nueva());
      } else {
        ultima.descartar();
      }
    }
    // The checks run only after the last step. For n, x, n the counter ends at 3 while the calls
    // hold 1 and 3, giving false, true.
    expect(llamadas.map((vigente) => vigente())).toEqual(vigentes);
  });
});
