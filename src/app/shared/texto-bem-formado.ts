/** Lone UTF-16 surrogates (damaged or half-pasted text) cannot be encoded: each becomes U+FFFD. */
export function textoBemFormado(texto: string): string {
  return texto.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}
