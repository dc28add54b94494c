/**
 * Reads a number as a nurse types it: "1,60" and "1.60" alike, spaces around
 * ignored. Anything else ("7e", "1,2,3", "1.000,5", an empty field) is no
 * number and reads as null, so a field never holds a guessed value.
 */
export function lerDecimal(texto: string | null | undefined): number | null {
  const t = (texto ?? '').trim();
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(t)) return null;
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** A figure with a decimal comma and a fixed number of decimals, as Brazilians write it. */
export function formatarDecimal(valor: number, casas = 1): string {
  return valor.toFixed(casas).replace('.', ',');
}
