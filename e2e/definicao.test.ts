import { Locator, Page, expect, test } from '@playwright/test';
import { openApp, pickMenu, scrollTop } from './app';

const tela = (page: Page) => page.locator('app-definicao');
const visivel = (page: Page) => tela(page).locator('[data-subpagina]:not([hidden])');
const tocar = (page: Page, name: string) => visivel(page).getByRole('button', { name, exact: true }).click();
const secao = (page: Page, titulo: string) => tela(page).getByRole('button', { name: titulo, exact: true });
const informacao = (page: Page) => page.getByRole('dialog', { name: 'Informação' });

/** Width of the content area, inside its padding. */
const larguraConteudo = (page: Page) =>
  page.locator('main#conteudo').evaluate((m) => {
    const s = getComputedStyle(m);
    return m.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
  });

async function decodificada(img: Locator): Promise<number> {
  await img.scrollIntoViewIfNeeded();
  return img.evaluate(async (i: HTMLImageElement) => {
    await i.decode();
    return i.naturalWidth;
  });
}

/** Two fingers moving apart over the element, as a phone reports them. */
async function pinca(page: Page, alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  const box = (await alvo.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const toque = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: toque(20) });
  for (let d = 30; d <= 120; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: toque(d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const escala = (img: Locator) =>
  img.evaluate(
    (i) => new DOMMatrixReadOnly(getComputedStyle(i).transform === 'none' ? '' : getComputedStyle(i).transform).a,
  );

test.use({ hasTouch: true });

test('entered from its tile on the definition page, at the top, with only its two buttons', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.scrollTo(0, 300));
  expect(await scrollTop(page)).toBeGreaterThan(0);
  await page.locator('app-home button').filter({ hasText: 'DEFINIÇÃO' }).click();
  await expect(visivel(page).locator('h1')).toHaveText('O que é Diabetes Mellitus?');
  expect(await scrollTop(page)).toBe(0);
  await expect(visivel(page).locator('p.texto')).toContainText('doença metabólica crônica');
  await expect(visivel(page).getByRole('button')).toHaveText(['TIPOS', 'VALORES GLICÊMICOS']);
});

test('definition, types, values and back to types: a section left open stays open, every move to the top', async ({
  page,
}) => {
  await openApp(page, 'definicao');
  await tocar(page, 'TIPOS');
  await expect(visivel(page).locator('h1')).toHaveText('TIPOS');
  await expect(tela(page).locator('.section-title')).toHaveText([
    'Diabetes Mellitus tipo 1',
    'Diabetes Mellitus tipo 2',
    'Diabetes Gestacional',
    'Tipos Específicos de Diabetes',
  ]);
  await expect(tela(page).locator('[aria-expanded="true"]')).toHaveCount(0);
  await secao(page, 'Diabetes Gestacional').click();
  await expect(secao(page, 'Diabetes Gestacional')).toHaveAttribute('aria-expanded', 'true');
  await expect(tela(page).getByText('Diabetes Mellitus Gestacional (DMG):', { exact: true })).toBeVisible();

  const botao = visivel(page).getByRole('button', { name: 'VALORES GLICÊMICOS', exact: true });
  await botao.scrollIntoViewIfNeeded();
  expect(await scrollTop(page)).toBeGreaterThan(0);
  await botao.click();
  await expect(visivel(page).locator('h1')).toHaveText('VALORES GLICÊMICOS');
  expect(await scrollTop(page)).toBe(0);
  // No way back to the definition page from here.
  await expect(visivel(page).getByRole('button', { name: /O que é|DEFINIÇÃO/ })).toHaveCount(0);

  const tipos = visivel(page).getByRole('button', { name: 'TIPOS', exact: true });
  await tipos.scrollIntoViewIfNeeded();
  await tipos.click();
  await expect(visivel(page).locator('h1')).toHaveText('TIPOS');
  expect(await scrollTop(page)).toBe(0);
  await expect(secao(page, 'Diabetes Gestacional')).toHaveAttribute('aria-expanded', 'true');
  await expect(secao(page, 'Diabetes Mellitus tipo 1')).toHaveAttribute('aria-expanded', 'false');

  // A new entry starts afresh.
  await pickMenu(page, 'EXAMES');
  await pickMenu(page, 'DEFINIÇÃO');
  await expect(visivel(page).locator('h1')).toHaveText('O que é Diabetes Mellitus?');
  await tocar(page, 'TIPOS');
  await expect(tela(page).locator('[aria-expanded="true"]')).toHaveCount(0);
});

test('both tables read as text that fits the phone; each picture, a tap away, decodes and zooms with a pinch', async ({
  page,
}) => {
  await openApp(page, 'definicao');
  await tocar(page, 'VALORES GLICÊMICOS');
  const tabelas = visivel(page).locator('app-tabela-dados');
  await expect(tabelas).toHaveCount(2);
  const largura = await larguraConteudo(page);
  for (const [i, nome] of ['TIPO1_2020.PNG', 'TIPO2_2020.PNG'].entries()) {
    const tabela = tabelas.nth(i);
    await expect(tabela.locator('tbody tr').first()).toBeVisible();
    expect((await tabela.boundingBox())!.width).toBeLessThanOrEqual(largura + 1);
    await tabela.getByRole('button', { name: 'Ver como imagem' }).click();
    const img = page.locator('dialog[open] app-zoomable-image img');
    await expect(img).toHaveAttribute('src', 'assets/img/' + nome);
    await expect(img).toHaveAttribute('alt', /^Tabela: .{200,}/);
    expect(await decodificada(img)).toBeGreaterThan(300);
    expect(await escala(img)).toBe(1);
    await expect
      .poll(async () => {
        await pinca(page, img);
        return escala(img);
      })
      .toBeGreaterThan(1.3);
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  }
});

test('the "Informação" dialog holds the four footnotes of the page and closes leaving the page as it was', async ({
  page,
}) => {
  await openApp(page, 'definicao');
  await tocar(page, 'VALORES GLICÊMICOS');
  const notas = await visivel(page).locator('.notas p').allInnerTexts();
  expect(notas.map((n) => n.split(' ')[0])).toEqual(['*', '**', '***', '****']);

  const fechar = [
    async () => informacao(page).getByRole('button', { name: 'Fechar', exact: true }).click(),
    async () => page.keyboard.press('Escape'),
    async () => page.mouse.click(4, 730),
  ];
  for (const fecha of fechar) {
    await page.evaluate(() => window.scrollTo(0, 40));
    const antes = await scrollTop(page);
    await visivel(page).getByRole('button', { name: 'Informação: notas das tabelas' }).click();
    await expect(informacao(page)).toBeVisible();
    expect(await informacao(page).locator('li').allInnerTexts()).toEqual(notas);
    await fecha();
    await expect(informacao(page)).toBeHidden();
    expect(await scrollTop(page)).toBe(antes);
    await expect(visivel(page).locator('h1')).toHaveText('VALORES GLICÊMICOS');
  }
});
