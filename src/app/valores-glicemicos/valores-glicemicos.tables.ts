import type { TabelaDados, TabelaFigura } from '../shared/tabela-figura';

// Targets for every paediatric age group, ADA Standards of Medical Care in Diabetes 2020 (table of
// blood glucose and A1C goals for children and adolescents with type 1 diabetes): HbA1c under 7%, as
// in ISPAD 2022 and the SBD guideline, instead of the 7.5% of the 2019 edition.
export const TABELA_TIPO1: TabelaFigura = {
  arquivo: 'tipo1.png',
  forma: 'grade',
  titulo: 'Metas para crianças e adolescentes com DM1',
  cabecalho: 'Exame',
  colunas: ['Meta'],
  linhas: [
    { rotulo: 'Glicemia antes das refeições', valores: ['90 a 130 mg/dL'] },
    { rotulo: 'Glicemia ao deitar e de madrugada', valores: ['90 a 150 mg/dL'] },
    { rotulo: 'HbA1c', valores: ['< 7%'] },
  ],
  notas: [
    'Metas individualizadas, sem hipoglicemias frequentes; mais flexíveis para quem não percebe a hipoglicemia.',
    'HbA1c <\u00a07%: meta da ADA desde 2020, da ISPAD (2022) e da SBD.',
  ],
  fonte: 'Fonte: ADA, Standards of Medical Care in Diabetes, 2020.',
};

// Plasma glucose values for the diagnosis of diabetes and its pre-clinical stages, SBD guidelines.
// The marks are explained in the screen's "Informação" dialog.
export const TABELA_TIPO2_NOVO: TabelaFigura = {
  arquivo: 'tipo2_novo.png',
  forma: 'cartoes',
  titulo: 'Glicose plasmática (mg/dL) no diagnóstico',
  colunas: ['Em jejum*', '2 h após 75 g de glicose', 'Casual**'],
  linhas: [
    { rotulo: 'Glicemia normal', tom: 'verde', valores: ['< 100', '< 140', '—'] },
    {
      rotulo: 'Pré-diabetes',
      tom: 'ambar',
      valores: ['≥ 100 e < 126 (glicemia de jejum alterada)', '≥ 140 e < 200 (tolerância diminuída à glicose)', '—'],
    },
    {
      rotulo: 'Diabetes mellitus',
      tom: 'vermelho',
      valores: ['≥ 126', '≥ 200', '≥ 200 com sintomas clássicos***'],
    },
  ],
  // The marks' meanings travel with the picture, so a zoomed or shared copy keeps them.
  notas: [
    '* Jejum: sem ingestão calórica por, no mínimo, 8 horas.',
    '** Casual: a qualquer hora do dia, sem considerar o tempo desde a última refeição.',
    '*** Sintomas clássicos: poliúria, polidipsia e polifagia, muitas vezes com perda de peso sem causa aparente.',
    'Sem sintomas clássicos, o diagnóstico de DM é confirmado por um segundo exame alterado.',
  ],
  fonte: 'Fonte: SBD, Diretrizes 2019-2020.',
};

// Targets for adults and older people: SBD guideline 2023 (metas no tratamento do diabetes) and ADA
// Standards of Care 2024, sections 6 (adults: A1C < 7%, preprandial 80-130, peak postprandial < 180)
// and 13 (older adults: healthy < 7.0-7.5%, complex/intermediate < 8.0%; very complex, no A1C
// target: avoid hypoglycaemia and symptomatic hyperglycaemia). Bedtime ranges are the SBD's. Shown
// as text only: it has no picture.
export const TABELA_METAS_ADULTOS: TabelaDados = {
  forma: 'cartoes',
  titulo: 'Metas para adultos e pessoas idosas com diabetes',
  colunas: ['HbA1c', 'Glicemia de jejum e antes das refeições', 'Glicemia 2 h após as refeições', 'Glicemia ao deitar'],
  linhas: [
    { rotulo: 'Adultos (a maioria)', valores: ['< 7%', '80 a 130 mg/dL', '< 180 mg/dL', '90 a 150 mg/dL'] },
    { rotulo: 'Pessoa idosa saudável', valores: ['< 7,5%', '80 a 130 mg/dL', '< 180 mg/dL', '90 a 150 mg/dL'] },
    {
      rotulo: 'Pessoa idosa frágil ou com várias doenças',
      tom: 'ambar',
      valores: ['< 8%', '90 a 150 mg/dL', '< 180 mg/dL', '100 a 180 mg/dL'],
    },
    {
      rotulo: 'Pessoa idosa muito comprometida',
      tom: 'vermelho',
      valores: [
        'Sem meta fixa: evitar hipoglicemias e sintomas de hiperglicemia',
        '100 a 180 mg/dL',
        '—',
        '110 a 200 mg/dL',
      ],
    },
  ],
  notas: [
    'Metas individualizadas: mais flexíveis com hipoglicemias frequentes ou sem sintomas, muitas doenças associadas ou expectativa de vida limitada.',
    'Frágil: várias doenças crônicas, limitação para as atividades do dia a dia ou comprometimento cognitivo leve a moderado. Muito comprometida: doença em fase terminal ou comprometimento funcional ou cognitivo grave.',
  ],
  fonte: 'Fonte: SBD, Diretriz 2023; ADA, Standards of Care in Diabetes, 2024.',
};
