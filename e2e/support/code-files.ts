import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { INTERNET_ERROR } from './household';
import { alertSays } from './screen';

export const home = (page: Page) => page.locator('app-home');
export const smartHomeTile = (page: Page) => home(page).locator('.home__tile--smart-home');

export interface Files {
  /** Whether the marked files fail to download. */
  offline: boolean;
  /** How often a marked file was asked for. */
  asked: number;
}

/**
 * The script files that hold `marker` (a page's selector) fail to download while `offline` is set,
 * any request for them (a check too), or arrive with `body` in their place; every other file arrives.
 */
export async function scriptFiles(page: Page, marker: string, body?: string): Promise<Files> {
  const files: Files = { offline: true, asked: 0 };
  const marked = new Set<string>();
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const url = route.request().url();
    if (files.offline && marked.has(url) && body === undefined) return route.abort('internetdisconnected');
    const answer = await route.fetch();
    const text = await answer.text();
    if (!text.includes(marker)) return route.fulfill({ response: answer, body: text });
    marked.add(url);
    files.asked++;
    if (!files.offline) return route.fulfill({ response: answer, body: text });
    if (body !== undefined) return route.fulfill({ response: answer, body });
    return route.abort('internetdisconnected');
  });
  return files;
}

/** Signed in on home, the tile areas loaded ahead as far as they could. */
export async function onHome(page: Page, signedIn: (page: Page) => Promise<unknown>): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('new-features', '99'));
  await signedIn(page);
  await expect(smartHomeTile(page)).toBeVisible();
}

/** The connection alert, closed; the app is still on `url`. */
export async function connectionAlert(page: Page, url: RegExp): Promise<void> {
  await alertSays(page, 'Error', INTERNET_ERROR, 'Entendido');
  await expect(page).toHaveURL(url);
}
