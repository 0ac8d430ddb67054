/*
 * Checks how request addresses are built and which addresses may go to the system browser. The
 * encoding rows fix the form of a single value, and the address rows then put such values into
 * whole queries. The last group covers the http and https test, including values that are not
 * texts.
 */
import { URL_SERVICIOS } from '../config/url.servicios';
import { codificar, direccion, esDireccionWeb } from './direcciones';

describe('request addresses', () => {
  it.each([
    ['plain letters and digits', 'Ana123', 'Ana123'],
    ['the four unreserved marks', 'a-b_c.d~e', 'a-b_c.d~e'],
    ['"&" and "="', 'a&b=c', 'a%26b%3Dc'],
    ['"#" and "?"', 'x#y?z', 'x%23y%3Fz'],
    ['"+" and "%"', '1+1%', '1%2B1%25'],
    ['"/"', 'a/b', 'a%2Fb'],
    ['spaces', 'dolor de cabeza', 'dolor%20de%20cabeza'],
    ['ñ as its UTF-8 bytes', 'niño', 'ni%C3%B1o'],
    ['é as its UTF-8 bytes', 'café', 'caf%C3%A9'],
    ['the marks encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['the empty text', '', ''],
    ['a lone surrogate, without throwing', '\ud800', '%EF%BF%BD'],
  ])('encodes %s', (_caso, valor, esperado) => {
    // Encoding works on UTF-8 bytes, so "ñ" gives two escapes, C3 and B1. A lone surrogate has no
    // UTF-8 form; TextEncoder puts U+FFFD in its place, hence EF BF BD.
    expect(codificar(valor)).toBe(esperado);
  });

  it.each([
    ['a script without query', 'congresos.php', [], '/congresos.php'],
    ['a flag, without "="', 'carteles.php', ['getall'], '/carteles.php?getall'],
    [
      'the first page: flag first, then the pair',
      'carteles.php',
      ['todos', ['pagina', 0]],
      '/carteles.php?todos&pagina=0',
    ],
    [
      'a search text as one value',
      'videos.php',
      [['search', 'a&b=c #d']],
      '/videos.php?search=a%26b%3Dc%20%23d',
    ],
    ['an empty search ends the address with "="', 'videos.php', [['search', '']], '/videos.php?search='],
    [
      'pairs in the given order',
      'notificaciones.php',
      [
        ['accion', 'setvisto'],
        ['uuid', 'XXXXX'],
        ['notificacion', '7'],
      ],
      '/notificaciones.php?accion=setvisto&uuid=XXXXX&notificacion=7',
    ],
    [
      'an identifier from a path, encoded too',
      'cartel.php',
      [['id', '12/../x']],
      '/cartel.php?id=12%2F..%2Fx',
    ],
    ['upper-case script names as written', 'casosC.php', [['caso', 3]], '/casosC.php?caso=3'],
  ] as const)('builds %s', (_caso, script, consulta, esperado) => {
    // The rows are declared "as const" so that a pair such as ['pagina', 0] keeps its tuple type
    // and fits ItemConsulta.
    expect(direccion(script, consulta)).toBe(URL_SERVICIOS + esperado);
  });

  // direccion adds the "/" before the script itself, so one at the end of the base would be
  // doubled.
  it('has no "/" at the end of the base address', () => {
    expect(URL_SERVICIOS.endsWith('/appqvr/servicios')).toBe(true);
  });
});

describe('addresses handed to the system browser', () => {
  it.each([
    ['https://www.qevaria.example/a?b=1', true],
    ['http://revista.qevaria.example', true],
    ['  https://x.example  ', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hola', false],
    ['intent://scan', false],
    ['/relativa/sin/esquema', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, abre) => {
    // Spaces around an address are trimmed before parsing, and URL lower-cases the scheme, so
    // "JavaScript:" is refused like "javascript:". A relative address makes the URL constructor
    // throw, which counts as false.
    expect(esDireccionWeb(url)).toBe(abre);
  });
});
