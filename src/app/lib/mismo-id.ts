/**
 * Whether two record ids name the same record. Ids arrive as numbers or as texts: the same text,
 * the same number, or a number and the text of its decimal digits ("12" and 12) are one id. Any
 * other spelling of a number ("012", "+12", "12.0", "1e1", "0x0c", " 12") is a different id, as
 * two different texts ("012" and "12") are.
 */
export function mismoId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') {
    return sonSusCifras(b, a);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return sonSusCifras(a, b);
  }
  return (typeof a === 'string' || typeof a === 'number') && a === b;
}

/**
 * Comparing texts rather than values keeps the rule exact for numbers that `Number` would round
 * ("9007199254740993") and for every number that has no plain digit form (negative, fractional,
 * NaN, Infinity).
 */
function sonSusCifras(texto: string, numero: number): boolean {
  return /^[0-9]+$/.test(texto) && String(numero) === texto;
}
