// Como armazenar a insulina: roteiro do filme "insulina", com o que a tela Insulinoterapia diz sobre
// armazenamento, preparo, locais, rodízio, a aplicação e o descarte. Caderno de Atenção Básica nº 36 (Ministério da Saúde, 2013);
// Diretrizes da Sociedade Brasileira de Diabetes 2019–2020 (técnica de aplicação: braços atrás,
// abdome a dois dedos do umbigo, coxas a uma mão da virilha e do joelho, quadrante superior externo
// das nádegas; rodízio a 1,5 cm; o mesmo ponto só depois de 15 a 20 dias).
import { COR, cena, creditos, fase, marca, mix, n, onda, proibido, texto } from '../desenho.mjs';
import { MARCOS, corpo } from '../corpo.mjs';
import { DESCARTE, MAOS_LIMPAS, PREGA_E_ANGULO, SEGURAR_E_RETIRAR } from './aplicacao.mjs';

const LOCAL = '#1f78b4';

/** A vial of insulin: glass, rubber stopper, aluminium seal and label; leitosa for NPH. */
function frasco(x, y, { s = 1, giro = 0, leitosa = true, faixa = 0 } = {}) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(giro)}) scale(${s})">
<rect x="-22" y="-40" width="44" height="76" rx="8" fill="${leitosa ? '#eef3f6' : '#f9fdff'}" stroke="#56707c" stroke-width="3"/>
<rect x="-12" y="-54" width="24" height="16" rx="3" fill="#b0bec5" stroke="#56707c" stroke-width="2"/>
<rect x="-16" y="-62" width="32" height="10" rx="3" fill="#e65100"/>
<rect x="-22" y="-14" width="44" height="30" fill="#fff" stroke="#56707c" stroke-width="2"/>
${faixa ? `<rect x="${n(-22 + (faixa % 1) * 34)}" y="-14" width="10" height="30" fill="${COR.azul}" opacity=".8"/>` : ''}
${leitosa ? `<rect x="-19" y="18" width="38" height="15" rx="5" fill="#dfe6ea"/>` : ''}</g>`;
}

/** A felt-tip marker, its tip at (x, y). */
function marcador(x, y, giro = 0) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(giro)})">
<path d="M0 0 L6 -14 L-6 -14 Z" fill="${COR.azul}"/>
<rect x="-9" y="-44" width="18" height="30" rx="3" fill="#eceff1" stroke="#37474f" stroke-width="2"/>
<rect x="-11" y="-120" width="22" height="78" rx="6" fill="${COR.azul}" stroke="#08384d" stroke-width="2"/>
<rect x="-11" y="-132" width="22" height="16" rx="4" fill="#08384d"/></g>`;
}

/** An insulin pen. */
function caneta(x, y, giro = 0, s = 1) {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(giro)}) scale(${s})">
<rect x="-60" y="-9" width="100" height="18" rx="8" fill="#5c7f9a" stroke="#2f4858" stroke-width="2"/>
<rect x="40" y="-7" width="26" height="14" rx="5" fill="#cfd8dc" stroke="#2f4858" stroke-width="2"/>
<rect x="-72" y="-6" width="14" height="12" rx="3" fill="#e65100"/>
<rect x="-20" y="-6" width="30" height="12" rx="2" fill="#fff"/></g>`;
}

function termometro(x, y, nivel, rotulo) {
  return `<rect x="${x - 9}" y="${y - 70}" width="18" height="80" rx="9" fill="#fff" stroke="${COR.tinta}" stroke-width="3"/>
<circle cx="${x}" cy="${y + 16}" r="14" fill="${COR.vermelho}" stroke="${COR.tinta}" stroke-width="3"/>
<rect x="${x - 4}" y="${n(y + 6 - 70 * nivel)}" width="8" height="${n(70 * nivel + 4)}" fill="${COR.vermelho}"/>
${texto(x + 24, y - 20, rotulo, { size: 26, anchor: 'start', cor: COR.azul })}`;
}

/** The refrigerator, door open to the right: freezer on top, shelves, the vegetable drawer. */
function geladeira(x, y, { porta = 1, destaque = 0 } = {}) {
  const w = 170;
  const h = 300;
  const prateleiras = [110, 170, 225].map((py) => `<rect x="${x + 10}" y="${y + py}" width="${w - 20}" height="6" fill="#b0bec5"/>`).join('');
  const largura = n(60 * porta);
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="#fff" stroke="#56707c" stroke-width="4"/>
<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="80" rx="6" fill="#e3f2fd" stroke="#90a4ae" stroke-width="2"/>
${prateleiras}
<rect x="${x + 14}" y="${y + 240}" width="${w - 28}" height="48" rx="6" fill="${destaque ? '#c8e6c9' : '#eceff1'}" stroke="#90a4ae" stroke-width="2"/>
<path d="M${x + w} ${y} L${x + w + Number(largura)} ${y + 16} L${x + w + Number(largura)} ${y + h - 16} L${x + w} ${y + h} Z" fill="#f5f5f5" stroke="#56707c" stroke-width="3"/>
${[70, 150, 230].map((py) => `<rect x="${x + w + 4}" y="${y + py}" width="${Math.max(0, Number(largura) - 8)}" height="6" fill="#b0bec5"/>`).join('')}`;
}

