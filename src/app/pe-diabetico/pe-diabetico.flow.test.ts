import { COM_MENU, MOVIMENTOS, PAGINAS, PAGINA_INICIAL, Pagina, movimentosDe, tituloDe } from './pe-diabetico.flow';

describe('diabetic foot move table', () => {
  it('never leads back to the start page, and reaches every other sub-page from it', () => {
    expect(MOVIMENTOS.some((m) => (m.para as Pagina) === PAGINA_INICIAL)).toBe(false);
    const vistas = new Set<Pagina>([PAGINA_INICIAL]);
    for (let mudou = true; mudou;) {
      mudou = false;
      for (const m of MOVIMENTOS) {
        if (m.de.some((p) => vistas.has(p)) && !vistas.has(m.para)) {
          vistas.add(m.para);
          mudou = true;
        }
      }
    }
    expect([...vistas].sort()).toEqual([...PAGINAS].sort());
  });

  it('reaches the anamnesis page only from the start page', () => {
    const paraAnamnese = MOVIMENTOS.filter((m) => m.para === 'anamnese');
    expect(paraAnamnese.flatMap((m) => m.de)).toEqual(['PeDiabetico']);
  });

  it('offers no page the same label twice, and no page a move to itself', () => {
    for (const p of PAGINAS) {
      const rotulos = movimentosDe(p).map((m) => m.controle);
      expect(new Set(rotulos).size).toBe(rotulos.length);
      expect(movimentosDe(p).some((m) => m.para === p)).toBe(false);
    }
  });

  it.each<[Pagina, string[]]>([
    ['PeDiabetico', ['Anamnese', 'Exame Físico dos Pés']],
    ['anamnese', ['Exame Físico dos Pés']],
    [
      'ExameFisicoPes',
      ['Avaliação Clínico Geral', 'Avaliação Neurológica', 'Avaliação Vascular', 'Avaliação da Ferida', 'Condutas'],
    ],
    ['avaliacaoClinica', ['Avaliação Neurológica', 'Avaliação Vascular', 'Avaliação da Ferida', 'Condutas']],
    ['avaliacaoNeurologica', ['Avaliação Clínica Geral', 'Avaliação Vascular', 'Avaliação da Ferida', 'Condutas']],
    ['avaliacaoVascular', ['Avaliação Clínica Geral', 'Avaliação Neurológica', 'Avaliação da Ferida', 'Condutas']],
    ['avaliacaoFerida', ['Avaliação Clínica Geral', 'Avaliação Neurológica', 'Avaliação Vascular', 'Condutas']],
    ['condutas', ['Com alterações', 'Sem alterações']],
    ['avaliacaoNeurologica_comAlteracoes', ['Voltar ao Exame Físico dos Pés']],
    ['avaliacaoNeurologica_semAlteracoes', ['Voltar ao Exame Físico dos Pés']],
  ])('%s offers exactly %j, in that order', (pagina, rotulos) => {
    expect(movimentosDe(pagina).map((m) => m.controle)).toEqual(rotulos);
  });

  it('ends the foot-examination page and the four assessments with the menu', () => {
    expect([...COM_MENU]).toEqual([
      'ExameFisicoPes',
      'avaliacaoClinica',
      'avaliacaoNeurologica',
      'avaliacaoVascular',
      'avaliacaoFerida',
    ]);
  });

  it.each<[Pagina, string]>([
    ['PeDiabetico', 'Prevenção Pé Diabético'],
    ['anamnese', 'Prevenção Pé Diabético - Anamnese'],
    ['avaliacaoClinica', 'Prevenção Pé Diabético - Exame Físico dos pés\nAvaliação Clínico Geral'],
    ['condutas', 'Prevenção Pé Diabético - Exame Físico dos pés\nCondutas'],
    ['avaliacaoFerida', 'Prevenção Pé Diabético - Exame Físico dos pés'],
  ])('titles %s "%s"', (pagina, titulo) => {
    expect(tituloDe(pagina)).toBe(titulo);
  });
});
