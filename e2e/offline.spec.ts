import { expect, test } from '@playwright/test';
import { openApp, pickMenu } from './app';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app opens and shows its pictures with the network off', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Wait until the worker has stored the whole app, pictures included.
  await expect
    .poll(
      async () =>
        page.evaluate(async () => {
          let count = 0;
          for (const name of await caches.keys()) {
            if (!name.includes(':assets:')) continue;
            count += (await (await caches.open(name)).keys()).length;
          }
          return count;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(5);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-home button')).toHaveCount(11);
  const logo = page.locator('header.app-header img').first();
  await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

  await pickMenu(page, 'ACOLHIMENTO');
  await expect(page.locator('main app-acolhimento')).toBeAttached();
  await page.getByRole('button', { name: 'Campanha Novembro Azul' }).click();
  const poster = page.getByRole('dialog', { name: 'Docelume' }).getByRole('img');
  await expect.poll(() => poster.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
});
