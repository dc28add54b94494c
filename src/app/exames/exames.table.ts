import { TabelaFigura } from '../shared/tabela-figura';

// Routine exams in the follow-up of diabetes (Caderno de Atenção Básica nº 36, 2013; SBD guidelines
// 2019-2020). HbA1c and albuminuria intervals as in the ADA Standards 2019, which the SBD follows.
export const TABELA_EXAMES: TabelaFigura = {
  arquivo: 'tabela_exames.png',
  forma: 'cartoes',
  titulo: 'Exames no acompanhamento do DM',
  colunas: ['Quando solicitar'],
  linhas: [
    { rotulo: 'Glicemia de jejum', valores: ['Na avaliação inicial e junto com cada HbA1c'] },
    {
      rotulo: 'Hemoglobina glicada (HbA1c)',
      valores: ['2 vezes ao ano se estiver na meta; a cada 3 meses se estiver fora da meta ou após mudar o tratamento'],
    },
    { rotulo: 'Colesterol total, HDL e triglicerídeos (LDL calculado)', valores: ['1 vez ao ano'] },
    { rotulo: 'Creatinina sérica, com a taxa de filtração glomerular estimada', valores: ['1 vez ao ano'] },
    { rotulo: 'Exame de urina tipo 1 (EAS)', valores: ['1 vez ao ano'] },
    {
      rotulo: 'Albuminúria (relação albumina/creatinina em amostra de urina)',
      valores: ['1 vez ao ano: no DM2, desde o diagnóstico; no DM1, após 5 anos de doença'],
    },
    { rotulo: 'Eletrocardiograma', valores: ['Na avaliação inicial e, depois, conforme a avaliação clínica'] },
  ],
  notas: ['Solicitar conforme o protocolo do município ou da instituição (Resolução COFEN nº 195/1997).'],
  fonte: 'Fonte: Brasil, Caderno de Atenção Básica nº 36 (2013); SBD, Diretrizes 2019-2020.',
};
