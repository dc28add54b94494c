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
          let app = 0;
          let img = 0;
          for (const name of await caches.keys()) {
            const n = (await (await caches.open(name)).keys()).length;
            if (name.endsWith(':assets:app:cache')) app = n;
            if (name.endsWith(':assets:img:cache')) img = n;
          }
          return Math.min(app, img);
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(5);
  await expect
    .poll(async () => page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return 'uncontrolled';
      return (await (await fetch('ngsw/state')).text()).match(/Driver state: (\w+)/)?.[1];
    }), { timeout: 20_000 })
    .toBe('NORMAL');
  // The worker finishes assigning this version to the page just after.
  await page.waitForTimeout(1500);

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
