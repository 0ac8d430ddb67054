/**
 * Whether two record ids name the same record. Ids arrive as numbers or as texts: the same text,
 * the same number, or a text whose numeric value is that number ("12" and 12, "012" and 12) are
 * one id; two different texts ("012" and "12") are two.
 */
export function mismoId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') {
    return textoEsNumero(b, a);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return textoEsNumero(a, b);
  }
  return (typeof a === 'string' || typeof a === 'number') && a === b;
}

function textoEsNumero(texto: string, numero: number): boolean {
  return texto.trim() !== '' && Number(texto) === numero;
}
