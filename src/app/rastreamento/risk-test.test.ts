import {
  IMC_ABAIXO_DA_TABELA,
  PERGUNTAS_OPCOES,
  TABELA_PESO,
  RespostasTeste,
  VERIFICACOES,
  avaliarTeste,
  pontosDoPeso,
  textoResultado,
} from './risk-test';
import {
  TITULO_ASSINTOMATICO,
  TITULO_AUSENCIA_RISCO,
  TITULO_PRESENCA_RISCO,
  TITULO_SINTOMATICO,
  mostraBotaoHemoglobina,
} from './rastreamento.flow';

const NINGUEM: RespostasTeste = {
  idade: null,
  genero: null,
  diabetes_gestacional: null,
  familia_diabetes: null,
  hipertensao: null,
  fisicamente_ativo: null,
  peso: null,
  altura: null,
};
const ZERO: RespostasTeste = {
  idade: 0,
  genero: 0,
  diabetes_gestacional: 0,
  familia_diabetes: 0,
  hipertensao: 0,
  fisicamente_ativo: 0,
  peso: 60,
  altura: 1.6,
};

describe('weight table, against the body-mass indices it rests on', () => {
  // The chart has one band per inch of height, from 4 ft 10 in to 6 ft 4 in; its weights are those of a
  // body-mass index of 25, 30 and 40 kg/m² at the band's height, rounded to whole pounds, then to kilograms.
  const POLEGADA = 0.0254;
  it('starts a band at each whole inch, in order, from 58 to 76 inches', () => {
    const polegadas = TABELA_PESO.map((f) => f.desde / POLEGADA);
    expect(polegadas.map(Math.round)).toEqual(Array.from({ length: 19 }, (_, i) => 58 + i));
    for (const p of polegadas) expect(Math.abs(p - Math.round(p)) * POLEGADA).toBeLessThan(0.005);
  });

  it.each(TABELA_PESO.map((f) => [f.desde, f.limites] as const))(
    'at %s m gives the weights of the indices 25, 30 and 40',
    (desde, limites) => {
      const altura = Math.round(desde / POLEGADA) * POLEGADA;
      limites.forEach((peso, i) => expect(Math.abs(peso / altura ** 2 - IMC_ABAIXO_DA_TABELA[i])).toBeLessThan(0.35));
    },
  );

  it('weighs more at each taller band, in every column', () => {
    for (let i = 1; i < TABELA_PESO.length; i++)
      for (let c = 0; c < 3; c++) expect(TABELA_PESO[i].limites[c]).toBeGreaterThan(TABELA_PESO[i - 1].limites[c]);
  });
});

describe("weight points at the table's edges", () => {
  it.each([
    [1.47, 53.9, 0],
    [1.47, 54, 1],
    [1.47, 87, 3],
    [1.5, 55, 0], // 1.50 opens the next band: 55 kg scores in 1.47 but not here
    [1.5, 56, 1],
    [1.5199, 55.9, 0],
    [1.5199, 90, 3],
    [1.52, 57, 0],
    [1.6, 63.9, 0],
    [1.6, 64, 1],
    [1.6, 77, 2],
    [1.6, 101.9, 2],
    [1.6, 102, 3],
    [1.93, 92.9, 0],
    [1.93, 112, 2],
    [2.1, 149, 3],
  ])('height %s m, weight %s kg: %s points', (altura, peso, pontos) => {
    expect(pontosDoPeso(altura, peso)).toBe(pontos);
  });
});

describe('weight points below the chart (under 1.47 m)', () => {
  // The chart's first band stands for indices of 25, 30 and 40 kg/m²; at 1.45 m those are
  // 52.6, 63.1 and 84.1 kg.
  it.each([
    [1.45, 52, 0],
    [1.45, 53, 1],
    [1.45, 63, 1],
    [1.45, 64, 2],
    [1.45, 84, 2],
    [1.45, 85, 3],
    [1.45, 100, 3],
    [1.4699, 55, 1],
    [1.4699, 300, 3],
    [1.3, 42, 0],
    [1.3, 43, 1],
  ])('height %s m, weight %s kg: %s points', (altura, peso, pontos) => {
    expect(pontosDoPeso(altura, peso)).toBe(pontos);
  });
});

