// Teste do monofilamento de 10 g: roteiro do filme "monofilamento".
// Manual do pé diabético (Ministério da Saúde, 2016), Caderno de Atenção Básica nº 36 (2013), IWGDF.
const faixa = (t) => `<div class="faixa">${t}</div>`;

export default {
  titulo: 'Exame do Monofilamento',
  slides: [
    {
      html: `<div class="corpo">
          <span class="grande">Teste do monofilamento de 10&nbsp;g</span>
          <div class="lado"><img src="filamento.svg" height="150" alt="">
            <div><span>Como avaliar a sensibilidade protetora dos pés</span></div></div>
          <span class="rodape">Vídeo elaborado para o aplicativo Docelume</span></div>`,
      falas: [
        {
          texto: 'Teste do monofilamento de 10 gramas: como avaliar a sensibilidade protetora dos pés.',
          fala: 'Teste do monofilamento de dez gramas: como avaliar a sensibilidade protetora dos pés.',
        },
      ],
    },
    {
      html: `${faixa('1. Prepare a pessoa')}
        <div class="corpo"><ul>
          <li>Explique o teste</li>
          <li>Ambiente calmo</li>
          <li>Toque antes a <b>mão ou o braço</b>, para ela conhecer a sensação</li>
        </ul></div>`,
      falas: [
        'Explique o teste à pessoa, em um ambiente calmo.',
        'Toque antes a mão ou o braço dela, para que conheça a sensação.',
      ],
    },
    {
      html: `${faixa('2. Posição')}
        <div class="corpo"><ul>
          <li>Sentada ou deitada, <b>descalça</b></li>
          <li><b>Olhos fechados</b></li>
          <li>Ela diz <b>“sim”</b> quando sentir, e em qual pé</li>
        </ul></div>`,
      falas: [
        'Com a pessoa descalça e de olhos fechados, peça que diga sim quando sentir o toque, e em qual pé.',
      ],
    },
    {
      html: `${faixa('3. Como tocar')}
        <div class="corpo"><div class="lado"><img src="filamento.svg" width="220" alt="">
          <div><span><b>Perpendicular</b> à pele</span>
          <span>Pressione até o fio <b>curvar</b></span>
          <span><b>1 a 2 segundos</b>, sem deslizar</span></div></div></div>`,
      falas: [
        'Encoste o fio perpendicular à pele e pressione só até ele se curvar.',
        'O toque dura de um a dois segundos, sem deslizar.',
      ],
    },
    {
      html: `${faixa('4. Onde tocar: planta dos dois pés')}
        <div class="corpo"><div class="lado"><img src="pe.svg" height="290" alt="">
          <div><span><b class="alerta">●</b> Hálux</span>
          <span><b class="alerta">●</b> 1ª, 3ª e 5ª cabeças dos metatarsos</span>
          <span class="pequeno">Evite calos, cicatrizes e úlceras: toque ao redor</span></div></div></div>`,
      falas: [
        'Na planta de cada pé, teste o hálux e as cabeças do primeiro, terceiro e quinto metatarsos.',
        'Evite calos, cicatrizes e úlceras: toque ao redor.',
      ],
    },
    {
      html: `${faixa('5. Sem padrão')}
        <div class="corpo"><ul>
          <li>Pontos em <b>ordem aleatória</b></li>
          <li><b>Aplicação simulada</b>: aproxime sem tocar</li>
          <li>Pergunte: <b>“Sente ou não?”</b></li>
        </ul></div>`,
      falas: [
        'Siga uma ordem aleatória e faça aplicações simuladas, sem tocar, perguntando: sente ou não?',
      ],
    },
    {
      html: `${faixa('6. Em cada ponto')}
        <div class="corpo centro">
          <span class="grande">2 toques + 1 simulação</span>
          <span>= 3 perguntas por ponto</span>
        </div>`,
      falas: ['Em cada ponto, toque duas vezes e simule uma: são três perguntas.'],
    },
    {
      html: `${faixa('7. Como ler as respostas')}
        <div class="corpo"><ul>
          <li><span class="sim">Presente:</span> acerta 2 de 3</li>
          <li><span class="nao">Ausente:</span> erra 2 de 3 <br>→ <b class="alerta">pé em risco</b></li>
          <li>Anote o resultado de cada ponto</li>
        </ul></div>`,
      falas: [
        'A sensibilidade protetora está presente se a pessoa acerta duas das três respostas.',
        'Está ausente se erra duas das três: o pé está em risco.',
        'Anote o resultado de cada ponto.',
      ],
    },
    {
      html: `${faixa('Cuidados com o monofilamento')}
        <div class="corpo"><ul>
          <li>Não é pessoal nem descartável</li>
          <li>Lave após o uso</li>
          <li>Descanso de <b>24&nbsp;h</b> a cada <b>10 pessoas</b></li>
          <li>Vida útil: cerca de <b>18 meses</b></li>
        </ul></div>`,
      falas: [
        'O monofilamento não é pessoal nem descartável: lave-o com água e sabão após o uso.',
        {
          texto: 'A cada 10 pessoas examinadas, deixe-o descansar por 24 horas, para manter os 10 gramas.',
          fala: 'A cada dez pessoas examinadas, deixe-o descansar por vinte e quatro horas, para manter os dez gramas.',
        },
        {
          texto: 'Em geral, dura 18 meses; se estiver torto ou danificado, troque-o.',
          fala: 'Em geral, dura dezoito meses; se estiver torto ou danificado, troque-o.',
        },
      ],
    },
    {
      html: `${faixa('Fontes')}
        <div class="corpo pequeno">
          <span>Ministério da Saúde: <b>Manual do pé diabético</b> (2016) e Caderno de Atenção Básica nº&nbsp;36, <b>Diabetes mellitus</b> (2013)</span>
          <span>IWGDF: diretrizes práticas sobre o pé diabético (2019)</span>
          <span class="rodape">Elaborado para o aplicativo Docelume</span>
        </div>`,
      falas: [
        {
          texto: 'Vídeo elaborado para o aplicativo Docelume, com base no Manual do pé diabético do Ministério da Saúde e no IWGDF.',
          fala: 'Vídeo elaborado para o aplicativo Docelúme, com base no Manual do pé diabético do Ministério da Saúde e no I W G D F.',
        },
      ],
    },
  ],
};
