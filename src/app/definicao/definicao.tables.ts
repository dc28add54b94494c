import { TabelaFigura } from '../shared/tabela-figura';

// Targets by moment of the day: the ISPAD 2018 table (ideal, without diabetes; optimal, with type 1)
// as the SBD guidelines 2019-2020 adopt it.
export const TABELA_TIPO1_2020: TabelaFigura = {
  arquivo: 'TIPO1_2020.PNG',
  forma: 'grade',
  titulo: 'Objetivos glicêmicos nos momentos do dia',
  cabecalho: 'Glicemia (mg/dL)',
  colunas: ['Sem diabetes', 'Com DM1'],
  linhas: [
    { rotulo: 'Em jejum ou antes das refeições', valores: ['65 a 100', '70 a 145'] },
    { rotulo: 'Após as refeições', valores: ['80 a 126', '90 a 180'] },
    { rotulo: 'Ao deitar', valores: ['80 a 100', '120 a 180'] },
    { rotulo: 'De madrugada', valores: ['65 a 100', '80 a 162'] },
  ],
  notas: [
    'Com DM1, as metas são individualizadas, evitando hipoglicemias.',
    'Tabela da ISPAD, por momento do dia; a tela Valores Glicêmicos traz a da ADA, com outras faixas e a mesma meta de HbA1c.',
  ],
  fonte: 'Fonte: SBD, Diretrizes 2019-2020, a partir da ISPAD (2018).',
};

// Laboratory criteria of the SBD guidelines 2019-2020. The asterisks are explained by the footnotes
// shown under the picture (definicao.content.ts).
export const TABELA_TIPO2_2020: TabelaFigura = {
  arquivo: 'TIPO2_2020.PNG',
  forma: 'cartoes',
  titulo: 'Critérios laboratoriais adotados pela SBD',
  colunas: ['Glicemia de jejum*', 'Glicemia 2 h após 75 g de glicose (TOTG)', 'Glicemia ao acaso', 'HbA1c'],
  linhas: [
    { rotulo: 'Normoglicemia', tom: 'verde', valores: ['< 100 mg/dL', '< 140 mg/dL', '—', '< 5,7%'] },
    {
      rotulo: 'Pré-diabetes ou risco aumentado para DM',
      tom: 'ambar',
      valores: ['≥ 100 e < 126 mg/dL**', '≥ 140 e < 200 mg/dL***', '—', '≥ 5,7 e < 6,5%'],
    },
    {
      rotulo: 'Diabetes estabelecido',
      tom: 'vermelho',
      valores: ['≥ 126 mg/dL', '≥ 200 mg/dL', '≥ 200 mg/dL com sintomas clássicos de hiperglicemia****', '≥ 6,5%'],
    },
  ],
  // The marks' meanings travel with the picture, so a zoomed or shared copy keeps them.
  notas: [
    '* Jejum: sem ingestão calórica por, no mínimo, 8 horas.',
    '** Também chamada glicemia de jejum alterada.',
    '*** Também chamada tolerância diminuída à glicose.',
    '**** Com sintomas clássicos, uma glicemia ao acaso ≥ 200 mg/dL dispensa a segunda medida.',
    'Sem sintomas clássicos, o diagnóstico de DM é confirmado por um segundo exame alterado.',
  ],
  fonte: 'Fonte: SBD, Diretrizes 2019-2020.',
};
