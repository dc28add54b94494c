import { expect, test } from '@playwright/test';
import { openApp, pickMenu, scrollTop } from './app';

test('from the menu, at the top: every cited work, in ABNT order, with bold titles and plain addresses', async ({
  page,
}) => {
  await openApp(page, 'insulinoterapia');
  // Leave a long page scrolled down, then pick the menu entry.
  await page.getByRole('button', { name: 'Método e locais de aplicação', exact: true }).click();
  await page.getByRole('button', { name: 'Transporte e Viagens', exact: true }).click();
  await page.getByRole('button', { name: 'Transporte e Viagens', exact: true }).scrollIntoViewIfNeeded();
  expect(await scrollTop(page)).toBeGreaterThan(0);
  await pickMenu(page, 'REFERÊNCIAS');
  await expect(page).toHaveURL(/#\/referencia$/);
  await expect.poll(() => scrollTop(page)).toBe(0);

  const tela = page.locator('app-referencia');
  await expect(tela.locator('h1')).toHaveText('REFERÊNCIAS');
  const itens = tela.locator('ul > li');
  await expect(itens).toHaveCount(37);
  const textos = await itens.allTextContents();
  expect(textos[0]).toMatch(/^ALBUQUERQUE/);
  expect(textos.at(-1)).toMatch(/^______\. Diabetes\. Genebra: WHO/);
  for (const li of await itens.all()) await expect(li.locator('strong')).toHaveCount(1);
  expect(
    await tela
      .locator('strong')
      .first()
      .evaluate((s) => Number(getComputedStyle(s).fontWeight)),
  ).toBeGreaterThanOrEqual(700);
  await expect(tela.locator('a')).toHaveCount(0);
  // Long addresses wrap inside the phone's width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
