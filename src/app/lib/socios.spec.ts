/*
 * Checks the member rules: how a share flag reads on the details row and in the profile form,
 * which avatar the picker marks, and which address the card picture gets. The flag table runs each
 * server value through both `compartido` and `banderasDePerfil`, so the two screens cannot drift
 * apart.
 */
import { compartido } from './reglas';
import { banderasDePerfil, imagenDeAvatar, marcarAvatar, nuevosAvatares } from './socios';

const ausente = undefined;

describe('share flags', () => {
  // value from the server, the details row shows, the profile form loads it as
  it.each([
    ['1', true, 'true'],
    [1, true, 'true'],
    [true, true, 'true'],
    [' 1', false, 'false'],
    ['01', false, 'false'],
    ['0', false, 'false'],
    [0, false, 'false'],
    ['', false, 'false'],
    ['true', false, 'false'],
    [false, false, 'false'],
    [null, false, 'false'],
    [ausente, false, 'false'],
  ])('%j: row shown %s, profile box "%s"', (valor, fila, perfil) => {
    expect(compartido(valor)).toBe(fila);
    const usuario: Record<string, unknown> = {
      id: 1,
      email_c: valor,
      telefono_c: valor,
      institucion_c: valor,
    };
    // Rewrites the record in place and returns nothing, so the same object is inspected
    // afterwards; `id` must come through unchanged.
    banderasDePerfil(usuario);
    expect(usuario).toEqual({ id: 1, email_c: perfil, telefono_c: perfil, institucion_c: perfil });
  });

  it('the profile load fills the three flags even when the record has none', () => {
    const usuario: Record<string, unknown> = { id: 1 };
    banderasDePerfil(usuario);
    // Compares the key list, which also fixes the order in which the flags are added.
    expect(Object.keys(usuario)).toEqual(['id', 'email_c', 'telefono_c', 'institucion_c']);
  });
});

describe('avatar picker', () => {
  it.each([
    ['av-3.png', [2]],
    ['av-8.png', [7]],
    ['AV-3.png', []],
    ['assets/avatars/av-3.png', []],
    ['', []],
    [ausente, []],
  ])('a record with avatar %j marks %j', (avatar, marcados) => {
    // A new list starts with entry 0 chosen, so an expected `[]` also proves that `marcarAvatar`
    // clears that default.
    const avatars = nuevosAvatares();
    marcarAvatar(avatars, avatar);
    expect(avatars.flatMap((a, i) => (a.seleccionado ? [i] : []))).toEqual(marcados);
  });
});

describe('the member card picture', () => {
  // "av-9.png" looks packaged but the list ends at "av-8.png", so it passes through without the
  // folder.
  it.each([
    ['av-2.png', 'assets/avatars/av-2.png'],
    ['https://www.qevaria.example/fotos/1024.jpg', 'https://www.qevaria.example/fotos/1024.jpg'],
    ['av-9.png', 'av-9.png'],
    ['', ''],
    [ausente, ausente],
  ])('an avatar %j shows %j', (avatar, imagen) => {
    expect(imagenDeAvatar(avatar)).toBe(imagen);
  });
});
