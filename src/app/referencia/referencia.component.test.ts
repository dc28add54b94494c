import { loaded, renderScreen } from '../shared/testing/screen';
import { parseRich } from '../shared/rich-text';
import { ReferenciaComponent } from './referencia.component';
import { REFERENCIA_CONTENT, REPETE_AUTOR } from './referencia.content';

const refs = REFERENCIA_CONTENT.referencias;
const numeros = (f: (r: string) => boolean) => refs.flatMap((r, i) => (f(r) ? [i + 1] : []));

/** The author of each entry, "______" standing for the one above (ABNT). */
function autores(): string[] {
  const lista: string[] = [];
  for (const r of refs) {
    if (r.startsWith(REPETE_AUTOR)) {
      lista.push(lista.at(-1)!);
      continue;
    }
    // Upper-case segments, and the ministry's departments after "BRASIL. Ministério da Saúde".
    const partes: string[] = [];
    for (const p of r.split('. ')) {
      if (/\p{Ll}/u.test(p) && !/^(Ministério|Secretaria|Departamento|Coordenação)/.test(p)) break;
      partes.push(p);
    }
    lista.push(partes.join('. '));
  }
  return lista;
}

/** The year of publication: the last year before the address; undated works go last. */
const ano = (r: string) =>
  Number(
    r
      .split('Disponível em')[0]
      .match(/\b(19|20)\d{2}\b/g)
      ?.at(-1) ?? Infinity,
  );

/** Every source a screen's "Fontes" block names, and the entry that gives it in full. */
const OBRAS: readonly [string, RegExp][] = [
  ['Caderno de Atenção Básica nº 36', /doença crônica\*\*: diabetes mellitus.*n\. 36/],
  ['Caderno de Atenção Básica nº 38', /doença crônica\*\*: obesidade.*n\. 38/],
  ['Caderno de Atenção Básica nº 28, vol. II', /queixas mais comuns.*n\. 28, v\. 2/],
  ['Manual do pé diabético', /\*\*Manual do pé diabético\*\*/],
  ['Linha de cuidado do diabetes mellitus tipo 2', /\*\*Linha de cuidado do diabetes mellitus tipo 2/],
  ['Guia alimentar para a população brasileira|2006', /Guia alimentar.*2006/],
  ['Guia alimentar para a população brasileira, 2ª edição', /Guia alimentar.*2\. ed.*2014/],
  ['RENAME', /Relação Nacional de Medicamentos.*2020/],
  ['Lei nº 7.498', /^BRASIL\. Lei nº 7\.498/],
  ['Diretrizes da Sociedade Brasileira de Diabetes 2019-2020', /Diabetes 2019-2020\*\*/],
  ['Diretriz da Sociedade Brasileira de Diabetes|2023', /Diretriz da Sociedade Brasileira de Diabetes\*\*.*2023/],
  ['Standards of Medical Care in Diabetes|2020', /— 2020\. \*\*Diabetes Care/],
  ['Standards of Care in Diabetes|2024', /— 2024\. \*\*Diabetes Care/],
  ['Teste de risco', /^BANG, H\./],
  ['ISPAD)|2018', /Guidelines 2018\. \*\*Pediatric Diabetes/],
  ['ISPAD)|2022', /Guidelines 2022\. \*\*Pediatric Diabetes/],
  ['IWGDF', /^INTERNATIONAL WORKING GROUP ON THE DIABETIC FOOT/],
  ['hyperglycaemia first detected in pregnancy', /hyperglycaemia first detected in pregnancy/],
  ['Obesity: preventing', /\*\*Obesity\*\*: preventing/],
  ['COFEN', /Resolução COFEN nº 195\/1997/],
  ['CIAP-2', /CIAP 2/],
  ['CIPESCANDO', /CIPESCANDO em Curitiba/],
  ['CIPE®', /CIPE®\*\*: versão 2017/],
  ['diabetes mellitus gestacional no Brasil', /gestacional no Brasil/],
];

