import { CDPSession, Locator, expect, test } from '@playwright/test';
import { openApp, scrollTop } from './app';

test.use({ hasTouch: true });

interface Ponto {
  x: number;
  y: number;
}

/** One finger drawn from one point to another, as a phone reports it. */
async function arrastar(cdp: CDPSession, de: Ponto, ate: Ponto): Promise<void> {
  const passos = 12;
  const em = (i: number) => [
    { x: de.x + ((ate.x - de.x) * i) / passos, y: de.y + ((ate.y - de.y) * i) / passos, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: em(0) });
  for (let i = 1; i <= passos; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: em(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart around a point (or together, to zoom out). */
async function pinca(cdp: CDPSession, c: Ponto, juntar = false): Promise<void> {
  const toque = (d: number) => [
    { x: c.x - d, y: c.y, id: 1 },
    { x: c.x + d, y: c.y, id: 2 },
  ];
  const passos = [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];
  if (juntar) passos.reverse();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: toque(passos[0]) });
  for (const d of passos.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: toque(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const transformacao = (img: Locator) =>
  img.evaluate((i) => {
    const t = getComputedStyle(i).transform;
    const m = new DOMMatrixReadOnly(t === 'none' ? '' : t);
    return { escala: m.a, x: m.e, y: m.f };
  });

test('a one-finger swipe on a table read as text scrolls the page; its picture, zoomed, pans under the finger', async ({
  page,
}) => {
  await openApp(page, 'definicao');
  await page.locator('app-definicao').getByRole('button', { name: 'VALORES GLICÊMICOS', exact: true }).click();
  const tabela = page.locator('app-definicao [data-subpagina="valores"] app-tabela-dados table').last();
  await tabela.evaluate((t) => window.scrollTo(0, t.getBoundingClientRect().top + window.scrollY - 60));
  const cdp = await page.context().newCDPSession(page);
  const caixa = (await tabela.boundingBox())!;
  const antes = await scrollTop(page);
  const x = caixa.x + caixa.width / 2;
  await arrastar(cdp, { x, y: 550 }, { x, y: 250 });
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(antes + 100);

  // The same table's picture, a tap away: two fingers zoom it, then one finger moves it.
  await page.locator('app-definicao [data-subpagina="valores"] app-tabela-dados').last().getByRole('button').click();
  const img = page.locator('dialog[open] app-zoomable-image img');
  await img.evaluate((i: HTMLImageElement) => i.decode());
  await expect.poll(() => img.evaluate((i) => (i as HTMLElement).style.transform)).not.toBe('');
  const foto = (await img.boundingBox())!;
  // Fingers go where the picture shows: a tall table's picture runs past the foot of the screen.
  const alto = page.viewportSize()!.height;
  const visivel = { topo: Math.max(foto.y, 0), pe: Math.min(foto.y + foto.height, alto) };
  const centro = { x: foto.x + foto.width / 2, y: (visivel.topo + visivel.pe) / 2 };
  await expect
    .poll(async () => {
      await pinca(cdp, centro);
      return (await transformacao(img)).escala;
    })
    .toBeGreaterThan(1.3);
  const pos = await transformacao(img);
  await arrastar(cdp, { x: centro.x, y: centro.y + 60 }, { x: centro.x, y: centro.y - 60 });
  await expect.poll(async () => (await transformacao(img)).y).toBeLessThan(pos.y - 20);
  await cdp.detach();
});

test('the same on the vascular assessment of the diabetic foot', async ({ page }) => {
  await openApp(page, 'pe-diabetico');
  const tela = page.locator('app-pe-diabetico');
  const botao = (nome: string) => tela.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
  await botao('Exame Físico dos Pés').click();
  await botao('Avaliação Vascular').click();
  const img = tela.locator('[data-subpagina]:not([hidden]) app-zoomable-image img').first();
  await expect(img).toBeVisible();
  await img.evaluate((i: HTMLImageElement) => i.decode());
  await img.evaluate((i) => window.scrollTo(0, i.getBoundingClientRect().top + window.scrollY - 60));
  await expect.poll(() => img.evaluate((i) => (i as HTMLElement).style.transform)).not.toBe('');
  const caixa = (await img.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y0 = Math.min(caixa.y + caixa.height - 10, 550);
  const antes = await scrollTop(page);
  await arrastar(cdp, { x: caixa.x + caixa.width / 2, y: y0 }, { x: caixa.x + caixa.width / 2, y: y0 - 250 });
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(antes + 50);
  await cdp.detach();
});
