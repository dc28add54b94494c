import { ROUTE_PATHS } from '../src/app/route-paths';
import { Page, expect } from '@playwright/test';

/** Opens the app at a path ("" for home) and waits for the shell. */
export async function openApp(page: Page, path = ''): Promise<void> {
  await page.goto('/#/' + path);
  await expect(page.locator('header.app-header')).toBeVisible();
}

/** Picks a side-menu entry by its label, as a nurse would. */
export async function pickMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu principal' });
  await menu.getByRole('link', { name: label, exact: true }).click();
  await expect(menu).toBeHidden();
}

/** The phone's back key: the browser's Back, once the page has taken it (the app's own answer runs in that event). */
export async function backKey(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        addEventListener('popstate', () => setTimeout(done), { once: true });
        history.back();
      }),
  );
}

/**
 * Waits until the service worker controls the page and has written down all that a restarted
 * worker needs to serve this version with the network off: its driver state NORMAL, the latest
 * version and its manifest in its control table, and a page assigned to that version.
 */
export async function workerSettled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'uncontrolled';
          // The worker assigns a page to its version at the page's first request through it; a page that
          // has fetched everything before the worker took over makes one, as any later tap would.
          await fetch('manifest.webmanifest').catch(() => undefined);
          const state = await (await fetch('ngsw/state')).text();
          const driver = state.match(/Driver state: (\w+)/)?.[1];
          if (driver !== 'NORMAL') return 'driver ' + driver;
          const latest = state.match(/Latest manifest hash: (\w+)/)?.[1] ?? '';
          const name = (await caches.keys()).find((n) => n.endsWith(':db:control'));
          if (!name) return 'no control table';
          const control = await caches.open(name);
          const read = async (key: string) => (await control.match('/' + key))?.json();
          const [stored, manifests, assignments] = await Promise.all([
            read('latest'),
            read('manifests'),
            read('assignments'),
          ]);
          if (stored?.latest !== latest || !manifests?.[latest]) return 'version not stored';
          if (!Object.values(assignments ?? {}).includes(latest)) return 'no page assigned';
          return 'settled';
        }),
      { timeout: 20_000 },
    )
    .toBe('settled');
}

/** Scroll position of the content area. */
export function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => window.scrollY);
}

/** Sets the root font size, as a phone's text-size setting does ("200%"). */
export async function textSize(page: Page, size: string): Promise<void> {
  await page.evaluate((s) => (document.documentElement.style.fontSize = s), size);
}

/**
 * Words drawn across two lines inside the visible elements matched by
 * `selector`. A word only breaks at a hyphenation point, which draws a hyphen;
 * a browser without hyphenation data must never need to cut one.
 */
export function cutWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const root of document.querySelectorAll(sel)) {
      if (!root.checkVisibility()) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        for (const m of (n.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)) {
          const r = document.createRange();
          r.setStart(n, m.index);
          r.setEnd(n, m.index + m[0].length);
          const tops = new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top)));
          if (tops.size > 1) cut.push(m[0]);
        }
      }
    }
    return cut;
  }, selector);
}

/** Widest extent of the page: more than the viewport means a sideways scroll. */
export function pageWidth(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth);
}

/** Every route path the app answers. */
export function routePaths(): string[] {
  return Object.values(ROUTE_PATHS);
}

/** The element of the screen a route path shows. */
export function screenTag(path: string): string {
  if (path === ROUTE_PATHS.home || path === ROUTE_PATHS.homeAlias) return 'app-home';
  return 'app-' + (path === ROUTE_PATHS.consulta ? 'consulta-enfermagem' : path);
}

/** Collects content-policy violations from the page's start on. */
export async function watchCsp(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeFunction('__cspViolation', (v: string) => found.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __cspViolation(v: string): void }).__cspViolation(
        `${e.violatedDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  page.on('console', (m) => {
    if (/Content.Security.Policy/i.test(m.text())) found.push(m.text());
  });
  return found;
}
