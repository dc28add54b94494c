import { Page, expect, test } from '@playwright/test';
import { openApp } from './app';
import CONSULTAS from '../src/app/busca/busca.consultas.json' with { type: 'json' };

const campo = (page: Page) => page.getByRole('searchbox', { name: 'Buscar no Docelume' });
const primeiro = (page: Page) => page.locator('app-busca-resultados a.resultado').first();
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Errors the page logs or throws while the nurse types. */
function erros(page: Page): string[] {
  const vistos: string[] = [];
  page.on('console', (m) => m.type() === 'error' && vistos.push(m.text()));
  page.on('pageerror', (e) => vistos.push(e.message));
  return vistos;
}

async function abrirBusca(page: Page): Promise<void> {
  await openApp(page);
  await campo(page).click();
  await campo(page).pressSequentially('in');
  await expect(primeiro(page)).toBeVisible();
}

// The set in parts, so the parts run side by side.
const PARTE = 20;
const consultas = CONSULTAS.consultas as { q: string; tela: string; titulo?: string }[];
for (let i = 0; i < consultas.length; i += PARTE) {
  const parte = consultas.slice(i, i + PARTE);
  test(`typed as a nurse types them, queries ${i + 1}–${i + parte.length} put the right passage first`, async ({
    page,
  }) => {
    const vistos = erros(page);
    await abrirBusca(page);
    for (const c of parte) {
      await campo(page).fill('');
      await campo(page).pressSequentially(c.q);
      await expect(page).toHaveURL(new RegExp('#/busca\\?q=' + escapar(encodeURIComponent(c.q)) + '$'));
      await expect(primeiro(page), c.q).toHaveAttribute('href', '#/' + c.tela);
      if (c.titulo)
        await expect(primeiro(page).locator('.titulo'), c.q).toHaveText(new RegExp('^' + escapar(c.titulo)));
    }
    expect(vistos).toEqual([]);
  });
}

test('words not all found give the best partial matches, under a line that says so', async ({ page }) => {
  await abrirBusca(page);
  await campo(page).fill('hipoglicemia xyzzy');
  await expect(page.getByText('Resultados para parte das palavras', { exact: true })).toBeVisible();
  await expect(primeiro(page)).toHaveAttribute('href', '#/consulta');
  await expect(page.getByText(/Nenhum resultado/)).toHaveCount(0);
});

test('a pasted blob and half an emoji answer at once, the address follows, nothing is logged', async ({ page }) => {
  const vistos = erros(page);
  await abrirBusca(page);
  await campo(page).fill('a'.repeat(60_000));
  await campo(page).press('b');
  await expect(page.getByText(/^Nenhum resultado para “a{120}…”\.$/).first()).toBeVisible();
  await campo(page).fill('pé \uD83D');
  await expect(page).toHaveURL(/#\/busca\?q=p%C3%A9%20%EF%BF%BD$/);
  await campo(page).pressSequentially(' diabético');
  await expect(primeiro(page)).toHaveAttribute('href', '#/pe-diabetico');
  expect(vistos).toEqual([]);
});
