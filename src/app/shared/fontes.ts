/** One guideline a screen rests on: who published it, what it is, and when. */
export interface Fonte {
  readonly orgao: string;
  readonly documento: string;
  /** The edition's year, as the body gives it ("2012", "2019-2020"). */
  readonly ano: string;
}

/** The sources of one screen, kept beside its texts, and the month its content was last checked. */
export interface FontesDaTela {
  readonly fontes: readonly Fonte[];
  /** Which source a decision table follows, where two of them differ. */
  readonly notas?: readonly string[];
  /** "mês de ano", as shown after "Conteúdo revisado em:". */
  readonly revisadoEm: string;
}
