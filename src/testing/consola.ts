import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The app writes plain console lines: the replies it got, and the failures it lives with. During a
 * test they are kept instead of printed, so a green run prints nothing but its results; a test
 * that fails shows the lines it wrote beneath its failure. A test that expects a line asserts it
 * on the console method, which is a spy while the test runs:
 * `expect(console.log).toHaveBeenCalledWith('Favoritos sin guardar', fallo)`.
 */
const NIVELES = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Nivel = (typeof NIVELES)[number];

const original = Object.fromEntries(NIVELES.map((nivel) => [nivel, console[nivel].bind(console)])) as Record<
  Nivel,
  (...argumentos: unknown[]) => void
>;

beforeEach(({ onTestFailed }) => {
  const escritas: [Nivel, unknown[]][] = [];
  for (const nivel of NIVELES) {
    vi.spyOn(console, nivel).mockImplementation((...argumentos: unknown[]) => {
      escritas.push([nivel, argumentos]);
    });
  }
  onTestFailed(() => {
    for (const [nivel, argumentos] of escritas) {
      original[nivel](...argumentos);
    }
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
