import type { ToastKind } from '../shared/toast';
import type { Grau } from './pe-diabetico.flow';

// The risk grade of the diabetic foot, as the grade dialogs state it: the first rule that holds gives
// the grade (Manual do pé diabético, Ministério da Saúde, 2016, risk classification).

export type SimNao = 'sim' | 'nao';

export interface RespostasGrau {
  readonly ulceraAmputacao: SimNao | null;
  readonly doencaArterial: SimNao | null;
  readonly perdaSensibilidade: SimNao | null;
  readonly deformidade: SimNao | null;
}
export type CampoGrau = keyof RespostasGrau;

/** The four questions, in the order they are asked and checked. */
export const PERGUNTAS_GRAU: readonly {
  readonly campo: CampoGrau;
  readonly numero: number;
  readonly pergunta: string;
  /** How the warning names it when it is left unanswered. */
  readonly nome: string;
}[] = [
  {
    campo: 'ulceraAmputacao',
    numero: 1,
    pergunta: 'A pessoa já teve úlcera no pé ou amputação (de dedo, pé ou perna)?',
    nome: 'história de úlcera ou amputação',
  },
  {
    campo: 'doencaArterial',
    numero: 2,
    pergunta:
      'Há doença arterial periférica: pulsos do pé ausentes ou diminuídos, claudicação intermitente ou dor em repouso?',
    nome: 'doença arterial periférica',
  },
  {
    campo: 'perdaSensibilidade',
    numero: 3,
    pergunta: 'Há perda da sensibilidade protetora no teste do monofilamento?',
    nome: 'perda da sensibilidade protetora',
  },
  {
    campo: 'deformidade',
    numero: 4,
    pergunta: 'Há deformidade nos pés (dedos em garra ou em martelo, joanete, pé de Charcot, perda do arco plantar)?',
    nome: 'deformidade',
  },
];

interface RegraGrau {
  readonly grau: Grau;
  readonly quando: (r: RespostasGrau) => boolean;
  readonly porque: (r: RespostasGrau) => string;
}

/** Checked top to bottom; the last always holds. Deformity never changes the grade, only the wording of grade 1. */
export const REGRAS_GRAU: readonly RegraGrau[] = [
  { grau: 3, quando: (r) => r.ulceraAmputacao === 'sim', porque: () => 'história de úlcera ou amputação → Grau 3' },
  {
    grau: 2,
    quando: (r) => r.doencaArterial === 'sim',
    porque: () => 'sem história de úlcera ou amputação, com doença arterial periférica → Grau 2',
  },
  {
    grau: 1,
    quando: (r) => r.perdaSensibilidade === 'sim',
    porque: (r) =>
      'sem doença arterial, com perda da sensibilidade protetora' +
      (r.deformidade === 'sim' ? ' e deformidade' : ', sem deformidade') +
      ' → Grau 1',
  },
  {
    grau: 0,
    quando: () => true,
    porque: (r) =>
      'sem perda da sensibilidade protetora e sem doença arterial → Grau 0' +
      (r.deformidade === 'sim' ? ' (a deformidade, sozinha, não muda o grau)' : ''),
  },
];

/** The kind of the result toast: the higher the grade, the louder. */
export const TIPO_DO_GRAU: Readonly<Record<Grau, ToastKind>> = { 0: 'success', 1: 'info', 2: 'error', 3: 'error' };

/** Signs that call for a same-day referral whatever the grade (Manual do pé diabético, 2016; IWGDF, 2019). */
export const SINAIS_URGENCIA = [
  { campo: 'dorRepouso', rotulo: 'Dor em repouso' },
  { campo: 'ulceraAtiva', rotulo: 'Úlcera (ferida aberta) no pé' },
  { campo: 'gangrena', rotulo: 'Gangrena (tecido escuro, necrose)' },
] as const;
export type SinalUrgencia = (typeof SINAIS_URGENCIA)[number]['campo'];

export const AVISO_URGENCIA =
  'Encaminhamento urgente, no mesmo dia: dor em repouso, úlcera ou gangrena pedem avaliação médica e vascular ' +
  'imediata, no serviço de referência para o pé diabético.';

export type Classificacao =
  | { readonly ok: false; readonly erro: string }
  | { readonly ok: true; readonly grau: Grau; readonly porque: string; readonly urgente: boolean };

export function classificarGrau(r: RespostasGrau, sinais: ReadonlySet<SinalUrgencia> = new Set()): Classificacao {
  const falta = PERGUNTAS_GRAU.find((p) => r[p.campo] === null);
  if (falta) return { ok: false, erro: `Responda a pergunta ${falta.numero} (${falta.nome}).` };
  const regra = REGRAS_GRAU.find((g) => g.quando(r))!;
  return { ok: true, grau: regra.grau, porque: regra.porque(r), urgente: sinais.size > 0 };
}

// The monofilament helper: the four sites of each foot that the screen's method lists, each felt or not
// over its three questions (two touches and one sham). A site is felt when two of the three answers are
// right; one site not felt is loss of protective sensation (Manual do pé diabético, 2016).

export const PES = ['direito', 'esquerdo'] as const;
export type Pe = (typeof PES)[number];
export const LOCAIS_MONOFILAMENTO = [
  'Hálux (face plantar da ponta)',
  'Cabeça do 1º metatarso',
  'Cabeça do 3º metatarso',
  'Cabeça do 5º metatarso',
] as const;

export type Sentiu = 'sentiu' | 'nao';
/** One mark per foot and site, in the order of `PES` × `LOCAIS_MONOFILAMENTO`. */
export type MarcasMonofilamento = readonly (Sentiu | null)[];

export const TOTAL_LOCAIS = PES.length * LOCAIS_MONOFILAMENTO.length;

export function indiceLocal(pe: Pe, local: number): number {
  return PES.indexOf(pe) * LOCAIS_MONOFILAMENTO.length + local;
}

export type LeituraMonofilamento =
  | { readonly completa: false; readonly marcados: number }
  | { readonly completa: true; readonly perda: boolean; readonly texto: string };

export function lerMonofilamento(marcas: MarcasMonofilamento): LeituraMonofilamento {
  const marcados = marcas.filter((m) => m !== null).length;
  if (marcados < TOTAL_LOCAIS) return { completa: false, marcados };
  const naoSentidos = PES.flatMap((pe) =>
    LOCAIS_MONOFILAMENTO.flatMap((local, i) => (marcas[indiceLocal(pe, i)] === 'nao' ? [`pé ${pe}: ${local}`] : [])),
  );
  const perda = naoSentidos.length > 0;
  const texto = perda
    ? `Não sentiu em ${naoSentidos.length} de ${TOTAL_LOCAIS} locais (${naoSentidos.join('; ')}) → perda da ` +
      'sensibilidade protetora: Sim'
    : `Sentiu nos ${TOTAL_LOCAIS} locais → perda da sensibilidade protetora: Não`;
  return { completa: true, perda, texto };
}
