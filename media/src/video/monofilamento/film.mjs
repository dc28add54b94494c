// Teste do monofilamento de 10 g: roteiro do filme "monofilamento", com os passos da tela
// "Avaliação Neurológica". Manual do pé diabético (Ministério da Saúde, 2016); IWGDF, diretrizes
// práticas (2019): quatro locais por pé, fio perpendicular até curvar, 1 a 2 s, aplicação simulada,
// presente com duas respostas certas em três.
import { COR, cena, creditos, fase, marca, mix, n, onda, texto } from '../desenho.mjs';
import { local, pe } from '../pe.mjs';

const ESQ = { x: 40, y: 28, s: 1.05 }; // patient's right foot, on the examiner's left
const DIR = { x: 600, y: 28, s: 1.05, espelho: true };
const TITULO = { esq: { x: 110, y: 8, s: 0.85 }, dir: { x: 530, y: 8, s: 0.85, espelho: true } };

/**
 * The monofilament seen from the side: a handle and a nylon fibre of fixed length. Once the fibre's tip
 * reaches the skin (y = pele), pressing further bends it into a C instead of pushing harder.
 */
function filamento(x, ponta, pele, { L = 76, cor = COR.azul } = {}) {
  const tipo = Math.min(ponta, pele);
  const topo = ponta - L; // where the fibre leaves the handle
  const h = tipo - topo;
  const bojo = h < L ? Math.sqrt(L * L - h * h) * 0.9 : 0;
  const fio = `M${x} ${n(topo)} Q${n(x + bojo * 1.6)} ${n((topo + tipo) / 2)} ${x} ${n(tipo)}`;
  // The nurse's hand holds the handle: fingers wrapped round it, the thumb on top.
  const m = topo - 46;
  return `<path d="${fio}" fill="none" stroke="#1b1b1b" stroke-width="5" stroke-linecap="round"/>
<rect x="${x - 11}" y="${n(topo - 84)}" width="22" height="86" rx="8" fill="${cor}"/>
<g fill="#e0b48f" stroke="${COR.peleSombra}" stroke-width="3" stroke-linejoin="round">
<path d="M${x + 8} ${n(m - 34)} C${x + 70} ${n(m - 60)} ${x + 120} ${n(m - 30)} ${x + 118} ${n(m + 10)} C${x + 116} ${n(m + 44)} ${x + 60} ${n(m + 50)} ${x + 8} ${n(m + 36)} Z"/>
<rect x="${x - 22}" y="${n(m - 30)}" width="36" height="18" rx="9"/><rect x="${x - 24}" y="${n(m - 10)}" width="38" height="18" rx="9"/>
<rect x="${x - 22}" y="${n(m + 10)}" width="36" height="18" rx="9"/>
<path d="M${x + 40} ${n(m + 40)} C${x + 30} ${n(m + 62)} ${x + 14} ${n(m + 70)} ${x + 4} ${n(m + 62)} C${x - 4} ${n(m + 54)} ${x + 8} ${n(m + 40)} ${x + 20} ${n(m + 30)} Z"/></g>`;
}

/** Fibre tip height over one application: approach, touch and bend, hold, lift. */
function aplicacao(t, { alto = 150, pele = 240, curva = 30, simulada = false } = {}) {
  const desce = fase(t, 0, 0.5);
  const dobra = simulada ? 0 : fase(t, 0.5, 0.8) * (1 - fase(t, 1.6, 1.9));
  const sobe = fase(t, 1.9, 2.3);
  const perto = simulada ? pele - 28 : pele;
  return mix(mix(alto, perto, desce), alto, sobe) + dobra * curva;
}

/**
 * The right foot of a person lying on the back, seen from the inner side: the leg along the bed, the
 * foot upright, toes up, the sole facing the examiner on the right, its arch hollow between the ball
 * and the heel.
 */
function peDePerfil() {
  return `<path d="M0 178 L262 186 C292 190 306 172 314 146 C324 114 342 84 360 56 C370 38 392 30 403 42
 C412 54 414 84 412 112 C408 150 394 186 395 226 C397 262 404 290 380 304 C350 318 306 304 282 298 L0 294 Z"
 fill="${COR.pele}" stroke="${COR.peleSombra}" stroke-width="3" stroke-linejoin="round"/>
<path d="M366 50 C372 64 380 70 396 70" fill="none" stroke="${COR.peleSombra}" stroke-width="2"/>
<path d="M300 240 C318 262 330 290 336 306" fill="none" stroke="#d9b39a" stroke-width="2"/>`;
}

