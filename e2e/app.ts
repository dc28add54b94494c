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

/** The phone's back key: the browser's Back. */
export async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(150);
}

/** Scroll position of the content area. */
export function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => window.scrollY);
}
