import type { TipoDeTrecho, Trecho } from './busca.trecho';

/** How much each kind of passage weighs in the ranking: what to do first, what cites it last. */
const PESO: Readonly<Record<TipoDeTrecho | 'outro', number>> = {
  conduta: 1.6,
  manejo: 1.6,
  alerta: 1.6,
  outro: 1,
  definicao: 0.75,
  referencia: 0.35,
  fontes: 0.3,
  noticia: 0.3,
};

/** The passage's kind: its own, or what its screen and title tell of it. */
export function tipoDe(t: Trecho): TipoDeTrecho | 'outro' {
  if (t.tipo) return t.tipo;
  if (t.local.tela === 'notificacoes') return 'noticia';
  if (t.local.tela === 'referencia' || t.local.tela === 'sobre') return 'referencia';
  if (/^Fontes?$/.test(t.titulo) || /^Fontes?$/.test(t.pagina)) return 'fontes';
  if (t.local.tela === 'definicao' || /^(Informação|Notas|O que é)/.test(t.titulo)) return 'definicao';
  // The triage's questions and dispositions are what to do.
  if (t.local.tela === 'acolhimento') return 'conduta';
  if (/conduta|manejo|recomenda|orienta|atendimento|sinais/i.test(`${t.pagina} ${t.titulo}`)) return 'conduta';
  return 'outro';
}

export function pesoDe(t: Trecho): number {
  return PESO[tipoDe(t)];
}
