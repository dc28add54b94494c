/**
 * The words nurses type for what the screens say in other words. Data only, reviewed for meaning:
 * a row holds ways of saying one thing; two different medicines never share a row (a medicine
 * may point to its class). Forms are compared by their stems, so one form covers its plural and
 * its feminine, and accents may be left out.
 */

/** Each row: one thing, every way of writing it. A query with any of them looks for all of them. */
export const SINONIMOS: readonly (readonly string[])[] = [
  // Abbreviations, as the screens and the nurses write them.
  ['hba1c', 'a1c', 'hb1ac', 'hemoglobina glicada', 'hemoglobina glicosilada', 'glicada'],
  ['dm1', 'dm 1', 'dm tipo 1', 'diabetes tipo 1', 'diabetes mellitus tipo 1'],
  ['dm2', 'dm 2', 'dm tipo 2', 'diabetes tipo 2', 'diabetes mellitus tipo 2'],
  ['dmg', 'diabetes gestacional', 'diabetes mellitus gestacional'],
  ['dm', 'diabetes mellitus'],
  ['has', 'hipertensão arterial sistêmica', 'hipertensão arterial', 'hipertensão', 'hipertenso', 'pressão alta'],
  ['imc', 'índice de massa corporal'],
  ['ca', 'circunferência abdominal', 'circunferência da cintura', 'cintura', 'medida da cintura'],
  ['sglt2', 'sglt 2', 'isglt2', 'isglt 2', 'inibidor do sglt2', 'inibidores do sglt2'],
  ['nph', 'insulina humana nph', 'insulina nph', 'isófana'],
  ['ubs', 'unidade básica de saúde', 'posto de saúde', 'postinho'],
  ['samu', 'serviço de atendimento móvel de urgência', 'ambulância'],
  ['totg', 'teste oral de tolerância à glicose', 'curva glicêmica', 'curva de glicose'],
  ['glicemia capilar', 'dextro', 'hgt', 'ponta de dedo', 'glicosímetro', 'glicemia de dedo'],
  // A person's own words for what the guidance names.
  ['pé', 'pés'],
  ['calçado', 'sapato', 'tênis', 'chinelo', 'sandália'],
  ['ferida', 'úlcera', 'lesão', 'machucado'],
  ['infecção', 'infectada', 'infectado', 'infeccioso', 'infeccionada', 'pus'],
  ['abdome', 'abdômen', 'barriga', 'abdominal'],
  ['glicemia', 'açúcar no sangue', 'glicose no sangue', 'taxa de açúcar'],
  ['formigamento', 'dormente', 'dormência', 'parestesia', 'adormecido', 'perda de sensibilidade'],
  ['gestante', 'grávida', 'gravidez', 'gestação'],
  ['tabagismo', 'cigarro', 'fumar', 'fumante', 'fumo', 'tabaco'],
  ['idoso', 'pessoa idosa', 'terceira idade', 'velhinho'],
  ['frágil', 'frágeis', 'fragilidade'],
  ['temperatura', 'calor', 'quente'],
  ['edema', 'inchaço', 'inchado', 'pé inchado'],
  ['calosidade', 'calo'],
  ['atividade física', 'exercício', 'caminhada', 'academia'],
  ['alimentação', 'comida', 'dieta', 'alimentos'],
  ['nefropatia', 'rim', 'renal', 'rins'],
  ['albuminúria', 'microalbuminúria', 'proteína na urina'],
  ['poliúria', 'urinar muito', 'urinando muito'],
  ['urina', 'xixi'],
  ['fundo de olho', 'exame de fundo de olho', 'mapeamento de retina', 'fundoscopia'],
  ['polidipsia', 'muita sede', 'sede'],
  ['cetoacidose', 'cetonas', 'cetona', 'hálito cetônico'],
  ['hipoglicemia', 'hipo', 'glicemia baixa', 'açúcar baixo'],
  ['hiperglicemia', 'hiper', 'glicemia alta', 'açúcar alto', 'diabetes alta'],
  ['pré-diabetes', 'prediabetes', 'pré diabético'],
  ['viagem', 'viagens', 'viajar'],
];

/**
 * One way only: a query with any of `busca` also looks for `acha` (a sign, for the care it calls for;
 * a medicine, for its class), never the reverse. `classe`: what was typed weighs more than what it points to.
 */
export const REMISSOES: readonly {
  readonly busca: readonly string[];
  readonly acha: readonly string[];
  readonly classe?: boolean;
}[] = [
  { busca: ['tontura', 'suor frio', 'desmaio', 'desmaiou', 'tremedeira', 'sudorese'], acha: ['hipoglicemia'] },
  {
    busca: [
      'não consegue comer',
      'não consegue se alimentar',
      'sem se alimentar',
      'não se alimenta',
      'sem comer',
      'não come',
      'sem apetite',
      'vomitando',
      'doente',
    ],
    acha: ['dias de doença', 'impossibilidade de se alimentar'],
  },
  { busca: ['dapagliflozina'], acha: ['sglt2'], classe: true },
  { busca: ['empagliflozina'], acha: ['sglt2'], classe: true },
  { busca: ['glibenclamida'], acha: ['sulfonilureia'], classe: true },
  { busca: ['gliclazida'], acha: ['sulfonilureia'], classe: true },
  { busca: ['picada', 'injeção'], acha: ['aplicação'] },
  // The eyes, for the screening of retinopathy ("visão" alone also names a sign of hypoglycaemia).
  { busca: ['vista', 'olho', 'olhos', 'vista embaçada'], acha: ['retinopatia', 'acuidade visual'] },
];

/** The medicines a nurse may type: two of them are never one thing. */
export const MEDICAMENTOS: readonly string[] = [
  'metformina',
  'glibenclamida',
  'gliclazida',
  'dapagliflozina',
  'empagliflozina',
  'insulina nph',
  'insulina regular',
  'glargina',
];

/** Words that ask for the news screen. */
export const PEDE_NOTICIAS: readonly string[] = ['notícia', 'notícias', 'novidade', 'novidades', 'notificação'];
