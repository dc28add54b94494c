import { type TabelaDados, SEM_VALOR, descreverTabela } from '../tabela-figura';

/**
 * Checks that `onde` shows `t` as a text table, row by row, with its picture one tap away in a
 * dialog, its alt text written from the same data. Returns the table element.
 */
export function esperarTabela(onde: Element, t: TabelaDados): HTMLTableElement {
  const tabela = [...onde.querySelectorAll('app-tabela-dados')].find(
    (x) => x.querySelector('caption')?.textContent?.trim() === t.titulo,
  );
  expect(tabela, t.titulo).toBeTruthy();
  const linhas = [...tabela!.querySelectorAll('tbody tr')].map((tr) =>
    [...tr.children].map((c) => c.textContent!.trim()),
  );
  expect(linhas).toEqual(t.linhas.map((l) => [l.rotulo, ...l.valores.map((v) => (v === SEM_VALOR ? '—' : v))]));
  expect([...tabela!.querySelectorAll('thead th')].map((th) => th.textContent!.trim())).toEqual([
    ...(t.cabecalho ? [t.cabecalho] : []),
    ...t.colunas,
  ]);
  const img = tabela!.querySelector('dialog img');
  const botao = [...tabela!.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'Ver como imagem');
  expect(!!botao, 'picture button').toBe(!!t.arquivo);
  if (t.arquivo) {
    expect(img!.getAttribute('src')).toBe('assets/img/' + t.arquivo);
    expect(img!.getAttribute('alt')).toBe(descreverTabela(t));
  }
  return tabela!.querySelector('table')!;
}
