import { lerDecimal } from '../shared/decimal';
import type { ToastKind } from '../shared/toast';
import {
  CAMPOS_GLICEMIA,
  CASUAL_DIABETES,
  CampoGlicemia,
  Classe,
  Exame,
  FAIXAS,
  FAIXAS_GESTACAO,
  LIMITES,
  faixaDe,
} from './glicemia.table';

export type ValoresGlicemia = Readonly<Record<CampoGlicemia, number | null>>;

/** The screen's own conducts, as its sub-pages word them. */
export interface CondutasTela {
  /** Fasting glycaemia ≥ 126 mg/dL. */
  readonly jejumDiabetes: readonly string[];
  /** HbA1c ≥ 6,5 %. */
  readonly hba1cDiabetes: readonly string[];
  /** HbA1c from 5,7 to 6,4 %: lifestyle and reassessment in a year. */
  readonly prediabetes: readonly string[];
  /** Normal results: healthy habits, new screening every 3 years. */
  readonly normal: readonly string[];
  /** Pregnancy, fasting under 92 mg/dL before the OGTT. */
  readonly gestanteJejumNormal: string;
  /** Pregnancy, no fasting value yet. */
  readonly gestantePedido: string;
}

export interface LinhaExame {
  readonly nome: string;
  readonly valor: string;
  readonly faixa: string;
  readonly classe: Classe;
}

export type Interpretacao =
  | { readonly ok: false; readonly erro: string }
  | {
      readonly ok: true;
      readonly linhas: readonly LinhaExame[];
      readonly leitura: string;
      readonly conduta: readonly string[];
      readonly kind: ToastKind;
    };

const MEDICA = 'Encaminhar para consulta médica';
const NOME: Record<CampoGlicemia, string> = Object.fromEntries(CAMPOS_GLICEMIA.map((c) => [c.campo, c.nome])) as Record<
  CampoGlicemia,
  string
>;

/**
 * Reads the fields as typed. Empty is fine; text, zero, negatives and values no glycaemia or HbA1c can
 * have stop at the first such field, named. The 1-hour field counts only in pregnancy.
 */
export function lerCampos(
  textos: Readonly<Record<CampoGlicemia, string>>,
  gestante: boolean,
): { ok: true; valores: ValoresGlicemia } | { ok: false; erro: string } {
  const valores: Record<CampoGlicemia, number | null> = {
    jejum: null,
    umaHora: null,
    duasHoras: null,
    hba1c: null,
    casual: null,
  };
  for (const c of CAMPOS_GLICEMIA) {
    if ('soGestante' in c && c.soGestante && !gestante) continue;
    const t = textos[c.campo].trim();
    if (t === '') continue;
    const v = lerDecimal(t);
    const { min, max } = LIMITES[c.unidade];
    if (v === null || v < min || v > max) {
      const faixa = `entre ${min} e ${max.toLocaleString('pt-BR')}${c.unidade === '%' ? '%' : ' mg/dL'}`;
      return { ok: false, erro: `Confira o campo "${c.rotulo}": informe um número ${faixa}.` };
    }
    valores[c.campo] = v;
  }
  if (Object.values(valores).every((v) => v === null)) {
    return { ok: false, erro: 'Informe ao menos um resultado de exame.' };
  }
  return { ok: true, valores };
}

const mostrar = (campo: CampoGlicemia, v: number) =>
  `${String(v).replace('.', ',')}${campo === 'hba1c' ? '%' : ' mg/dL'}`;

function linhasDe(v: ValoresGlicemia, sintomas: boolean, gestante: boolean): LinhaExame[] {
  const linhas: LinhaExame[] = [];
  const exames: readonly Exame[] = gestante
    ? ['jejum', 'umaHora', 'duasHoras', 'hba1c']
    : ['jejum', 'duasHoras', 'hba1c'];
  for (const e of exames) {
    const valor = v[e];
    if (valor === null) continue;
    const faixas = gestante ? FAIXAS_GESTACAO[e] : FAIXAS[e as Exclude<Exame, 'umaHora'>];
    const f = faixaDe(faixas, valor);
    linhas.push({ nome: NOME[e], valor: mostrar(e, valor), faixa: f.rotulo, classe: f.classe });
  }
  if (v.casual !== null) {
    const alta = v.casual >= CASUAL_DIABETES;
    const [classe, faixa]: [Classe, string] =
      alta && sintomas
        ? ['diabetes', `diabetes (≥ ${CASUAL_DIABETES} mg/dL com sintomas clássicos)`]
        : alta
          ? ['inconclusivo', `≥ ${CASUAL_DIABETES} mg/dL sem sintomas clássicos: não basta, confirmar em laboratório`]
          : ['inconclusivo', `abaixo de ${CASUAL_DIABETES} mg/dL: não afasta o diabetes`];
    linhas.push({ nome: NOME.casual, valor: mostrar('casual', v.casual), faixa, classe });
  }
  return linhas;
}

