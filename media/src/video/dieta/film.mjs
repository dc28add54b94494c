// Vivendo com o diabetes: roteiro do filme "dieta", os dez passos em poucas palavras.
// Guia alimentar para a população brasileira (Ministério da Saúde, 2014), Caderno de Atenção Básica nº 36 (2013),
// Diretrizes da Sociedade Brasileira de Diabetes, OMS (sal).
const faixa = (t) => `<div class="faixa">${t}</div>`;
const passo = (n, titulo, linhas) => `${faixa(`Passo ${n}`)}
  <div class="corpo"><span class="grande">${titulo}</span>${linhas.map((l) => `<span>${l}</span>`).join('')}</div>`;

export default {
  titulo: 'Vivendo com o diabetes',
  slides: [
    {
      html: `<div class="corpo">
          <span class="grande">Vivendo com o diabetes</span>
          <div class="lado"><img src="prato.svg" height="170" alt="">
            <div><span>Dez passos para uma alimentação saudável</span></div></div>
          <span class="rodape">Vídeo elaborado para o aplicativo Docelume</span></div>`,
      falas: ['Vivendo com o diabetes: dez passos para uma alimentação saudável.'],
    },
    {
      html: passo(1, 'Refeições regulares', ['Café da manhã, almoço e jantar, com lanches se preciso', 'Não fique muitas horas sem comer']),
      falas: ['Um: faça as refeições em horários regulares e não fique muitas horas sem comer.'],
    },
    {
      html: passo(2, 'Comida de verdade', ['Alimentos <i>in natura</i> ou minimamente processados são a base: arroz, feijão, legumes, frutas, ovos']),
      falas: ['Dois: faça dos alimentos naturais ou pouco processados a base das refeições.'],
    },
    {
      html: passo(3, 'Integrais e fibras', ['Prefira arroz e pães integrais, feijões e outras leguminosas, na quantidade orientada']),
      falas: ['Três: prefira cereais integrais e feijões, ricos em fibras, na quantidade orientada.'],
    },
    {
      html: `${faixa('Passo 4')}
        <div class="corpo"><div class="lado"><img src="prato.svg" height="240" alt="">
          <div><span class="grande">Verduras e legumes</span><span>Todos os dias, no almoço e no jantar</span></div></div></div>`,
      falas: ['Quatro: coma verduras e legumes todos os dias, no almoço e no jantar.'],
    },
    {
      html: passo(5, 'Frutas', ['Todos os dias, de preferência inteiras, no lugar de sucos e doces']),
      falas: ['Cinco: coma frutas todos os dias, de preferência inteiras, e não em suco.'],
    },
    {
      html: passo(6, 'Menos sal', ['Menos de <b>5&nbsp;g</b> por dia: cerca de uma colher de chá', 'Evite embutidos, enlatados e temperos prontos']),
      falas: [
        {
          texto: 'Seis: use pouco sal, menos de 5 gramas por dia, e evite embutidos e temperos prontos.',
          fala: 'Seis: use pouco sal, menos de cinco gramas por dia, e evite embutidos e temperos prontos.',
        },
      ],
    },
    {
      html: passo(7, 'Menos açúcar', ['Evite doces, refrigerantes e ultraprocessados', 'Adoçante, só com moderação']),
      falas: ['Sete: evite açúcar, doces, refrigerantes e alimentos ultraprocessados.', 'Adoçante, só com moderação.'],
    },
    {
      html: passo(8, 'Menos gordura', ['Evite frituras e carnes gordas', 'Prefira carnes magras e aves sem pele']),
      falas: ['Oito: evite frituras e carnes gordas; prefira carnes magras e aves sem pele.'],
    },
    {
      html: passo(9, 'Peixe e pouco óleo', ['Peixe pelo menos <b>2 vezes</b> por semana', 'Óleo em pequena quantidade ao cozinhar']),
      falas: ['Nove: coma peixe pelo menos duas vezes por semana e use pouco óleo ao cozinhar.'],
    },
    {
      html: passo(10, 'Água e atividade física', ['Beba água ao longo do dia', 'Mexa-se com regularidade', 'Usa insulina ou sulfonilureia e a glicemia está baixa? Faça um lanche antes']),
      falas: [
        'Dez: beba água e pratique atividade física com regularidade.',
        'Quem usa insulina ou sulfonilureia e está com a glicemia baixa deve fazer um lanche antes do exercício.',
      ],
    },
    {
      html: `${faixa('Fontes')}
        <div class="corpo pequeno">
          <span>Ministério da Saúde: <b>Guia alimentar para a população brasileira</b> (2014) e Caderno de Atenção Básica nº&nbsp;36 (2013)</span>
          <span>Sociedade Brasileira de Diabetes: <b>Diretrizes</b> 2019–2020</span>
          <span class="rodape">Elaborado para o aplicativo Docelume</span>
        </div>`,
      falas: [
        {
          texto: 'Vídeo elaborado para o aplicativo Docelume, com base no Guia alimentar para a população brasileira e nas diretrizes da Sociedade Brasileira de Diabetes.',
          fala: 'Vídeo elaborado para o aplicativo Docelúme, com base no Guia alimentar para a população brasileira e nas diretrizes da Sociedade Brasileira de Diabetes.',
        },
      ],
    },
  ],
};
