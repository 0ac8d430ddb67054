/**
 * A text cut after the points where an address may go on to the next line: after "@", ".", "/",
 * ":" and the other signs that join the parts of an e-mail or web address, and after the slash of
 * a day label ("Sab/25"). Joined again, the pieces are the text unchanged. Shown with a line-break
 * opportunity between them, a long address wraps at those points instead of inside a name.
 */
export function trozos(texto: unknown): string[] {
  const cadena = texto === undefined || texto === null ? '' : String(texto);
  return cadena.match(/[^@./:\-_?&=#]*[@./:\-_?&=#]+|[^@./:\-_?&=#]+$/g) ?? [];
}
