// Como armazenar a insulina: roteiro do filme "insulina".
// Caderno de Atenção Básica nº 36 (Ministério da Saúde, 2013), Diretrizes da Sociedade Brasileira de Diabetes.
const faixa = (t) => `<div class="faixa">${t}</div>`;

export default {
  titulo: 'Como armazenar a Insulina',
  slides: [
    {
      html: `<div class="corpo">
          <span class="grande">Como armazenar a insulina</span>
          <div class="lado"><img src="frascos.svg" height="170" alt="">
            <div><span>Em casa, no uso diário e nas viagens</span></div></div>
          <span class="rodape">Vídeo elaborado para o aplicativo Docelume</span></div>`,
      falas: ['Como armazenar a insulina: em casa, no uso diário e nas viagens.'],
    },
    {
      html: `${faixa('Frascos e canetas lacrados')}
        <div class="corpo centro">
          <span>Na geladeira</span>
          <span class="grande">entre 2&nbsp;°C e 8&nbsp;°C</span>
          <span>Na embalagem original, até a validade</span>
        </div>`,
      falas: [
        {
          texto: 'Guarde os frascos e as canetas ainda lacrados na geladeira, entre 2 °C e 8 °C,',
          fala: 'Guarde os frascos e as canetas ainda lacrados na geladeira, entre dois e oito graus,',
        },
        'na embalagem original, até a data de validade.',
      ],
    },
    {
      html: `${faixa('Onde na geladeira')}
        <div class="corpo"><div class="lado"><img src="geladeira.svg" height="290" alt="">
          <div><span class="sim">✓ Parte de baixo ou gaveta de verduras</span>
          <span class="nao">✗ Congelador, fundo e porta</span></div></div></div>`,
      falas: [
        'Prefira as prateleiras de baixo ou a gaveta de verduras.',
        'Não deixe perto do congelador nem encostada no fundo, e evite a porta, onde a temperatura varia.',
      ],
    },
    {
      html: `${faixa('Nunca congele')}
        <div class="corpo centro">
          <span class="grande alerta">Congelou?</span>
          <span class="grande">Descarte</span>
          <span>Mesmo depois de descongelada, ela não serve mais</span>
        </div>`,
      falas: ['A insulina nunca pode congelar. Se congelou, descarte, mesmo que pareça normal depois.'],
    },
    {
      html: `${faixa('A insulina em uso')}
        <div class="corpo"><ul>
          <li>Pode ficar fora da geladeira, <b>abaixo de 30&nbsp;°C</b></li>
          <li>Longe do sol e do calor</li>
          <li>Dura cerca de <b>4 semanas</b> depois de aberta: veja a bula</li>
        </ul></div>`,
      falas: [
        {
          texto: 'O frasco ou a caneta em uso pode ficar fora da geladeira, abaixo de 30 °C, longe do sol e do calor.',
          fala: 'O frasco ou a caneta em uso pode ficar fora da geladeira, abaixo de trinta graus, longe do sol e do calor.',
        },
        'Depois de aberta, a insulina dura cerca de quatro semanas. Confira na bula.',
      ],
    },
    {
      html: `${faixa('Anote a data de abertura')}
        <div class="corpo centro">
          <span class="grande">Aberta em: __/__</span>
          <span>Escreva no frasco ou na caneta</span>
        </div>`,
      falas: ['Escreva no frasco ou na caneta a data em que foi aberta.'],
    },
    {
      html: `${faixa('Transporte e viagens')}
        <div class="corpo"><div class="lado"><img src="bolsa.svg" width="200" alt="">
          <div><span>Bolsa térmica: o gelo <b>não encosta</b> na insulina</span>
          <span>No avião, na <b>bagagem de mão</b></span></div></div></div>`,
      falas: [
        'Para transportar, use uma bolsa térmica, sem deixar o gelo encostar na insulina.',
        'Em viagens de avião, leve a insulina na bagagem de mão.',
      ],
    },
    {
      html: `${faixa('Antes de usar, olhe a insulina')}
        <div class="corpo"><div class="lado"><img src="frascos.svg" height="220" alt="">
          <div><span><b>NPH</b>: turva por igual, depois de <b>rolar</b> o frasco devagar</span>
          <span><b>Regular</b>: transparente</span></div></div></div>`,
      falas: [
        'Antes de usar, olhe a insulina.',
        'A NPH fica turva por igual depois de rolar o frasco suavemente entre as mãos. A regular é transparente.',
      ],
    },
    {
      html: `${faixa('Descarte a insulina que')}
        <div class="corpo"><ul>
          <li>Tiver grumos ou cristais</li>
          <li>Mudar de cor</li>
          <li>Estiver vencida</li>
          <li>Tiver congelado ou ficado no calor</li>
        </ul></div>`,
      falas: [
        'Descarte a insulina que tiver grumos ou cristais, mudar de cor, estiver vencida, ou tiver congelado ou ficado no calor.',
      ],
    },
    {
      html: `${faixa('Fontes')}
        <div class="corpo pequeno">
          <span>Ministério da Saúde: Caderno de Atenção Básica nº&nbsp;36, <b>Diabetes mellitus</b> (2013)</span>
          <span>Sociedade Brasileira de Diabetes: <b>Diretrizes</b> 2019–2020</span>
          <span class="rodape">Elaborado para o aplicativo Docelume</span>
        </div>`,
      falas: [
        {
          texto: 'Vídeo elaborado para o aplicativo Docelume, com base no Caderno de Atenção Básica nº 36 e nas diretrizes da Sociedade Brasileira de Diabetes.',
          fala: 'Vídeo elaborado para o aplicativo Docelúme, com base no Caderno de Atenção Básica número trinta e seis e nas diretrizes da Sociedade Brasileira de Diabetes.',
        },
      ],
    },
  ],
};
