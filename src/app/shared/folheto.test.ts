import { FOLHETO_HIPOGLICEMIA } from '../consulta-enfermagem/consulta-enfermagem.folheto';
import { FOLHETO_DIAS_DE_DOENCA } from '../dias-de-doenca/dias-de-doenca.content';
import { FOLHETO_INSULINA } from '../insulinoterapia/insulinoterapia.folheto';
import { FOLHETO_PES } from '../pe-diabetico/pe-diabetico.folheto';
import { FOLHETO_PASSOS } from '../reeducacao/reeducacao.folheto';
import { type Folheto, textoDoFolheto, textoSimples } from './folheto';

const FOLHETOS: ReadonlyArray<[string, Folheto, readonly RegExp[]]> = [
  ['pés', FOLHETO_PES, [/abaixo de 37 °C/, /calçados? /i, /^• Nunca ande descalço/m]],
  [
    'hipoglicemia',
    FOLHETO_HIPOGLICEMIA,
    [/abaixo de 70 mg\/dL/, /tremores/, /15 g de carboidrato/, /após 15 minutos/, /SAMU, 192/],
  ],
  ['insulina', FOLHETO_INSULINA, [/2 °C e 8 °C/, /nunca deve ser congelada/i, /^ARMAZENAMENTO$/m, /90 graus/]],
  ['passos', FOLHETO_PASSOS, Array.from({ length: 10 }, (_, i) => new RegExp(`^${i + 1}\\. \\S`, 'm'))],
  [
    'dias de doença',
    FOLHETO_DIAS_DE_DOENCA,
    [/Nunca suspenda a insulina basal/, /água ou líquidos sem açúcar/, /não tome a sulfonilureia/, /SAMU \(192\)/],
  ],
];

describe('Texto compartilhado de cada orientação', () => {
  it.each(FOLHETOS)('%s: its key facts, the app and its sources, as plain lines', (_, folheto, fatos) => {
    const texto = textoDoFolheto(folheto);
    for (const f of fatos) expect(texto).toMatch(f);
    expect(texto.split('\n')[0]).toBe(folheto.titulo);
    const fim = texto.slice(texto.lastIndexOf('Docelume — orientações baseadas em:'));
    for (const f of folheto.fontes.fontes) expect(fim).toContain(`• ${f.orgao}. ${f.documento}, ${f.ano}.`);
    expect(texto.endsWith(`Conteúdo revisado em: ${folheto.fontes.revisadoEm}.`)).toBe(true);
    // No markup of any kind reaches the messaging app.
    expect(texto).not.toMatch(/\*\*|<\/?[a-z][^>]*>|&[a-z#0-9]+;|(^|\s)_\S/im);
    expect(texto).not.toMatch(/\n{3}|[ \t]$/m);
  });

  it('lays a handout out as a title, headed lists with nested items, numbered steps and paragraphs', () => {
    const texto = textoDoFolheto({
      assunto: 'x',
      titulo: 'Título',
      trechos: [
        { paragrafo: 'Um **parágrafo**.' },
        { titulo: 'Seção' },
        { itens: ['primeiro', { texto: 'segundo:', itens: ['a', 'b'] }] },
        { itens: ['passo', 'outro'], numerados: true },
      ],
      fontes: { fontes: [{ orgao: 'Órgão', documento: 'Documento', ano: '2024' }], revisadoEm: 'maio de 2025' },
    });
    expect(texto).toBe(
      [
        'Título',
        '',
        'Um parágrafo.',
        '',
        'SEÇÃO',
        '• primeiro',
        '• segundo:',
        '   ◦ a',
        '   ◦ b',
        '',
        '1. passo',
        '2. outro',
        '',
        'Docelume — orientações baseadas em:',
        '• Órgão. Documento, 2024.',
        'Conteúdo revisado em: maio de 2025.',
      ].join('\n'),
    );
  });

  it.each([
    ['**negrito** e _itálico_', 'negrito e itálico'],
    ['<b>a</b><br>b <script>alert(1)</script>', 'a b alert(1)'],
    ['5 &lt; 7 &amp;&amp; 8 &gt; 3 &#233; &#xE9; &nbsp;fim', '5 < 7 && 8 > 3 é é \u00a0fim'],
    ['&amp;lt; vira &lt;, uma só vez', '&lt; vira <, uma só vez'],
    ['glicemia < 70 e > 50; snake_case', 'glicemia < 70 e > 50; snake_case'],
    ['&#0; &#xD800; &desconhecida;', '\ufffd \ufffd &desconhecida;'],
    ['  espaços \n\t demais  ', 'espaços demais'],
  ])('textoSimples(%j) is %j', (rico, simples) => {
    expect(textoSimples(rico)).toBe(simples);
  });
});
