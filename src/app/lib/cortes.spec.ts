import { trozos } from './cortes';

describe('the points where an address may wrap', () => {
  it.each([
    ['an e-mail address', 'lucia.ferrer@qevaria.example', ['lucia.', 'ferrer@', 'qevaria.', 'example']],
    [
      'a web address',
      'https://webinars.qevaria.example/2027/insuficiencia-cardiaca?v=1&t=2',
      [
        'https://',
        'webinars.',
        'qevaria.',
        'example/',
        '2027/',
        'insuficiencia-',
        'cardiaca?',
        'v=',
        '1&',
        't=',
        '2',
      ],
    ],
    ['a day label', 'Sab/25', ['Sab/', '25']],
    ['words with no such sign', 'Socio titular', ['Socio titular']],
    ['a sign at the end', 'Ponentes...', ['Ponentes...']],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['a number', 12.5, ['12.', '5']],
  ])('%s', (_caso, texto, esperados) => {
    expect(trozos(texto)).toEqual(esperados);
    // Guards against a lost or repeated character; the number 12.5 is compared as the text "12.5".
    expect(trozos(texto).join('')).toBe(texto === undefined ? '' : String(texto));
  });
});
