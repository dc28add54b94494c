import type { FontesDaTela } from '../shared/fontes';
import { descreverTabela } from '../shared/tabela-figura';
import { TABELA_TIPO1, TABELA_TIPO2_NOVO } from './valores-glicemicos.tables';
import { ADA_2020, ADA_2024, CAB_36, ISPAD_2022, SBD_2019, SBD_2023 } from '../shared/guias';

/** A definition of the "Informação" dialog, under the mark that points to it in the picture's column or value. */
export interface Definicao {
  marca: string;
  /** Opens with its **term** in bold. */
  texto: string;
}

export interface ValoresGlicemicosContent {
  /** The "Informação" dialog: the definitions behind the picture's marks (*, **, ***). */
  definicoes: readonly Definicao[];
  altTipo1: string;
  /** One line under the children's table: whose table it is, and why the definition screen's differs. */
  notaEdicaoTipo1: string;
  altTipo2: string;
}

// Definitions of the SBD guidelines 2019-2020 and of the Caderno de Atenção Básica nº 36 (2013). The children's
// table is the ADA's (2020); the definition screen shows the ISPAD table the SBD adopts, and the note says so.
export const VALORES_GLICEMICOS_CONTENT: ValoresGlicemicosContent = {
  definicoes: [
    { marca: '*', texto: '**Jejum:** ausência de ingestão calórica por, no mínimo, 8 horas.' },
    {
      marca: '**',
      texto:
        '**Glicemia plasmática casual:** a realizada a qualquer hora do dia, sem considerar o tempo decorrido ' +
        'desde a última refeição.',
    },
    {
      marca: '***',
      texto:
        '**Sintomas clássicos:** poliúria, polidipsia e polifagia, muitas vezes acompanhadas de perda de peso ' +
        'sem causa aparente.',
    },
  ],
  altTipo1: descreverTabela(TABELA_TIPO1),
  notaEdicaoTipo1:
    'Esta é a tabela da ADA (2020): duas faixas para a glicemia capilar, antes das refeições e à noite. A tela ' +
    'de definição e tipos do diabetes mostra a tabela da ISPAD adotada pela SBD, com valores para cada momento do ' +
    'dia ao lado dos de quem não tem diabetes. As faixas diferem porque cada entidade resume as metas a seu ' +
    'modo; as duas as individualizam para evitar hipoglicemias, e a meta de HbA1c é a mesma, abaixo de 7%.',
  altTipo2: descreverTabela(TABELA_TIPO2_NOVO),
};

/** The guidelines this screen's texts, tables and decisions rest on, shown at its end. */
export const FONTES: FontesDaTela = {
  fontes: [ADA_2020, ADA_2024, ISPAD_2022, SBD_2019, SBD_2023, CAB_36],
  revisadoEm: 'dezembro de 2026',
};
