/**
 * A clinical table shown as a picture. Its figures are held here once: the
 * picture is generated from this data (media/tables.mjs) and the picture's
 * alt text is written from it too, so the two cannot disagree.
 */
export interface LinhaTabela {
  rotulo: string;
  /** One value per column; "—" where the table has no value. */
  valores: readonly string[];
  /** Colour of the row's card: green for normal, amber for intermediate, red for disease. */
  tom?: 'verde' | 'ambar' | 'vermelho' | 'azul';
}

export interface TabelaFigura {
  /** File name under assets/img, exactly as the screen names it. */
  arquivo: string;
  /**
   * "grade": a grid with a header row (few, short values);
   * "cartoes": one card per row, each value under its column's name (long texts).
   */
  forma: 'grade' | 'cartoes';
  /** Heading drawn at the top of the picture. */
  titulo: string;
  /** Header of the label column (grid only). */
  cabecalho?: string;
  colunas: readonly string[];
  linhas: readonly LinhaTabela[];
  /** Short lines drawn under the table, before the source. */
  notas?: readonly string[];
  fonte: string;
}

/** A clinical table the screen shows as text; `arquivo` names its picture, when it has one. */
export type TabelaDados = Omit<TabelaFigura, 'arquivo'> & { arquivo?: string };

export const SEM_VALOR = '—';

const SIMBOLOS: readonly [RegExp, string][] = [
  [/≥\s*/g, 'maior ou igual a '],
  [/≤\s*/g, 'menor ou igual a '],
  [/<\s*/g, 'menor que '],
  [/>\s*/g, 'maior que '],
];

/** A value as a screen reader should say it: symbols in words, footnote marks as "(nota N)". */
export function porExtenso(texto: string): string {
  let t = texto.replace(/\*+/g, (m) => ` (nota ${m.length})`);
  for (const [re, palavra] of SIMBOLOS) t = t.replace(re, palavra);
  return t
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:)])/g, '$1')
    .trim();
}

/** The alt text of a table picture: what the table says, row by row. */
export function descreverTabela(t: TabelaDados): string {
  const linhas = t.linhas.map((l) => {
    const partes = l.valores
      .map((v, i) => (v === SEM_VALOR ? '' : `${porExtenso(t.colunas[i])}: ${porExtenso(v)}`))
      .filter(Boolean);
    return `${porExtenso(l.rotulo)}: ${partes.join('; ')}.`;
  });
  const notas = (t.notas ?? []).map(porExtenso);
  // A grid's header names the unit ("Glicemia (mg/dL)"), which its cells leave out.
  const cabecalho = [t.cabecalho ?? '', ...t.colunas].filter(Boolean).map(porExtenso);
  const colunas = t.forma === 'grade' ? [`Colunas: ${cabecalho.join(', ')}.`] : [];
  return [`Tabela: ${porExtenso(t.titulo)}.`, ...colunas, ...linhas, ...notas, porExtenso(t.fonte)].join(' ');
}
