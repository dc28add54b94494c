import { textoBemFormado } from './texto-bem-formado';

describe('textoBemFormado', () => {
  it.each<[string, string]>([
    ['pé \uD83D', 'pé \uFFFD'],
    ['\uDE00 pé', '\uFFFD pé'],
    ['\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['pé 😀 ok', 'pé 😀 ok'],
  ])('%j can be put in an address as %j', (texto, bom) => {
    expect(textoBemFormado(texto)).toBe(bom);
    expect(() => encodeURIComponent(textoBemFormado(texto))).not.toThrow();
  });
});