/** Where each test site meets the sole in that side view (the 3rd and 5th lie behind the 1st). */
const SOLA = [
  [405, 60],
  [412, 112],
  [411, 126],
  [409, 140],
];
/** Sites in a random order, as the narration asks: the person cannot guess the next one. */
const ORDEM = [2, 0, 3, 1, 0, 3, 2, 1];

/** The fibre held horizontal against the upright sole: the side view's drawing turned a quarter. */
function deLado(c, [x, y], opcoes = {}) {
  const ponta = aplicacao(c, { alto: y - 60, pele: y, simulada: opcoes.simulada });
  return `<g transform="rotate(90 ${x} ${y})">${filamento(x, ponta, y, { cor: opcoes.cor })}</g>`;
}

/** A small sole with the site being tested marked, beside the side view. */
function qualLocal(i, x = 150, y = 8, s = 0.46) {
  return pe({ x, y, s, marcas: [0, 1, 2, 3].map((k) => (k === i ? { p: 1.4, cor: COR.vermelho } : { p: 0.8, cor: COR.cinza })) });
}

/** A clock whose dark sector sweeps while the fibre is held against the skin. */
function relogio(x, y, p, r = 52) {
  const a = 2 * Math.PI * Math.min(p, 0.999);
  const setor =
    p > 0
      ? `<path d="M${x} ${y} L${x} ${y - r} A${r} ${r} 0 ${p > 0.5 ? 1 : 0} 1 ${n(x + r * Math.sin(a))} ${n(y - r * Math.cos(a))} Z" fill="${COR.azul}"/>`
      : '';
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="${COR.azul}" stroke-width="4"/>${setor}`;
}

/** One application as drawn in every side view: the fibre at x over the skin at y = pele, and the clock. */
function aplicar(c, x, pele, { alto = pele - 60, simulada = false, relogioEm = null, cor } = {}) {
  const y = aplicacao(c, { alto, pele, simulada });
  const clock = relogioEm ? relogio(relogioEm[0], relogioEm[1], fase(c, 0.5, 1.9)) : '';
  return { y, svg: filamento(x, y, pele, { cor }) + clock };
}

/** A face seen from the front, eyes closed; fala shows a speech balloon. */
function rosto(x, y, balao = '', p = 0) {
  return `<g><circle cx="${x}" cy="${y}" r="62" fill="${COR.pele}" stroke="${COR.peleSombra}" stroke-width="3"/>
<path d="M${x - 62} ${y - 8} C${x - 60} ${y - 80} ${x + 60} ${y - 80} ${x + 62} ${y - 8} C${x + 40} ${y - 40} ${x - 40} ${y - 40} ${x - 62} ${y - 8} Z" fill="#5b3b2a"/>
<path d="M${x - 34} ${y + 2} q12 10 24 0 M${x + 10} ${y + 2} q12 10 24 0" fill="none" stroke="${COR.tinta}" stroke-width="4" stroke-linecap="round"/>
<path d="M${x - 16} ${y + 32} q16 10 32 0" fill="none" stroke="${COR.peleSombra}" stroke-width="4" stroke-linecap="round"/>
${p > 0 ? `<g opacity="${n(p)}"><path d="M${x + 70} ${y - 70} h110 a16 16 0 0 1 16 16 v40 a16 16 0 0 1 -16 16 h-80 l-24 20 l4 -20 h-10 a16 16 0 0 1 -16 -16 v-40 a16 16 0 0 1 16 -16 z" fill="#fff" stroke="${COR.azul}" stroke-width="3"/>${texto(x + 132, y - 30, balao, { size: 30, cor: COR.azul })}</g>` : ''}</g>`;
}

/** The fibre pressed on a site of the plantar view, drawn smaller, handle toward the middle of the picture. */
function sobreOPe(x, y, c, lado) {
  const dobra = 14 * fase(c, 0.05, 0.25) * (1 - fase(c, 0.35, 0.45));
  const giro = lado === 0 ? 145 : -145;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${giro}) scale(0.62) translate(${n(-x)} ${n(-y)})">${filamento(x, y + dobra, y, { L: 60 })}</g>`;
}

