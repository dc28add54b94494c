import type { IconName } from '../shared/icons';

/** The ten sub-pages, in the order of their flags (`mostrar_` + name). */
export const PAGINAS = [
  'PeDiabetico',
  'anamnese',
  'ExameFisicoPes',
  'avaliacaoClinica',
  'avaliacaoNeurologica',
  'avaliacaoNeurologica_comAlteracoes',
  'avaliacaoNeurologica_semAlteracoes',
  'condutas',
  'avaliacaoVascular',
  'avaliacaoFerida',
] as const;
export type Pagina = (typeof PAGINAS)[number];

export const PAGINA_INICIAL: Pagina = 'PeDiabetico';

/** Every sub-page but the start page has one operation that shows it. */
export type Destino = Exclude<Pagina, 'PeDiabetico'>;

/** The title band of a sub-page: its title, with the second line under it. */
export function tituloDe(pagina: Pagina): string {
  const c = CABECALHO[pagina];
  return c.subtitulo ? `${c.titulo}\n${c.subtitulo}` : c.titulo;
}

/** The heading of each sub-page: the title band, an optional second line, an optional box title. */
export interface Cabecalho {
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly caixa?: string;
}

const EXAME = 'Prevenção Pé Diabético - Exame Físico dos pés';

export const CABECALHO: Readonly<Record<Pagina, Cabecalho>> = {
  PeDiabetico: { titulo: 'Prevenção Pé Diabético' },
  anamnese: { titulo: 'Prevenção Pé Diabético - Anamnese' },
  ExameFisicoPes: { titulo: EXAME },
  avaliacaoClinica: { titulo: EXAME, subtitulo: 'Avaliação Clínico Geral' },
  avaliacaoNeurologica: { titulo: EXAME, subtitulo: 'Avaliação Neurológica' },
  avaliacaoNeurologica_comAlteracoes: { titulo: EXAME, subtitulo: 'Avaliação Neurológica', caixa: 'Com Alterações' },
  avaliacaoNeurologica_semAlteracoes: { titulo: EXAME, subtitulo: 'Avaliação Neurológica', caixa: 'Sem Alterações' },
  condutas: { titulo: EXAME, subtitulo: 'Condutas' },
  avaliacaoVascular: { titulo: EXAME, caixa: 'Avaliação Vascular' },
  avaliacaoFerida: { titulo: EXAME, caixa: 'Avaliação da Ferida' },
};

/** A button that moves between sub-pages: the pages it stands on, its label, where it leads. */
export interface Movimento {
  readonly de: readonly Pagina[];
  readonly controle: string;
  readonly para: Destino;
  /** Leading icon; the assessment menu has a trailing chevron instead. */
  readonly icone?: IconName;
}

const AVALIACOES = ['avaliacaoClinica', 'avaliacaoNeurologica', 'avaliacaoVascular', 'avaliacaoFerida'] as const;

/**
 * Every move of the screen, and no other. Rows are in the order the buttons
 * stand on a page, so the assessment menu of a page is its rows in order:
 * general clinical, neurological, vascular, wound, then conducts. No row leads
 * to the start page, and none leaves the screen.
 */
export const MOVIMENTOS: readonly Movimento[] = [
  { de: ['PeDiabetico'], controle: 'Anamnese', para: 'anamnese', icone: 'chat' },
  { de: ['PeDiabetico', 'anamnese'], controle: 'Exame Físico dos Pés', para: 'ExameFisicoPes', icone: 'foot' },
  { de: ['ExameFisicoPes'], controle: 'Avaliação Clínico Geral', para: 'avaliacaoClinica' },
  {
    de: ['avaliacaoNeurologica', 'avaliacaoVascular', 'avaliacaoFerida'],
    controle: 'Avaliação Clínica Geral',
    para: 'avaliacaoClinica',
  },
  {
    de: ['ExameFisicoPes', 'avaliacaoClinica', 'avaliacaoVascular', 'avaliacaoFerida'],
    controle: 'Avaliação Neurológica',
    para: 'avaliacaoNeurologica',
  },
  {
    de: ['ExameFisicoPes', 'avaliacaoClinica', 'avaliacaoNeurologica', 'avaliacaoFerida'],
    controle: 'Avaliação Vascular',
    para: 'avaliacaoVascular',
  },
  {
    de: ['ExameFisicoPes', 'avaliacaoClinica', 'avaliacaoNeurologica', 'avaliacaoVascular'],
    controle: 'Avaliação da Ferida',
    para: 'avaliacaoFerida',
  },
  { de: ['ExameFisicoPes', ...AVALIACOES], controle: 'Condutas', para: 'condutas' },
  { de: ['condutas'], controle: 'Com alterações', para: 'avaliacaoNeurologica_comAlteracoes' },
  { de: ['condutas'], controle: 'Sem alterações', para: 'avaliacaoNeurologica_semAlteracoes' },
  {
    de: ['avaliacaoNeurologica_comAlteracoes', 'avaliacaoNeurologica_semAlteracoes'],
    controle: 'Voltar ao Exame Físico dos Pés',
    para: 'ExameFisicoPes',
    icone: 'arrow-left',
  },
];

/** The moves offered on one sub-page, in the order they stand. */
export function movimentosDe(pagina: Pagina): readonly Movimento[] {
  return MOVIMENTOS.filter((m) => m.de.includes(pagina));
}

/** The sub-pages that end with the assessment menu. */
export const COM_MENU: readonly Pagina[] = ['ExameFisicoPes', ...AVALIACOES];

export const LINHA_CONDUTAS =
  'Na presença ou ausência de alterações, mediante avaliações, realizar as seguintes condutas';

/** The grade dialogs, opened from the four buttons of the altered outcome. */
export const GRAUS = [0, 1, 2, 3] as const;
export type Grau = (typeof GRAUS)[number];
