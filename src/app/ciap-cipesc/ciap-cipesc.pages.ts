/** The sub-pages of the catalogue: the start page and one page per practice table. */
export const PAGINAS = ['CiapCipesc', 'rastreamento', 'acompanhamento', 'prevencao'] as const;
export type Pagina = (typeof PAGINAS)[number];
export type PaginaTabela = Exclude<Pagina, 'CiapCipesc'>;

export const PAGINA_INICIAL: Pagina = 'CiapCipesc';
export const TITULO_INICIAL = 'CIAP – CIPESC';

export type OperacaoTabela = 'mostrarRastreamento' | 'mostrarAcompanhamento' | 'mostrarPrevencao';

export interface PaginaDeTabela {
  readonly chave: PaginaTabela;
  readonly titulo: string;
  readonly cabecalho: string;
  /** Label of the button that leads to this page. */
  readonly botao: string;
  readonly operacao: OperacaoTabela;
  /** The screening table lists its CIAP entries as bullets; the others as "* " lines. */
  readonly ciapComMarcadores: boolean;
}

/** The practice tables' pages, in the catalogue's fixed order (also the order of their buttons). */
export const PAGINAS_DE_TABELA: readonly PaginaDeTabela[] = [
  {
    chave: 'rastreamento',
    titulo: 'CIAP – CIPESC - Rastreamento',
    cabecalho: 'Práticas de Enfermagem na APS no Rastreamento da Diabetes',
    botao: 'Rastreamento',
    operacao: 'mostrarRastreamento',
    ciapComMarcadores: true,
  },
  {
    chave: 'acompanhamento',
    titulo: 'CIAP – CIPESC - Acompanhamento',
    cabecalho: 'Práticas de Enfermagem na APS no acompanhamento de pessoas com Diabetes',
    botao: 'Acompanhamento',
    operacao: 'mostrarAcompanhamento',
    ciapComMarcadores: false,
  },
  {
    chave: 'prevencao',
    titulo: 'CIAP – CIPESC - Prevenção de Complicações – Pé Diabético',
    cabecalho: 'Práticas de Enfermagem na APS na Prevenção de Complicações – cuidados com o pé de pessoas com diabetes',
    botao: 'Prevenção de Complicações – Pé diabético',
    operacao: 'mostrarPrevencao',
    ciapComMarcadores: false,
  },
];

export const COLUNAS = ['CIAP', 'Diagnóstico de Enfermagem (CIPESC)', 'Intervenções'] as const;
export const TITULO_DIALOGO = 'Intervenções / Responsável';
