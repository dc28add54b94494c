import { CondutasTela, ValoresGlicemia, interpretar, lerCampos } from './glicemia';
import { CAIXAS_CONDUTAS } from './glicemia.table';
import { RASTREAMENTO_CONTENT as T } from './rastreamento.content';

const C: CondutasTela = {
  jejumDiabetes: T.jejum.maior126,
  hba1cDiabetes: T.hemoglobina.maior65,
  prediabetes: T.hemoglobina.entre57e65,
  normal: T.jejum.menor100,
  gestanteJejumNormal: 'Continuar o pré-natal e solicitar o TOTG',
  gestantePedido: T.gestante.menos20.pedido,
};
const NADA: ValoresGlicemia = { jejum: null, umaHora: null, duasHoras: null, hba1c: null, casual: null };
const ler = (v: Partial<ValoresGlicemia>, sintomas = false, gestante = false) =>
  interpretar({ ...NADA, ...v }, sintomas, gestante, C);
const faixa = (v: Partial<ValoresGlicemia>, gestante = false, sintomas = false) => ler(v, sintomas, gestante).linhas[0];

describe('interpretar resultados de glicemia', () => {
  // Every cut-off edge, each exam alone: the band of the value and its class.
  it.each([
    ['jejum', 99, 'normal'],
    ['jejum', 100, 'pre'],
    ['jejum', 125, 'pre'],
    ['jejum', 126, 'diabetes'],
    ['duasHoras', 139, 'normal'],
    ['duasHoras', 140, 'pre'],
    ['duasHoras', 199, 'pre'],
    ['duasHoras', 200, 'diabetes'],
    ['hba1c', 5.6, 'normal'],
    ['hba1c', 5.7, 'pre'],
    ['hba1c', 6.4, 'pre'],
    ['hba1c', 6.5, 'diabetes'],
  ] as const)('fora da gestação, %s %s → %s', (campo, valor, classe) => {
    expect(faixa({ [campo]: valor }).classe).toBe(classe);
  });

  it.each([
    ['jejum', 91, 'normal'],
    ['jejum', 92, 'dmg'],
    ['jejum', 125, 'dmg'],
    ['jejum', 126, 'diabetes'],
    ['umaHora', 179, 'normal'],
    ['umaHora', 180, 'dmg'],
    ['duasHoras', 152, 'normal'],
    ['duasHoras', 153, 'dmg'],
    ['duasHoras', 199, 'dmg'],
    ['duasHoras', 200, 'diabetes'],
    ['hba1c', 6.4, 'inconclusivo'],
    ['hba1c', 6.5, 'diabetes'],
  ] as const)('na gestação, %s %s → %s', (campo, valor, classe) => {
    expect(faixa({ [campo]: valor }, true).classe).toBe(classe);
  });

  it.each([
    [199, true, 'inconclusivo'],
    [200, true, 'diabetes'],
    [200, false, 'inconclusivo'],
  ] as const)('glicemia casual %s, sintomas %s → %s', (casual, sintomas, classe) => {
    expect(faixa({ casual }, false, sintomas).classe).toBe(classe);
  });

  it.each<[string, Partial<ValoresGlicemia>, boolean, RegExp, readonly string[] | RegExp]>([
    [
      'casual ≥ 200 com sintomas',
      { casual: 200 },
      true,
      /^Diabetes: .*não é preciso repetir/,
      ['Encaminhar para consulta médica'],
    ],
    ['casual 199 com sintomas, sozinha', { casual: 199 }, true, /não afasta/, ['Solicitar glicemia de jejum']],
    [
      'casual ≥ 200 sem sintomas',
      { casual: 250 },
      false,
      /sem sintomas clássicos: confirmar/,
      ['Solicitar glicemia de jejum'],
    ],
    [
      'dois exames acima',
      { jejum: 126, hba1c: 6.5 },
      false,
      /^Diabetes confirmado/,
      ['Encaminhar para consulta médica'],
    ],
    ['jejum e TOTG acima', { jejum: 130, duasHoras: 200 }, false, /^Diabetes confirmado/, /consulta médica/],
    ['só o jejum acima', { jejum: 126 }, false, /repetir para confirmar/, T.jejum.maior126],
    ['só a HbA1c acima', { hba1c: 6.5 }, false, /\(HbA1c\): repetir/, T.hemoglobina.maior65],
    ['só o TOTG acima', { duasHoras: 200 }, false, /repetir/, /Repetir o TOTG/],
    [
      'discordantes',
      { jejum: 110, hba1c: 6.6 },
      false,
      /discordantes \(Glicemia de jejum abaixo.*repetir o alterado/,
      T.hemoglobina.maior65,
    ],
    ['pré-diabetes pelo jejum', { jejum: 100 }, false, /^Pré-diabetes \(Glicemia de jejum\)/, T.hemoglobina.entre57e65],
    ['pré-diabetes pela HbA1c', { jejum: 99, hba1c: 5.7 }, false, /^Pré-diabetes \(HbA1c\)/, /Reavaliação em 1 ano/],
    [
      'tudo normal',
      { jejum: 99, duasHoras: 139, hba1c: 5.6, casual: 150 },
      false,
      /^Resultados normais/,
      /a cada 3 anos/,
    ],
    ['tudo normal, sintomas sem casual', { jejum: 90 }, true, /^Resultados normais/, T.jejum.menor100],
  ])('%s', (_, v, sintomas, leitura, conduta) => {
    const r = ler(v, sintomas);
    expect(r.leitura).toMatch(leitura);
    if (conduta instanceof RegExp) expect(r.conduta.join(' ')).toMatch(conduta);
    else expect(r.conduta).toEqual(conduta);
  });

  it.each<[string, Partial<ValoresGlicemia>, RegExp, RegExp]>([
    ['jejum 126', { jejum: 126 }, /^Diabetes mellitus diagnosticado na gestação/, /consulta médica/],
    ['2 h 200', { duasHoras: 200 }, /^Diabetes mellitus diagnosticado na gestação/, /consulta médica/],
    ['HbA1c 6,5', { hba1c: 6.5 }, /^Diabetes mellitus diagnosticado na gestação/, /consulta médica/],
    [
      'só a 1 h alterada',
      { jejum: 85, umaHora: 180, duasHoras: 120 },
      /^Diabetes mellitus gestacional: basta um valor alterado \(Glicemia 1 h/,
      /consulta médica/,
    ],
    ['jejum 92', { jejum: 92 }, /^Diabetes mellitus gestacional/, /consulta médica/],
    ['2 h 153', { jejum: 80, duasHoras: 153 }, /gestacional/, /consulta médica/],
    [
      'TOTG normal',
      { jejum: 91, umaHora: 179, duasHoras: 152 },
      /^Valores normais na gestação/,
      /pré-natal de enfermagem/,
    ],
    ['jejum normal, sem TOTG', { jejum: 91 }, /^Glicemia de jejum normal/, /TOTG/],
    ['só HbA1c', { hba1c: 5.9 }, /não está afastado/, /glicemia de jejum imediatamente/],
  ])('gestante: %s', (_, v, leitura, conduta) => {
    const r = ler(v, false, true);
    expect(r.leitura).toMatch(leitura);
    expect(r.conduta.join(' ')).toMatch(conduta);
  });

  const textos = (t: Partial<Record<keyof ValoresGlicemia, string>>) => ({
    jejum: '',
    umaHora: '',
    duasHoras: '',
    hba1c: '',
    casual: '',
    ...t,
  });
  it('lê vírgula ou ponto e recusa o que nenhum exame pode ter, nomeando o campo', () => {
    expect(lerCampos(textos({ hba1c: '6,5', jejum: ' 99.5 ' }), false)).toEqual({
      ok: true,
      valores: { ...NADA, hba1c: 6.5, jejum: 99.5 },
    });
    const erro = (t: Parameters<typeof textos>[0], gestante = false) => {
      const r = lerCampos(textos(t), gestante);
      return r.ok ? null : r.erro;
    };
    expect(erro({})).toBe('Informe ao menos um resultado de exame.');
    for (const v of ['0', '-90', 'abc', '1,2,3', '1001', '19']) {
      expect(erro({ jejum: v })).toBe(
        'Confira o campo "Glicemia de jejum (mg/dL)": informe um número entre 20 e 1.000 mg/dL.',
      );
    }
    expect(erro({ jejum: '1000', duasHoras: '20' })).toBeNull();
    for (const v of ['2,9', '20,1', '65']) {
      expect(erro({ hba1c: v })).toBe(
        'Confira o campo "Hemoglobina glicada – HbA1c (%)": informe um número entre 3 e 20%.',
      );
    }
    // The first bad field in the order shown, and the 1-hour field only in pregnancy.
    expect(erro({ duasHoras: 'x', casual: '0' })).toMatch(/^Confira o campo "Glicemia 2 h/);
    expect(erro({ jejum: '90', umaHora: 'x' })).toBeNull();
    expect(erro({ jejum: '90', umaHora: 'x' }, true)).toMatch(/^Confira o campo "Glicemia 1 h/);
  });

  it('as caixas de condutas da tela usam os mesmos pontos de corte', () => {
    expect(CAIXAS_CONDUTAS).toEqual({
      jejumDiabetes: 'Glicemia de Jejum ≥ 126 mg/dL',
      jejumPrediabetes: 'Glicemia de Jejum entre 100 e 125 mg/dL',
      jejumNormal: 'Glicemia de Jejum < 100 mg/dL',
      hba1cDiabetes: 'Hb1Ac ≥ 6,5%',
      hba1cPrediabetes: 'Hb1Ac ≥ 5,7% e < 6,5%',
      hba1cNormal: 'Hb1Ac < 5,7%',
    });
  });
});