/** Sites visited one after the other, right foot then left: where the touch is at time t. */
function visita(t, pes, periodo = 1.0, mover = 0.55) {
  const k = Math.floor(t / periodo);
  const c = t % periodo;
  const de = k === 0 ? 7 : (k - 1) % 8;
  const para = k % 8;
  const a = local(de % 4, de < 4 ? pes.esq : pes.dir);
  const b = local(para % 4, para < 4 ? pes.esq : pes.dir);
  const ir = fase(c, 0, mover);
  return { k, c: c - mover, lado: (ir < 0.5 ? de : para) < 4 ? 0 : 1, x: mix(a.x, b.x, ir), y: mix(a.y, b.y, ir) };
}

export default {
  titulo: 'Exame do Monofilamento',
  slides: [
    {
      quadro: (t) => {
        const v = visita(t, TITULO);
        return cena(
          texto(320, 300, 'Teste do monofilamento de 10 g', { size: 32, cor: COR.azul }) +
            pe({ ...TITULO.esq, marcas: [1, 1, 1, 1] }) +
            pe({ ...TITULO.dir, marcas: [1, 1, 1, 1] }) +
            sobreOPe(v.x, v.y, v.c, v.lado),
        );
      },
      falas: [
        {
          texto: 'Teste do monofilamento de 10 gramas: como avaliar a sensibilidade protetora dos pés.',
          fala: 'Teste do monofilamento de dez gramas: como avaliar a sensibilidade protetora dos pés.',
        },
      ],
    },
    {
      // The fibre touches the forearm first, so the person knows the feeling.
      quadro: (t) => {
        const c = t % 2.3;
        const a = aplicar(c, 330, 238, { relogioEm: [565, 80] });
        return cena(
          `<path transform="translate(0 42)" d="M20 200 C150 186 330 186 450 196 L540 190 C590 186 620 210 600 236 C580 256 520 250 450 246 C330 252 150 252 20 248 Z"
 fill="${COR.pele}" stroke="${COR.peleSombra}" stroke-width="3"/>` +
            a.svg +
            texto(20, 44, 'Antes, no antebraço', { size: 28, cor: COR.azul, anchor: 'start' }),
        );
      },
      falas: [
        'Explique o teste e deixe a pessoa sentada ou deitada, descalça, em ambiente calmo.',
        'Toque primeiro o antebraço ou a mão, para que ela saiba o que vai sentir.',
      ],
    },
    {
      quadro: (t) => {
        const c = t % 2.3;
        const sim = fase(c, 0.8, 1.0) * (1 - fase(c, 1.9, 2.1));
        return cena(peDePerfil() + deLado(c, SOLA[1]) + rosto(100, 96, 'Sim!', sim));
      },
      falas: ['Peça que ela feche os olhos e diga sim sempre que sentir o toque.'],
    },
    {
      // The four sites, one after the other on each foot.
      quadro: (t) => {
        const v = visita(t, { esq: ESQ, dir: DIR }, 1.1, 0.6);
        const h = [local(0, ESQ), local(0, DIR), local(1, ESQ), local(1, DIR)];
        const linhas = `<path d="M270 56 L${n(h[0].x + 12)} ${n(h[0].y)} M370 56 L${n(h[1].x - 12)} ${n(h[1].y)}
 M258 134 L${n(h[2].x + 12)} ${n(h[2].y)} M382 134 L${n(h[3].x - 12)} ${n(h[3].y)}" stroke="${COR.vermelho}" stroke-width="2"/>`;
        const feitos = (lado) => [0, 1, 2, 3].map((i) => (v.k >= 8 || lado * 4 + i <= v.k % 8 ? 1 : 0.6));
        return cena(
          pe({ ...ESQ, marcas: feitos(0) }) +
            pe({ ...DIR, marcas: feitos(1) }) +
            sobreOPe(v.x, v.y, v.c + 0.3, v.lado) +
            linhas +
            texto(320, 64, 'hálux', { size: 26, cor: COR.vermelho }) +
            texto(320, 112, 'cabeças do', { size: 26, weight: 400, cor: COR.vermelho }) +
            texto(320, 142, '1º, 3º e 5º', { size: 26, cor: COR.vermelho }) +
            texto(320, 170, 'metatarsos', { size: 26, weight: 400, cor: COR.vermelho }) +
            texto(320, 250, 'Pé direito · Pé esquerdo', { size: 26, weight: 400 }),
        );
      },
      falas: [
        'Em cada pé, teste a ponta do hálux, na planta, e as cabeças do primeiro, do terceiro e do quinto metatarsos.',
        'Não aplique sobre calo, úlcera ou cicatriz: teste a pele saudável ao redor.',
      ],
    },
    {
      // Right angle, bend, hold 1 to 2 seconds, lift.
      // Right angle, bend into a C, hold 1 to 2 seconds, lift: at each site in turn, in a random order.
      quadro: (t) => {
        const c = t % 2.3;
        const i = ORDEM[Math.floor(t / 2.3) % ORDEM.length];
        const [x, y] = SOLA[i];
        const tocando = fase(c, 0.5, 0.55) * (1 - fase(c, 1.9, 1.95));
        return cena(
          peDePerfil() +
            deLado(c, [x, y]) +
            `<g opacity="${n(0.25 + 0.75 * tocando)}" stroke="${COR.vermelho}" stroke-width="3" fill="none">
<path d="M${x + 2} ${y} h56 M${x + 2} ${y} v46"/><path d="M${x + 2} ${y + 18} h18 v-18"/></g>` +
            texto(x + 20, y - 16, '90°', { size: 28, cor: COR.vermelho, anchor: 'start' }) +
            qualLocal(i) +
            relogio(80, 80, fase(c, 0.5, 1.9), 44) +
            texto(80, 160, '1 a 2 s', { size: 28, cor: COR.azul }),
        );
      },
      falas: [
        'Encoste o fio em ângulo reto com a pele e pressione só até ele se curvar.',
        {
          texto: 'Cada aplicação, de aproximar a retirar, dura cerca de 1 a 2 segundos, sem deslizar.',
          fala: 'Cada aplicação, de aproximar a retirar, dura cerca de um a dois segundos, sem deslizar.',
        },
      ],
    },
    {
      // Two real applications and one sham, which stops short of the skin.
      quadro: (t) => {
        const k = Math.floor(t / 2.3) % 3;
        const c = t % 2.3;
        const simulada = k === 2;
        const i = ORDEM[(Math.floor(t / 2.3) + 3) % ORDEM.length];
        const rot = ['1ª aplicação', '2ª aplicação', 'Simulada: não toca'][k];
        return cena(
          peDePerfil() +
            deLado(c, SOLA[i], { simulada, cor: simulada ? COR.cinza : COR.azul }) +
            qualLocal(i, 250, 10, 0.4) +
            texto(20, 150, rot, { size: 26, anchor: 'start', cor: simulada ? COR.vermelho : COR.azul }) +
            [0, 1, 2]
              .map((j) => `<circle cx="${44 + 56 * j}" cy="60" r="20" fill="${j <= k ? COR.azul : '#fff'}" stroke="${COR.azul}" stroke-width="4"/>`)
              .join(''),
        );
      },
      falas: [
        'Em cada local, aplique duas vezes e faça ao menos uma aplicação simulada, sem tocar a pele.',
        'Pergunte a cada vez se ela sente, alternando locais e pés em ordem aleatória.',
      ],
    },
    {
      // Counting the three answers at one site.
      quadro: (t) => {
        const linha = (y, titulo, respostas, inicio) =>
          texto(30, y + 9, titulo, { size: 26, anchor: 'start', weight: 400 }) +
          respostas.map((ok, i) => marca(240 + 105 * i, y, ok, fase(t, inicio + 0.6 * i, inicio + 0.6 * i + 0.5), 28)).join('');
        const ciclo = t < 3.4 ? 0 : 1;
        const foco = ciclo === 0 ? fase(t, 0.3, 1.9) : fase(t, 3.5, 5.1);
        return cena(
          texto(240, 34, 'toque', { size: 26, weight: 400 }) +
            texto(345, 34, 'toque', { size: 26, weight: 400 }) +
            texto(450, 34, 'simulada', { size: 26, weight: 400 }) +
            `<rect x="${n(202 + 210 * foco)}" y="${ciclo === 0 ? 52 : 142}" width="76" height="76" rx="14" fill="${COR.azulClaro}"/>` +
            linha(90, 'Acerta 2 de 3', [true, true, false], 0.4) +
            texto(500, 99, 'Presente', { size: 28, cor: COR.verde, anchor: 'start', opacity: fase(t, 2.4, 3.0) }) +
            linha(180, 'Erra 2 de 3', [false, true, false], 3.6) +
            texto(500, 189, 'Ausente', { size: 28, cor: COR.vermelho, anchor: 'start', opacity: fase(t, 5.6, 6.2) }) +
            `<g opacity="${n(fase(t, 7.0, 7.8))}">
${pe({ x: 14, y: 222, s: 0.36, marcas: [1, { p: 1.3, cor: COR.tinta }, 1, 1] })}
${texto(80, 262, '1 local ausente = perda da', { size: 26, anchor: 'start', cor: COR.vermelho })}
${texto(80, 296, 'sensibilidade protetora', { size: 26, anchor: 'start', cor: COR.vermelho })}</g>`,
        );
      },
      falas: [
        'Se a pessoa acerta duas das três perguntas, a sensibilidade protetora está presente no local.',
        'Se erra duas, está ausente.',
        'A ausência em um ou mais locais indica perda da sensibilidade protetora e risco aumentado de úlcera.',
      ],
    },
    {
      // The care of the monofilament, as the "Informação" dialog gives it.
      quadro: (t) => {
        const gotas = [0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => {
            const y = 20 + ((t * 90 + i * 37) % 200);
            return `<path d="M${80 + (i % 4) * 40} ${n(y)} q-11 20 0 26 q11 -6 0 -26 z" fill="#2f86c0"/>`;
          })
          .join('');
        return cena(
          gotas +
            `<g transform="rotate(${n(14 * onda(t, 2.6))} 140 300)">${filamento(140, 300, 400, { L: 80 })}</g>` +
            `<g opacity="${n(fase(t, 4, 4.6))}"><rect x="290" y="40" width="320" height="100" rx="14" fill="#fff" stroke="${COR.azul}" stroke-width="3"/>
${texto(450, 82, 'A cada 10 pacientes', { size: 26, weight: 400 })}${texto(450, 120, 'descanso de 24 h', { size: 30, cor: COR.azul })}</g>` +
            `<g opacity="${n(fase(t, 8.5, 9.1))}"><rect x="290" y="160" width="320" height="100" rx="14" fill="#fff" stroke="${COR.azul}" stroke-width="3"/>
${texto(450, 202, 'Vida útil', { size: 26, weight: 400 })}${texto(450, 240, 'cerca de 18 meses', { size: 30, cor: COR.azul })}</g>`,
        );
      },
      falas: [
        'O monofilamento não é pessoal nem descartável: lave-o com água e sabão neutro e seque-o após cada uso.',
        {
          texto: 'Deixe-o descansar por 24 horas a cada 10 pacientes, para que mantenha os 10 gramas.',
          fala: 'Deixe-o descansar por vinte e quatro horas a cada dez pacientes, para que mantenha os dez gramas.',
        },
        {
          texto: 'Em geral, dura 18 meses; troque-o antes se estiver torto ou danificado.',
          fala: 'Em geral, dura dezoito meses; troque-o antes se estiver torto ou danificado.',
        },
      ],
    },
    {
      quadro: (t) =>
        creditos(['Ministério da Saúde: Manual do pé diabético (2016)', 'IWGDF: diretrizes práticas (2019)'], t),
      falas: [
        {
          texto: 'Com base no Manual do pé diabético do Ministério da Saúde e no IWGDF.',
          fala: 'Com base no Manual do pé diabético do Ministério da Saúde e no I W G D F.',
        },
        { texto: 'Vídeo elaborado para o aplicativo Docelume.', fala: 'Vídeo elaborado para o aplicativo Docelúme.' },
      ],
    },
  ],
};