describe('references content', () => {
  it('keeps the earlier eighteen works', () => {
    for (const marca of [
      /diabetes — 2015\./,
      /diabetes — 2013\./,
      /diabetes — 2017\./,
      /demanda espontânea\*\*\. Brasília.*n\. 28, v\. 1/,
      /doença crônica\*\*: diabetes/,
      /pé diabético\*\*/,
      /Jornal Vascular/,
      /CONSELHO REGIONAL DE ENFERMAGEM DE GOIÁS/,
      /CONSELHO REGIONAL DE ENFERMAGEM DO RIO DE JANEIRO/,
      /2015-2016/,
      /2017-2018/,
      /enfermagem médico-cirúrgica/,
      /\*\*Linhas de cuidado\*\*: hipertensão/,
      /gestacional/,
      /fact-sheets\/detail\/diabetes/,
      /2019-2020\*\*/,
      /algoritmo SBD 2019/,
      /Cadernos de Atenção Básica, n\. 28, v\. 2/,
    ]) {
      expect(
        numeros((r) => marca.test(r)),
        String(marca),
      ).toHaveLength(1);
    }
  });

  it('is in ABNT order: by author, then by year, the rule standing for the author above', () => {
    expect(REPETE_AUTOR).toBe('_'.repeat(6));
    for (const r of refs) if (r.startsWith('_')) expect(r).toMatch(/^_{6}\. [^_]/);
    const a = autores();
    for (let i = 1; i < refs.length; i++) {
      const ordem = a[i - 1].localeCompare(a[i], 'pt-BR', { sensitivity: 'base' });
      expect(ordem, `entrada ${i + 1} (${a[i]}) antes de ${a[i - 1]}`).toBeLessThanOrEqual(0);
      if (ordem === 0) {
        expect(refs[i].startsWith(REPETE_AUTOR), `entrada ${i + 1} repete o autor`).toBe(true);
        expect(ano(refs[i]), `entrada ${i + 1}`).toBeGreaterThanOrEqual(ano(refs[i - 1]));
      } else expect(refs[i].startsWith(REPETE_AUTOR)).toBe(false);
    }
    expect(a.slice(0, 3)).toEqual([
      'ALBUQUERQUE, L. M.; CUBAS, M. R',
      'AMERICAN DIABETES ASSOCIATION',
      'AMERICAN DIABETES ASSOCIATION',
    ]);
  });

  it('sets one bold title in every entry, and an access date after each page address', () => {
    expect(refs.map((r) => parseRich(r).filter((p) => p.negrito).length)).toEqual(refs.map(() => 1));
    expect(refs.every((r) => r.split('**').length === 3)).toBe(true);
    for (const r of refs.filter((x) => !/Disponível em: https:\/\/[^ ]+(\.pdf|\.br)\.$/.test(x))) {
      if (r.includes('Disponível em:')) expect(r).toMatch(/Acesso em: (\d{1,2} )?[a-z]{3}\. \d{4}\.$/);
    }
  });

  it('lists every work a screen\'s "Fontes" block cites, each once', async () => {
    const modulos = await Promise.all([
      import('../acolhimento/acolhimento.content'),
      import('../rastreamento/rastreamento.content'),
      import('../consulta-enfermagem/consulta-enfermagem.content'),
      import('../pe-diabetico/pe-diabetico.content'),
      import('../definicao/definicao.content'),
      import('../exames/exames.content'),
      import('../prescricao/prescricao.content'),
      import('../valores-glicemicos/valores-glicemicos.content'),
      import('../insulinoterapia/insulinoterapia.content'),
      import('../reeducacao/reeducacao.content'),
      import('../ciap-cipesc/ciap-cipesc.catalogue'),
    ]);
    const citadas = new Set(modulos.flatMap((m) => m.FONTES.fontes.map((f) => `${f.orgao}|${f.documento}|${f.ano}`)));
    for (const fonte of citadas) {
      const obra = OBRAS.find(([chave]) => chave.split('|').every((parte) => fonte.includes(parte)));
      expect(obra, `${fonte}: sem entrada nas referências`).toBeDefined();
      expect(
        numeros((r) => obra![1].test(r)),
        fonte,
      ).toHaveLength(1);
    }
  });
});

describe('ReferenciaComponent', () => {
  it('lists the entries under "REFERÊNCIAS" with bold titles and addresses as plain text', async () => {
    const fixture = await renderScreen(ReferenciaComponent);
    await loaded(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')!.textContent!.trim()).toBe('REFERÊNCIAS');
    const itens = [...el.querySelectorAll('ul > li')];
    expect(itens.map((li) => li.textContent)).toEqual(refs.map((r) => r.replaceAll('**', '')));
    expect(itens.map((li) => li.querySelectorAll('strong').length)).toEqual(refs.map(() => 1));
    expect(el.querySelectorAll('a')).toHaveLength(0);
  });
});
