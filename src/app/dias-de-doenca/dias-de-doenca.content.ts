import type { Folheto } from '../shared/folheto';
import type { FontesDaTela } from '../shared/fontes';
import { ADA_2024, CAB_36, SBD_2023 } from '../shared/guias';

/** A titled group of instructions for the person. */
export interface SecaoDiasDeDoenca {
  readonly titulo: string;
  readonly itens: readonly string[];
  /** The warning signs: drawn as an alert. */
  readonly alerta?: boolean;
}

export interface DiasDeDoencaContent {
  readonly titulo: string;
  readonly abertura: string;
  readonly secoes: readonly SecaoDiasDeDoenca[];
}

// Written for the person from the sick-day rule of the CIAP-CIPESC follow-up catalogue, checked against
// the SBD guideline's chapter on sick days (2023) and the ADA Standards of Care (2024): glucose every
// 2 to 4 hours and ketones above 250 mg/dL; basal insulin never stopped; fluids sugar-free, or with
// sugar when one cannot eat; no sulfonylurea without food; metformin and SGLT2 inhibitors wait while
// dehydrated; the rule of 15 under 70 mg/dL (CAB 36, 2013).
export const DIAS_DE_DOENCA_CONTENT: DiasDeDoencaContent = {
  titulo: 'Dias de doença: o que fazer',
  abertura:
    'Febre, gripe, infecção, vômitos ou diarreia mexem com a glicemia: ela pode subir muito, mesmo sem você ' +
    'comer, ou cair, quando não consegue se alimentar. Siga estas orientações enquanto estiver doente e ' +
    'combine com a sua equipe de saúde o que fazer com cada remédio.',
  secoes: [
    {
      titulo: 'Meça a glicemia mais vezes',
      itens: [
        'Meça a glicemia capilar a cada 2 a 4 horas e anote os valores e os horários, para mostrar à equipe.',
        'Se a glicemia passar de **250 mg/dL**, pesquise cetonas na urina ou no sangue, se tiver a fita para ' +
          'isso, principalmente quem tem diabetes tipo 1.',
      ],
    },
    {
      titulo: 'Insulina e remédios',
      itens: [
        '**Nunca suspenda a insulina basal** (a de ação lenta ou intermediária, como a NPH) por conta própria, ' +
          'mesmo sem comer: na doença o corpo costuma precisar dela até mais. Se a glicemia estiver baixa ou ' +
          'você não conseguir comer, fale com a equipe sobre a dose.',
        'Se não conseguir comer, **não tome a sulfonilureia** (glibenclamida, gliclazida) até falar com a ' +
          'equipe: sem comida, ela pode causar uma hipoglicemia que dura muitas horas.',
        'Com vômitos, diarreia ou sinais de desidratação (boca seca, pouca urina, tontura ao levantar), pare a ' +
          'metformina e as gliflozinas (dapagliflozina, empagliflozina) até a equipe avaliar.',
      ],
    },
    {
      titulo: 'Líquidos e alimentação',
      itens: [
        'Beba **água ou líquidos sem açúcar** (chás, caldos) em pequenos goles e com frequência: cerca de um ' +
          'copo a cada hora em que estiver acordado.',
        'Se não conseguir fazer a refeição de costume, troque-a por alimentos leves ou por líquidos com açúcar, ' +
          'como suco de fruta, em pequenas quantidades ao longo do dia, para a glicemia não cair.',
        'Glicemia abaixo de 70 mg/dL: coma ou beba **15 g de carboidrato** de absorção rápida (1 colher de ' +
          'sopa de açúcar em meio copo de água) e meça de novo após **15 minutos**.',
      ],
    },
    {
      titulo: 'Procure a unidade de saúde no mesmo dia (fora do horário dela, uma UPA) se',
      alerta: true,
      itens: [
        'a glicemia passar de 250 mg/dL em duas medidas seguidas, ou houver cetonas na urina ou no sangue;',
        'os vômitos não pararem, a diarreia for intensa, ou você não conseguir comer nem beber líquidos;',
        'tiver hipoglicemias repetidas ou que não melhoram com o tratamento;',
        'a febre não passar ou você não melhorar.',
      ],
    },
    {
      titulo: 'Chame o SAMU (192) se a pessoa',
      alerta: true,
      itens: [
        'estiver muito sonolenta ou confusa, desmaiar ou tiver convulsão;',
        'tiver falta de ar, respiração rápida e profunda, hálito com cheiro de fruta ou dor abdominal forte ' +
          'com vômitos;',
        'estiver com hipoglicemia e não conseguir engolir: não dê nada pela boca.',
      ],
    },
  ],
};

/** The guidelines this text rests on, shown at its end. */
export const FONTES: FontesDaTela = {
  fontes: [SBD_2023, ADA_2024, CAB_36],
  revisadoEm: 'dezembro de 2026',
};

const c = DIAS_DE_DOENCA_CONTENT;

export const FOLHETO_DIAS_DE_DOENCA: Folheto = {
  assunto: 'orientações para os dias de doença',
  titulo: c.titulo,
  trechos: [{ paragrafo: c.abertura }, ...c.secoes.flatMap((s) => [{ titulo: s.titulo }, { itens: s.itens }])],
  fontes: FONTES,
};
