import { IconName } from '../shared/icons';

/** The screen's sub-pages; the first is the start. */
export const PAGINAS = [
  'rastreamento',
  'crianca',
  'adulto',
  'sintomatico',
  'sintomatico_sintomas',
  'solicitar_glicemia',
  'solicitar_hemoglobina',
  'assintomatico',
  'presenca_risco',
  'ausencia_risco',
  'gestante',
] as const;

export type Pagina = (typeof PAGINAS)[number];

export const TITULO_SINTOMATICO = 'Rastreamento Sintomático - > 18 anos';
export const TITULO_ASSINTOMATICO = 'Rastreamento Assintomático - > 18 anos';
export const TITULO_PRESENCA_RISCO = TITULO_ASSINTOMATICO + '\n\nPresença de fatores de risco';
export const TITULO_AUSENCIA_RISCO = TITULO_ASSINTOMATICO + '\n\nAusência de fatores de risco';

/** Fixed titles; the two conduct sub-pages take theirs from the path that led to them. */
export const TITULOS: Record<Exclude<Pagina, 'solicitar_glicemia' | 'solicitar_hemoglobina'>, string> = {
  rastreamento: 'Rastreamento',
  crianca: 'Rastreamento - Crianças e Adolescentes',
  adulto: 'Rastreamento - > 18 anos',
  sintomatico: TITULO_SINTOMATICO,
  sintomatico_sintomas: TITULO_SINTOMATICO,
  assintomatico: TITULO_ASSINTOMATICO,
  presenca_risco: TITULO_PRESENCA_RISCO,
  ausencia_risco: TITULO_AUSENCIA_RISCO,
  gestante: 'Rastreamento - Gestante',
};

/** Only the adult paths go on to the glycated haemoglobin. */
export function mostraBotaoHemoglobina(titulo: string): boolean {
  return titulo === TITULO_SINTOMATICO || titulo === TITULO_PRESENCA_RISCO;
}

/** The sub-pages a group button leads to. */
export type PaginaDeGrupo = 'crianca' | 'adulto' | 'gestante' | 'assintomatico';

export interface BotaoGrupo {
  readonly rotulo: string;
  readonly icone: IconName;
  readonly para: PaginaDeGrupo;
}

const CRIANCA: BotaoGrupo = { rotulo: 'CRIANÇAS E ADOLESCENTES', icone: 'child', para: 'crianca' };
const ADULTO: BotaoGrupo = { rotulo: '> 18 ANOS', icone: 'person', para: 'adulto' };
const GESTANTE: BotaoGrupo = { rotulo: 'GESTANTES', icone: 'pregnant', para: 'gestante' };
const ASSINTOMATICO: BotaoGrupo = { rotulo: '> 18 ANOS - Assintomático', icone: 'person', para: 'assintomatico' };

/** Group buttons at the foot of each sub-page, in display order. */
export const GRUPOS_DA_PAGINA: Record<Pagina, readonly BotaoGrupo[]> = {
  rastreamento: [CRIANCA, ADULTO, GESTANTE],
  crianca: [ADULTO, GESTANTE],
  adulto: [CRIANCA, GESTANTE],
  sintomatico: [CRIANCA, GESTANTE],
  sintomatico_sintomas: [CRIANCA, GESTANTE],
  solicitar_glicemia: [CRIANCA, GESTANTE],
  solicitar_hemoglobina: [ASSINTOMATICO, CRIANCA, GESTANTE],
  assintomatico: [CRIANCA, GESTANTE],
  presenca_risco: [CRIANCA, GESTANTE],
  ausencia_risco: [CRIANCA, GESTANTE],
  gestante: [CRIANCA, ADULTO],
};
