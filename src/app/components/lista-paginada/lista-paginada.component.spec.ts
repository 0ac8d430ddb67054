import { lejosDelFinal } from './lista-paginada.component';

describe('away from the end of the list', () => {
  // A 675 px window on the list; the list's height and how far it is scrolled.
  it.each([
    ['a long list, at its end', 5000, 4325, false],
    ['a long list, a flick’s rebound above its end', 5000, 4200, false],
    ['a long list, half a screen above its end', 5000, 3980, true],
    ['a long list, at its top', 5000, 0, true],
    ['a list a little taller than the window, at its end', 720, 45, false],
    ['a list a little taller than the window, at its top', 720, 0, true],
    ['a list shorter than the window', 600, 0, false],
  ])('%s → %s', (_caso, scrollHeight, scrollTop, lejos) => {
    expect(lejosDelFinal({ scrollHeight, scrollTop, clientHeight: 675 })).toBe(lejos);
  });
});