/** Two open hands, palms together, as seen from the side; they slide in opposite directions. */
function maos(y, desloca) {
  const mao = (dy, dx, espelho) => `<g transform="translate(${n(320 + dx)} ${y + dy}) scale(1 ${espelho ? -1 : 1})">
<path d="M-150 -8 C-120 -40 60 -44 120 -30 C150 -24 150 -6 120 -6 L-150 -6 Z" fill="#e0b48f" stroke="${COR.peleSombra}" stroke-width="3"/>
<path d="M-20 -30 C20 -36 70 -36 110 -28" fill="none" stroke="${COR.peleSombra}" stroke-width="2"/></g>`;
  return mao(-26, desloca, false) + mao(26, -desloca, true);
}

/** A band of the body shown as an application site, pulsing while it is being named. */
function realce(svg, ativo, t) {
  const a = ativo ? 0.15 + 0.85 * Math.abs(onda(t, 2.4)) : 0.3;
  return `<g fill="${LOCAL}" stroke="${LOCAL}" opacity="${n(a)}">${svg}</g>`;
}

const SITIOS = {
  bracos: `<path d="M-47.5 78 L-51 108 M47.5 78 L51 108" stroke-width="12" stroke-linecap="round" fill="none"/>`,
  // Round the navel a clear ring two fingers wide.
  abdome: `<path fill-rule="evenodd" stroke="none" d="M-26 104 h52 v40 h-52 Z M${MARCOS.umbigo.x} ${MARCOS.umbigo.y - 8} a8 8 0 1 0 0.01 0 Z"/>`,
  // Front and outer side of the thigh, a hand's width from groin and knee.
  coxas: `<path stroke="none" d="M-35 176 h24 v34 h-22 Z M35 176 h-24 v34 h22 Z"/>`,
  nadegas: `<path stroke="none" d="M-37 141 C-34 137 -24 136 -18 137 L-18 153 L-38 153 Z M37 141 C34 137 24 136 18 137 L18 153 L38 153 Z"/>`,
};