const lista = (nomes: readonly string[]) =>
  nomes.length < 2 ? nomes.join('') : `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)}`;

/** What to repeat when a single test is above its cut-off, in the screen's words where it has them. */
function repetir(exame: Exclude<Exame, 'umaHora'>, c: CondutasTela): readonly string[] {
  if (exame === 'jejum') return c.jejumDiabetes;
  if (exame === 'hba1c') return c.hba1cDiabetes;
  return ['Repetir o TOTG com 75 g de glicose para confirmar o resultado', MEDICA];
}

/**
 * The reading of a set of results and its next step. Outside pregnancy, in this order: a casual
 * glycaemia ≥ 200 with classic symptoms; two different tests at diabetes level; one (repeat it); a casual
 * ≥ 200 without symptoms (confirm); prediabetes; a casual alone under 200 (ask for the fasting value);
 * all normal. In pregnancy one value is enough: diabetes diagnosed in pregnancy, then gestational diabetes.
 */
export function interpretar(
  v: ValoresGlicemia,
  sintomas: boolean,
  gestante: boolean,
  c: CondutasTela,
): Interpretacao & { ok: true } {
  const linhas = linhasDe(v, sintomas, gestante);
  const com = (classe: Classe) => linhas.filter((l) => l.classe === classe).map((l) => l.nome);
  const casualComSintomas = v.casual !== null && v.casual >= CASUAL_DIABETES && sintomas;
  const r = (leitura: string, conduta: readonly string[], kind: ToastKind) =>
    ({ ok: true, linhas, leitura, conduta, kind }) as const;

  if (gestante) {
    const diabetes = com('diabetes');
    if (diabetes.length)
      return r(`Diabetes mellitus diagnosticado na gestação (${lista(diabetes)}).`, [MEDICA], 'error');
    const dmg = com('dmg');
    if (dmg.length)
      return r(`Diabetes mellitus gestacional: basta um valor alterado (${lista(dmg)}).`, [MEDICA], 'error');
    if (v.umaHora !== null || v.duasHoras !== null)
      return r('Valores normais na gestação.', ['Continuar a consulta de pré-natal de enfermagem'], 'success');
    if (v.jejum !== null) return r('Glicemia de jejum normal na gestação.', [c.gestanteJejumNormal], 'success');
    return r('Sem glicemia de jejum nem TOTG, o diabetes gestacional não está afastado.', [c.gestantePedido], 'info');
  }

  if (casualComSintomas)
    return r(
      `Diabetes: glicemia casual ≥ ${CASUAL_DIABETES} mg/dL com sintomas clássicos; não é preciso repetir o exame.`,
      [MEDICA],
      'error',
    );
  const acima = (['jejum', 'duasHoras', 'hba1c'] as const).filter((e) =>
    linhas.some((l) => l.nome === NOME[e] && l.classe === 'diabetes'),
  );
  if (acima.length >= 2)
    return r(
      `Diabetes confirmado: dois exames diferentes acima do ponto de corte (${lista(acima.map((e) => NOME[e]))}).`,
      [MEDICA],
      'error',
    );
  if (acima.length === 1) {
    const outros = linhas.filter((l) => l.nome !== NOME[acima[0]] && l.nome !== NOME.casual).map((l) => l.nome);
    const discordantes = outros.length
      ? ` Exames discordantes (${lista(outros)} abaixo do ponto de corte): repetir o alterado.`
      : '';
    return r(
      `Um exame acima do ponto de corte (${NOME[acima[0]]}): repetir para confirmar o diagnóstico.${discordantes}`,
      repetir(acima[0], c),
      'warning',
    );
  }
  if (v.casual !== null && v.casual >= CASUAL_DIABETES)
    return r(
      `Glicemia casual ≥ ${CASUAL_DIABETES} mg/dL sem sintomas clássicos: confirmar com exame de laboratório.`,
      ['Solicitar glicemia de jejum'],
      'warning',
    );
  const pre = com('pre');
  if (pre.length) return r(`Pré-diabetes (${lista(pre)}).`, c.prediabetes, 'info');
  if (linhas.every((l) => l.nome === NOME.casual))
    return r(
      `Glicemia casual abaixo de ${CASUAL_DIABETES} mg/dL: não afasta o diabetes.`,
      ['Solicitar glicemia de jejum'],
      'info',
    );
  return r('Resultados normais.', c.normal, 'success');
}
