import { PE_DIABETICO_CONTENT as C } from './pe-diabetico.content';

describe('diabetic foot texts', () => {
  it('keep the figures a nurse acts on', () => {
    const orientacoes = C.dialogos.orientacoes.itens.join(' ');
    expect(orientacoes).toContain('abaixo de 37 °C');
    expect(orientacoes).toContain('menos de 5 cm');
    const cuidado = C.dialogos.monofilamento;
    expect(cuidado).toHaveLength(4);
    expect(cuidado.join(' ')).toMatch(/24 horas a cada dez pacientes.*10 gramas.*18 meses/s);
    const metodo = C.avaliacaoNeurologica.metodo.join(' ');
    expect(metodo).toMatch(/1 a 2 segundos/);
    expect(metodo).toMatch(/aleatória/);
    expect(metodo).toMatch(/simulada/);
    expect(metodo).toMatch(/duas das três/);
  });

  it('state each grade as the risk classification gives it', () => {
    const g = C.dialogos.graus;
    expect(g[0].criterio.join(' ')).toMatch(/Sem perda da sensibilidade protetora.*Sem doença arterial periférica/);
    expect(g[1].criterio.join(' ')).toMatch(/^Perda da sensibilidade protetora \(PSP\), com ou sem deformidade/);
    expect(g[2].criterio.join(' ')).toMatch(/^Doença arterial periférica \(DAP\), com ou sem perda/);
    expect(g[3].criterio.join(' ')).toMatch(/^História de úlcera e\/ou amputação/);
    expect(g[0].periodicidade[0]).toMatch(/^Anual/);
    expect(g[1].periodicidade[0]).toMatch(/^A cada 3 a 6 meses/);
    expect(g[2].periodicidade[0]).toMatch(/^A cada 2 a 3 meses/);
    expect(g[2].periodicidade[1]).toMatch(/serviço de referência para o pé diabético/);
    expect(g[3].periodicidade[0]).toMatch(/^A cada 1 a 2 meses.*especialista/);
    for (const grau of Object.values(g)) expect(grau.recomendacoes).toHaveLength(2);
  });

  it('send pain at rest to an urgent vascular evaluation wherever it is named', () => {
    expect(C.comAlteracoes.encaminhamento).toMatch(/repouso.*urgente, para avaliação vascular no mesmo dia/s);
    // Suspected ischaemia: one rule, in the same words, on the three pages that name it.
    const regra =
      /encaminhamento prioritário ao serviço de referência para o pé diabético.*com dor em repouso, úlcera ou gangrena, encaminhamento no mesmo dia\.$/s;
    const lugares = [C.avaliacaoVascular.conclusao, C.dialogos.classificacao, C.dialogos.graus[2].periodicidade[1]];
    for (const texto of lugares) expect(texto).toMatch(regra);
    expect(new Set(lugares.map((t) => t.match(regra)![0])).size).toBe(1);
    expect(JSON.stringify(C)).not.toMatch(/encaminhamento imediato|conforme o fluxo/);
    expect(JSON.stringify(C)).not.toMatch(
      /Considerar o encaminhamento|consulta médica quando houver[^.]*dor em repouso/,
    );
  });

  it('say where each text and picture comes from', () => {
    const fontes = [
      C.avaliacaoClinica.fonte,
      C.avaliacaoNeurologica.fonteMetodo,
      C.avaliacaoNeurologica.tecnica.fonte,
      C.avaliacaoVascular.figura.fonte,
      C.dialogos.deformidades.fonte,
      C.dialogos.orientacoes.fonte,
    ];
    for (const f of fontes) expect(f).toMatch(/^\*\*Fonte:\*\* \S.*\.$/);
    for (const f of [C.avaliacaoNeurologica.tecnica, C.avaliacaoVascular.figura, C.dialogos.deformidades]) {
      expect(f.fonte).toContain('Ilustração elaborada para o aplicativo Docelume');
    }
    expect(JSON.stringify(C)).not.toMatch(/\.\.[^.]/);
  });
});