export default {
  titulo: 'Como armazenar a Insulina',
  slides: [
    {
      quadro: (t) =>
        cena(
          texto(320, 300, 'Armazenar e aplicar a insulina', { size: 34, cor: COR.azul }) +
            `<g transform="translate(60 12) scale(0.8)">${geladeira(0, 0, { porta: 0.7 + 0.3 * onda(t, 3) })}</g>` +
            frasco(400, 150, { s: 1.8, giro: 8 * onda(t, 2.4) }) +
            caneta(500, 210, -20 + 10 * onda(t, 3), 1.1),
        ),
      falas: ['Como armazenar, preparar e aplicar a insulina, e escolher o local da aplicação.'],
    },
    {
      // A sealed vial goes into the fridge: middle or lower shelf, or the vegetable drawer.
      quadro: (t) => {
        const ciclo = t % 6;
        const alvo = ciclo < 3 ? { x: 145, y: 220 } : { x: 145, y: 282 };
        const c = ciclo % 3;
        const ida = fase(c, 0.2, 1.6);
        const fx = mix(460, alvo.x, ida);
        const fy = mix(120, alvo.y, ida) - 40 * Math.sin(Math.PI * ida);
        return cena(
 geladeira(60, 14, { destaque: ciclo >= 3 ? 1 : 0 }) +
            `<rect x="72" y="${ciclo < 3 ? 130 : 258}" width="146" height="${ciclo < 3 ? 108 : 44}" rx="6" fill="#a5d6a7" opacity="${n(0.2 + 0.8 * Math.abs(onda(t, 2.4)))}" stroke="${COR.verde}" stroke-width="4" stroke-dasharray="10 6"/>` +
            frasco(fx, fy, { s: 0.8 }) +
            termometro(450, 250, 0.3, '2 °C a 8 °C'),
        );
      },
      falas: [
        {
          texto: 'Guarde os frascos lacrados na geladeira, entre 2 °C e 8 °C, até a data de validade.',
          fala: 'Guarde os frascos lacrados na geladeira, entre dois e oito graus, até a data de validade.',
        },
        'Use as prateleiras do meio ou de baixo, ou a gaveta de verduras, na embalagem original, longe do congelador e das paredes.',
      ],
    },
    {
      // Never in the door, which swings at every opening; never frozen.
      quadro: (t) => {
        const porta = 0.35 + 0.65 * Math.abs(onda(t, 2.2));
        return cena(
          geladeira(40, 14, { porta }) +
            frasco(40 + 170 + 30 * porta, 154, { s: 0.6 }) +
            proibido(40 + 170 + 30 * porta, 154, 42, fase(t, 0.5, 1.3)) +
            `<g transform="translate(470 150)"><g stroke="#4aa3d8" stroke-width="7" stroke-linecap="round">
${[0, 60, 120].map((a) => `<path d="M0 -52 L0 52" transform="rotate(${a + n(10 * onda(t, 4))})"/>`).join('')}</g></g>` +
            proibido(470, 150, 68, fase(t, 4.5, 5.3)),
        );
      },
      falas: [
        'Nunca na porta, onde a temperatura muda a cada abertura.',
        'E nunca congele: a insulina que congelou perde o efeito e deve ser descartada.',
      ],
    },
    {
      // In use: room temperature, away from sun; the opening date written on the vial with a marker.
      quadro: (t) => {
        const escrita = fase(t % 4, 0.3, 2.6) * (1 - fase(t % 4, 3.4, 4));
        const px = mix(338, 424, escrita);
        const sol = `<g transform="translate(120 90) rotate(${n(t * 40)})"><circle r="30" fill="#f9a825"/>
${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M0 -40 L0 -56" transform="rotate(${a})" stroke="#f9a825" stroke-width="7" stroke-linecap="round"/>`).join('')}</g>`;
        return cena(
          sol +
            proibido(120, 90, 62, fase(t, 1, 1.8)) +
            termometro(110, 250, 0.45 + 0.25 * Math.abs(onda(t, 3)), '15 °C a 30 °C') +
            frasco(380, 190, { s: 2.8, leitosa: true }) +
            texto(380, 178, 'aberto em', { size: 26, weight: 400 }) +
            `<clipPath id="data"><rect x="330" y="186" width="${n(px - 330)}" height="40"/></clipPath>` +
            `<g clip-path="url(#data)">${texto(380, 216, '12/05', { size: 30, cor: COR.azul })}</g>` +
            marcador(px, 214, 25) +
            texto(562, 100, 'até', { size: 26, weight: 400 }) +
            texto(562, 140, '4 semanas', { size: 28, cor: COR.azul }),
        );
      },
      falas: [
        {
          texto: 'Em uso, o frasco pode ficar em temperatura ambiente, entre 15 °C e 30 °C, longe do sol e do calor.',
          fala: 'Em uso, o frasco pode ficar em temperatura ambiente, entre quinze e trinta graus, longe do sol e do calor.',
        },
        {
          texto: 'Anote no frasco a data de abertura e use-o por até 4 semanas, ou pelo prazo da bula.',
          fala: 'Anote no frasco a data de abertura e use-o por até quatro semanas, ou pelo prazo da bula.',
        },
      ],
    },
    MAOS_LIMPAS,
    {
      // Rolling the NPH vial between the palms: the vial turns, it is never shaken.
      quadro: (t, dur) => {
        // Twenty rolls in the time the slide lasts, counted as they happen.
        const periodo = (dur - 1) / 20;
        const d = 70 * onda(t, periodo);
        const voltas = Math.min(20, Math.floor(t / periodo) + 1);
        return cena(
          frasco(320 + d * 0.15, 150, { s: 1.2, giro: 90, faixa: t / periodo }) +
            maos(150, d) +
            texto(320, 290, `${voltas} de 20 vezes`, { size: 28, cor: COR.azul }) +
            `<g transform="translate(560 150)">${marca(0, 0, false, fase(t, 6, 6.6), 26)}</g>` +
            texto(560, 200, 'agitar', { size: 26, weight: 400, opacity: fase(t, 6, 6.6) }),
        );
      },
      falas: [
        'Antes de aplicar a insulina NPH, role o frasco entre as palmas das mãos cerca de 20 vezes.',
        'Não agite, para não formar bolhas. Ela deve ficar leitosa por igual, sem grumos.',
      ],
    },
    {
      // The four regions, named one after the other; the pen points at each.
      quadro: (t, d, inicios = [0, d * 0.24, d * 0.48, d * 0.72]) => {
        // The region being named is the one whose sentence has started.
        const parte = Math.max(0, inicios.findLastIndex((x) => t >= x));
        const desde = t - inicios[parte];
        const frente = { x: 200, y: 8, s: 0.93 };
        const costas = { x: 440, y: 8, s: 0.93, costas: true };
        const locais = (vista) =>
          vista === 'frente'
            ? realce(SITIOS.abdome, parte === 1, t) + realce(SITIOS.coxas, parte === 2, t)
            : realce(SITIOS.bracos, parte === 0, t) + realce(SITIOS.nadegas, parte === 3, t);
        const alvo = [
          [52, 94, costas],
          [14, 126, frente],
          [-26, 194, frente],
          [30, 146, costas],
        ].map(([x, y, v]) => [v.x + x * v.s, v.y + y * v.s])[parte];
        // An arrow from outside the figure ends on the region being named, nudging into it; the
        // labels sit above or below the arrows' paths.
        const lado = parte === 0 || parte === 3 ? 1 : -1;
        // The arrow comes in from outside as the region is named, then nudges it.
        const recuo = 80 * (1 - fase(desde, 0, 0.8)) + 6 * Math.abs(onda(t, 1.2));
        const ax = alvo[0] + lado * recuo;
        const seta = `<g data-seta="" transform="translate(${n(ax)} ${n(alvo[1])}) scale(${lado} 1)" fill="${COR.vermelho}">
<rect x="20" y="-6" width="56" height="12" rx="4"/><path d="M0 0 L24 -16 L24 16 Z"/></g>`;
        const rotulo = (x, y, s, i) => texto(x, y, s, { size: 26, cor: parte === i ? LOCAL : COR.tinta }).replace('<text', '<text data-rotulo=""');
        return cena(
          corpo({ ...frente, locais: locais('frente') }) +
            corpo({ ...costas, locais: locais('costas') }) +
            rotulo(80, 72, 'abdome', 1) +
            rotulo(70, 246, 'coxas', 2) +
            rotulo(575, 60, 'braços', 0) +
            rotulo(575, 222, 'nádegas', 3) +
            texto(200, 322, 'frente', { size: 26, weight: 400 }) +
            texto(440, 322, 'costas', { size: 26, weight: 400 }) +
            seta,
        );
      },
      falas: [
        'Os locais de aplicação são a parte de trás dos braços,',
        'o abdome, a dois dedos do umbigo,',
        'a frente e a lateral das coxas, a uma mão de distância da virilha e do joelho,',
        'e a parte superior externa das nádegas.',
      ],
    },
    {
      // Rotation within the abdomen: each new point 1.5 cm from the last, none within two fingers
      // (about 3.5 cm) of the navel.
      quadro: (t) => {
        const passo = 28; // 1.5 cm in this close-up
        const umbigo = [320, 190];
        const anel = Math.round((3.5 / 1.5) * passo); // 65 px
        const pontos = [];
        for (let r = 0; r < 6; r++)
          for (let c = 0; c < 12; c++) {
            const p = [166 + c * passo, 120 + r * passo];
            if (Math.hypot(p[0] - umbigo[0], p[1] - umbigo[1]) > anel + 14) pontos.push(p);
          }
        const feitos = Math.min(pontos.length, Math.floor(t / 0.7) + 1);
        const ultimo = pontos[feitos - 1];
        const antes = pontos[Math.max(0, feitos - 2)];
        const ir = fase(t % 0.7, 0, 0.45);
        return cena(
          `<path d="M120 20 C110 120 120 220 140 300 L500 300 C520 220 530 120 520 20 Z" fill="${COR.pele}" stroke="${COR.peleSombra}" stroke-width="3"/>
<circle cx="${umbigo[0]}" cy="${umbigo[1]}" r="6" fill="${COR.peleSombra}"/>
<circle cx="${umbigo[0]}" cy="${umbigo[1]}" r="${anel}" fill="#fbe9e7" stroke="${COR.vermelho}" stroke-width="3" stroke-dasharray="8 6"/>
<path d="M${umbigo[0] + 8} ${umbigo[1]} h${anel - 8}" stroke="${COR.vermelho}" stroke-width="3"/>` +
            texto(umbigo[0], umbigo[1] + 36, '2 dedos', { size: 26, cor: COR.vermelho }) +
            pontos
              .slice(0, feitos)
              .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="9" fill="${i === feitos - 1 ? COR.azul : '#7fa7bb'}"/>`)
              .join('') +
            `<circle cx="${ultimo[0]}" cy="${ultimo[1]}" r="${n(6 + 30 * fase(t % 0.7, 0.1, 0.6))}" fill="${COR.azul}" opacity="${n(0.7 * (1 - fase(t % 0.7, 0.1, 0.6)))}"/>` +
            `<path d="M${pontos[0][0]} 94 h${passo} M${pontos[0][0]} 86 v16 M${pontos[0][0] + passo} 86 v16" stroke="${COR.tinta}" stroke-width="3"/>` +
            texto(pontos[0][0] + passo / 2, 80, '1,5 cm', { size: 26 }) +
            texto(320, 50, 'o mesmo ponto: só após 15 a 20 dias', { size: 26, cor: COR.azul, opacity: fase(t, 6, 6.8) }) +
            caneta(mix(antes[0], ultimo[0], ir) + 40, mix(antes[1], ultimo[1], ir) + 40, 225, 0.6),
        );
      },
      falas: [
        'Faça o rodízio: na mesma região, deixe pelo menos 1,5 centímetro entre uma aplicação e a seguinte.',
        'E só volte ao mesmo ponto depois de 15 a 20 dias.',
      ],
    },
    PREGA_E_ANGULO,
    SEGURAR_E_RETIRAR,
    DESCARTE,
    {
      // Travel: thermal bag without ice; on a plane, always in the hand luggage.
      quadro: (t) => {
        const ax = -200 + ((t * 110) % 900);
        return cena(
          `<rect x="40" y="120" width="200" height="130" rx="14" fill="#4a8f5b" stroke="#2e5c3a" stroke-width="4"/>
<path d="M90 120 C90 80 190 80 190 120" fill="none" stroke="#2e5c3a" stroke-width="8"/>` +
            frasco(110, 190, { s: 0.8 }) +
            `<g transform="translate(190 190) rotate(${n(10 * onda(t, 2))})"><rect x="-22" y="-22" width="44" height="44" rx="6" fill="#e1f5fe" stroke="#4aa3d8" stroke-width="3"/></g>` +
            proibido(190, 190, 32, fase(t, 1, 1.8)) +
            `<g transform="translate(${n(ax)} 70) scale(1.6)" fill="#546e7a"><path d="M0 0 L90 0 L120 -10 L120 10 L90 6 L0 6 Z M40 0 L70 -36 L80 -36 L66 0 Z M40 6 L70 40 L80 40 L66 6 Z"/></g>` +
            `<rect x="330" y="170" width="70" height="90" rx="10" fill="#8d6e63" stroke="#4e342e" stroke-width="3"/><path d="M350 170 v-18 h30 v18" fill="none" stroke="#4e342e" stroke-width="5"/>` +
            `<g transform="translate(365 290)">${marca(0, 0, true, fase(t, 4, 4.6), 22)}</g>` +
            texto(515, 230, 'bagagem de mão', { size: 26, weight: 400, opacity: fase(t, 4, 4.6) }),
        );
      },
      falas: [
        'Em viagens, leve a insulina em bolsa térmica, sem gelo encostado nela,',
        'e, no avião, sempre na bagagem de mão: no compartimento de carga ela pode congelar.',
      ],
    },
    {
      quadro: (t) =>
        creditos(
          ['Ministério da Saúde:', 'Caderno de Atenção Básica nº 36 (2013)', 'Sociedade Brasileira de Diabetes:', 'Diretrizes 2019–2020 e Diretriz 2023'],
          t,
        ),
      falas: [
        {
          texto: 'Com base no Caderno de Atenção Básica nº 36 e nas diretrizes da Sociedade Brasileira de Diabetes.',
          fala: 'Com base no Caderno de Atenção Básica número trinta e seis e nas diretrizes da Sociedade Brasileira de Diabetes.',
        },
        { texto: 'Vídeo elaborado para o aplicativo Docelume.', fala: 'Vídeo elaborado para o aplicativo Docelúme.' },
      ],
    },
  ],
};