describe('weight table, every band', () => {
  // Band start (m), then the weights (kg) from which 1, 2 and 3 points are earned.
  const FAIXAS: readonly [number, number, number, number][] = [
    [1.47, 54, 65, 87],
    [1.5, 56, 67, 90],
    [1.52, 58, 69, 93],
    [1.55, 60, 72, 96],
    [1.57, 62, 74, 99],
    [1.6, 64, 77, 102],
    [1.63, 66, 79, 105],
    [1.65, 68, 82, 109],
    [1.68, 70, 84, 112],
    [1.7, 72, 87, 116],
    [1.73, 74, 89, 119],
    [1.75, 77, 92, 122],
    [1.78, 79, 95, 126],
    [1.8, 81, 98, 130],
    [1.83, 83, 100, 133],
    [1.85, 86, 103, 137],
    [1.88, 88, 106, 141],
    [1.91, 91, 109, 144],
    [1.93, 93, 112, 149],
  ];

  it.each(FAIXAS)('from %s m: 1 point from %s kg, 2 from %s kg, 3 from %s kg', (desde, um, dois, tres) => {
    // The band's first and last height (just under the next band's start) score alike.
    const proxima = FAIXAS.find((f) => f[0] > desde)?.[0];
    for (const altura of proxima ? [desde, proxima - 0.0001] : [desde, 2.2]) {
      expect([um - 0.1, um, dois - 0.1, dois, tres - 0.1, tres].map((peso) => pontosDoPeso(altura, peso))).toEqual([
        0, 1, 1, 2, 2, 3,
      ]);
    }
  });
});

describe('risk test questions', () => {
  it('offers each question its options, in order, with their points', () => {
    expect(PERGUNTAS_OPCOES.map((p) => [p.numero, p.campo, p.opcoes.map((o) => `${o.rotulo}=${o.pontos}`)])).toEqual([
      [1, 'idade', ['Menos de 40 anos=0', '40-49 anos=1', '50-59 anos=2', 'Acima de 60 anos=3']],
      [2, 'genero', ['Mulher=0', 'Homem=1']],
      [3, 'diabetes_gestacional', ['Sim=1', 'Não=0']],
      [4, 'familia_diabetes', ['Sim=1', 'Não=0']],
      [5, 'hipertensao', ['Sim=1', 'Não=0']],
      [6, 'fisicamente_ativo', ['Sim=0', 'Não=1']],
    ]);
  });
});

