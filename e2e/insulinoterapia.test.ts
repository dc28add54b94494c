import { Page, expect, test } from '@playwright/test';
import { openApp, pickMenu, scrollTop } from './app';

const tela = (page: Page) => page.locator('app-insulinoterapia');
const secao = (page: Page, titulo: string) => tela(page).getByRole('button', { name: titulo, exact: true });
const filme = (page: Page) => page.getByRole('dialog', { name: 'Como armazenar a Insulina' });

test('from its home tile, at the top: heading and five closed sections with their items', async ({ page }) => {
  await openApp(page);
  const tile = page.locator('app-home button', { hasText: 'INSULINOTERAPIA' });
  await tile.scrollIntoViewIfNeeded();
  expect(await scrollTop(page)).toBeGreaterThan(0);
  await tile.click();
  await expect(page).toHaveURL(/#\/insulinoterapia$/);
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(tela(page).locator('h1')).toHaveText('Insulinoterapia');

  const titulos = [
    'Armazenamento',
    'Seringas e Agulhas',
    'Preparação',
    'Método e locais de aplicação',
    'Transporte e Viagens',
  ];
  const cabecalhos = tela(page).locator('app-collapsible-section .section-toggle');
  await expect(cabecalhos).toHaveText(titulos);
  for (const c of await cabecalhos.all()) await expect(c).toHaveAttribute('aria-expanded', 'false');
  // Nothing inside a closed section can be reached.
  await expect(tela(page).getByRole('button', { name: /Assistir ao vídeo/ })).toBeHidden();

  const contagens = [8, 9, 3, 10, 3];
  for (const [i, t] of titulos.entries()) {
    await secao(page, t).click();
    await expect(secao(page, t)).toHaveAttribute('aria-expanded', 'true');
    await expect(tela(page).locator('app-collapsible-section').nth(i).locator('.itens > li')).toHaveCount(contagens[i]);
  }
  // All open at once, none wider than the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await secao(page, 'Preparação').click();
  await expect(secao(page, 'Preparação')).toHaveAttribute('aria-expanded', 'false');
  await expect(secao(page, 'Armazenamento')).toHaveAttribute('aria-expanded', 'true');
});

test('the application-sites picture opens from its item, decodes at full size and closes leaving the page as it was', async ({
  page,
}) => {
  await openApp(page);
  await pickMenu(page, 'INSULINOTERAPIA');
  await secao(page, 'Método e locais de aplicação').click();
  const item = tela(page).locator('li', { hasText: 'Locais de aplicação:' });
  await item.getByRole('button', { name: 'Ver imagem: locais de aplicação de insulina' }).click();

  const dlg = page.getByRole('dialog', { name: 'Imagem' });
  await expect(dlg).toBeVisible();
  await expect(dlg.locator('figcaption')).toHaveText('Locais de aplicação de insulina');
  await expect(dlg).toContainText('Ilustração elaborada para o aplicativo Docelume');
  const img = dlg.getByRole('img', { name: /locais de aplicação de insulina/ });
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  const { natural, shown, body, content } = await img.evaluate((i: HTMLImageElement) => ({
    natural: i.naturalWidth,
    shown: i.getBoundingClientRect().width,
    body: i.closest('.modal-body')!.clientWidth,
    content: document.querySelector('app-insulinoterapia')!.getBoundingClientRect().width,
  }));
  expect(natural).toBeGreaterThanOrEqual(content);
  expect(Math.abs(shown / (body - 32) - 0.9)).toBeLessThan(0.03);

  await dlg.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(dlg).toBeHidden();
  await expect(secao(page, 'Método e locais de aplicação')).toHaveAttribute('aria-expanded', 'true');
  await expect(secao(page, 'Armazenamento')).toHaveAttribute('aria-expanded', 'false');
});

test('the storage film plays, pauses when Escape closes it, and reopens paused where it stopped', async ({ page }) => {
  await openApp(page, 'insulinoterapia');
  await expect(tela(page).getByRole('button', { name: /Assistir ao vídeo/ })).toBeHidden();
  // The films ship with the app; say so plainly if they are not in the build.
  const arquivo = await page.request.get('assets/video/insulina.MP4');
  expect(arquivo.headers()['content-type'], 'insulina.MP4 missing from src/assets/video').toBe('video/mp4');
  await secao(page, 'Armazenamento').click();
  const ultimo = tela(page).locator('app-collapsible-section').first().locator('.itens > li').last();
  await expect(ultimo).toHaveText('Como armazenar a Insulina (Vídeo)');
  await ultimo.getByRole('button', { name: 'Assistir ao vídeo: Como armazenar a Insulina' }).click();
  await expect(filme(page)).toBeVisible();

  const video = tela(page).locator('video');
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime === 0)).toBe(true);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);

  await page.keyboard.press('Escape');
  await expect(filme(page)).toBeHidden();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  const parado = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect(secao(page, 'Armazenamento')).toHaveAttribute('aria-expanded', 'true');

  await ultimo.getByRole('button', { name: 'Assistir ao vídeo: Como armazenar a Insulina' }).click();
  await expect(filme(page)).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, parado]);
  // The close control pauses as well.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await filme(page).getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(filme(page)).toBeHidden();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('leaving and entering again closes every section', async ({ page }) => {
  await openApp(page, 'insulinoterapia');
  await secao(page, 'Seringas e Agulhas').click();
  await expect(secao(page, 'Seringas e Agulhas')).toHaveAttribute('aria-expanded', 'true');
  await pickMenu(page, 'HOME');
  await pickMenu(page, 'INSULINOTERAPIA');
  await expect(secao(page, 'Seringas e Agulhas')).toHaveAttribute('aria-expanded', 'false');
});