describe('risk test scoring', () => {
  it.each([
    ['no answer scores', ZERO, 0, false],
    ['age 60+ and man', { ...ZERO, idade: 3, genero: 1 }, 4, false],
    ['age 60+, man, family history', { ...ZERO, idade: 3, genero: 1, familia_diabetes: 1 }, 5, true],
    [
      'every answer at its highest',
      {
        idade: 3,
        genero: 1,
        diabetes_gestacional: 1,
        familia_diabetes: 1,
        hipertensao: 1,
        fisicamente_ativo: 1,
        altura: 1.6,
        peso: 102,
      },
      11,
      true,
    ],
    ['a man answering "Sim" to question 3', { ...ZERO, genero: 1, diabetes_gestacional: 1 }, 2, false],
  ])('%s: total %s', (_, respostas, total, riscoElevado) => {
    expect(avaliarTeste(respostas)).toEqual(expect.objectContaining({ ok: true, total, riscoElevado }));
  });

  it('reports the first missing answer, height before weight, question 3 also for a man', () => {
    // Fill the answers one by one in check order: each step reports the next missing one.
    let r: RespostasTeste = NINGUEM;
    for (const v of VERIFICACOES) {
      expect(avaliarTeste(r)).toEqual({ ok: false, erro: v.mensagem });
      r = { ...r, [v.campo]: ZERO[v.campo] };
    }
    expect(avaliarTeste(r).ok).toBe(true);

    expect(VERIFICACOES.map((v) => v.mensagem).slice(6)).toEqual([
      'Responda a pergunta 7. Informe a Altura.',
      'Responda a pergunta 7. Informe o Peso.',
    ]);
    expect(avaliarTeste({ ...ZERO, peso: null, altura: null })).toEqual({
      ok: false,
      erro: 'Responda a pergunta 7. Informe a Altura.',
    });
    expect(avaliarTeste({ ...ZERO, genero: 1, diabetes_gestacional: null })).toEqual({
      ok: false,
      erro: 'Responda a pergunta 3',
    });
  });

  it.each([
    ['a height with its comma lost', { altura: 16.5 }, /Altura deve ser informada em metros.*O valor lido foi 16,5\./],
    ['a height of 1650 mm', { altura: 1650 }, /Altura deve ser informada em metros.*O valor lido foi 1650\./],
    ['a height between the two units', { altura: 3 }, /Altura deve ser informada em metros/],
    ['a zero height', { altura: 0 }, /Altura deve ser informada em metros/],
    ['a negative height', { altura: -1.6 }, /Altura deve ser informada em metros/],
    ['a zero weight', { peso: 0 }, /Peso deve ser informado em quilogramas.*O valor lido foi 0\./],
    ['a weight with its comma lost', { peso: 725 }, /Peso deve ser informado em quilogramas/],
  ])('sends back %s instead of scoring it', (_, mudanca, mensagem) => {
    const r = avaliarTeste({ ...ZERO, ...mudanca });
    expect(r.ok).toBe(false);
    expect(!r.ok && r.erro).toMatch(mensagem);
  });

  it.each<[number, number, number, string | null]>([
    [1.6, 64, 1, null],
    [160, 64, 1, '160 cm = 1,60 m'],
    [163.9, 63.9, 0, '163,9 cm = 1,639 m'],
    [150, 56, 1, '150 cm = 1,50 m'],
    [149.9, 53.9, 0, '149,9 cm = 1,499 m'],
    [193, 149, 3, '193 cm = 1,93 m'],
    [50, 20, 3, '50 cm = 0,50 m'],
    [250, 149, 3, '250 cm = 2,50 m'],
  ])(
    'a height of %s scores as in metres (weight %s: %s points), its conversion shown: %j',
    (altura, peso, pontos, conversao) => {
      const r = avaliarTeste({ ...ZERO, altura, peso });
      expect(r.ok && [r.pontosPeso, r.conversao]).toEqual([pontos, conversao]);
    },
  );

  it('writes the total after the fixed text', () => {
    expect(textoResultado(6)).toBe('O total de pontos foi igual a: 6');
    expect(textoResultado(0)).toBe('O total de pontos foi igual a: 0');
  });

  it('shows how the total was reached: each answer, the weight points and their sum', () => {
    const r = avaliarTeste({ ...ZERO, idade: 3, genero: 1, familia_diabetes: 1, altura: 1.6, peso: 80 });
    expect(r.ok && r.parcelas.map((p) => `${p.rotulo}=${p.pontos}`)).toEqual([
      'Pergunta 1=3',
      'Pergunta 2=1',
      'Pergunta 3=0',
      'Pergunta 4=1',
      'Pergunta 5=0',
      'Pergunta 6=0',
      'Pergunta 7 (peso para a altura)=2',
    ]);
    expect(r.ok && r.total).toBe(7);
  });

  it('gives its own warnings with the decimal comma, keeping the quoted ones as they are', () => {
    const r = avaliarTeste({ ...ZERO, altura: 16.5 });
    expect(!r.ok && r.erro).toBe(
      'Responda à pergunta 7. A Altura deve ser informada em metros (por exemplo, 1,65). O valor lido foi 16,5.',
    );
    const p = avaliarTeste({ ...ZERO, peso: 7.25 });
    expect(!p.ok && p.erro).toBe(
      'Responda à pergunta 7. O Peso deve ser informado em quilogramas (por exemplo, 72,5). O valor lido foi 7,25.',
    );
    expect(VERIFICACOES.every((v) => v.mensagem.startsWith('Responda a pergunta '))).toBe(true);
  });
});

describe('haemoglobin button', () => {
  it.each([
    [TITULO_SINTOMATICO, true],
    [TITULO_PRESENCA_RISCO, true],
    [TITULO_ASSINTOMATICO, false],
    [TITULO_AUSENCIA_RISCO, false],
    [TITULO_ASSINTOMATICO + '\nPresença de fatores de risco', false],
    ['', false],
  ])('title %j shows it: %s', (titulo, mostra) => {
    expect(mostraBotaoHemoglobina(titulo)).toBe(mostra);
  });
});
