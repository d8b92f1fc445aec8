/*
 * Checks how the built app is served: cache headers, compression and the translation tables
 * requested at start. The collect helper listens to page events, so it has to run before goto; the
 * arrays it returns keep filling while the page loads. Tests therefore wait for the sign-in field
 * before reading them.
 */
import type { Page, Request, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { field } from './support/screen';

const LONG_LIVED = 'public, max-age=31536000, immutable';

/** Every answer the page gets from the demo back end, from now on. */
function collect(page: Page): { requests: Request[]; responses: Response[] } {
  const seen = { requests: [] as Request[], responses: [] as Response[] };
  page.on('request', (r) => seen.requests.push(r));
  page.on('response', (r) => seen.responses.push(r));
  return seen;
}

const pathOf = (url: string) => new URL(url).pathname;

test.describe('serving the app', () => {
  test('build files are compressed and kept for a year; the index page and tables are checked each time', async ({ page }) => {
    const seen = collect(page);
    await page.goto('/');
    await expect(field(page, 'login-email')).toBeVisible();
    // Keyed by path without origin or query; if a path is answered twice, the later response is
    // kept.
    const byPath = new Map(seen.responses.map((r) => [pathOf(r.url()), r]));

    // Script names carry an eight-character hash, so changed content gets a new name and the old
    // copy can be kept for long.
    const scripts = seen.responses.filter((r) => /\/(main|chunk|polyfills)-[A-Za-z0-9_-]{8}\.js$/.test(pathOf(r.url())));
    // Guards the loop below, which would pass without checking anything if no script matched.
    expect(scripts.length).toBeGreaterThan(1);
    for (const script of scripts) {
      expect(script.headers()['cache-control'], script.url()).toBe(LONG_LIVED);
    }
    const main = scripts.find((r) => pathOf(r.url()).startsWith('/main-'))!;
    expect(main.headers()['content-encoding']).toMatch(/^(gzip|br|deflate)$/);
    expect(byPath.get('/assets/i18n/es.json')?.headers()['content-encoding']).toMatch(/^(gzip|br|deflate)$/);

    for (const p of ['/', '/assets/i18n/es.json']) {
      expect(byPath.get(p)?.headers()['cache-control'], p).toBe('no-cache');
    }
  });

  test('an app route answers the index page, not kept either', async ({ request }) => {
    // Asks for HTML as a browser navigation would, since /home is a route inside the app.
    const res = await request.get('/home', { headers: { accept: 'text/html' } });
    expect(res.status()).toBe(200);
    expect(res.headers()['cache-control']).toBe('no-cache');
    expect(await res.text()).toContain('<app-root>');
  });
});

test.describe('translation tables', () => {
  for (const lang of ['es', 'en']) {
    test(`with "${lang}" stored, each table is asked for once and the sign-in page shows in it`, async ({ page }) => {
      // The language is passed as an argument because the function runs in the browser and cannot
      // see lang from this scope.
      await page.addInitScript((stored) => localStorage.setItem('idioma', stored), lang);
      const seen = collect(page);
      await page.goto('/');
      await expect(field(page, 'login-email')).toBeVisible();
      await expect(page.locator('app-login')).toContainText(lang === 'es' ? 'Contraseña' : 'Password');
      const tables = seen.requests.map((r) => pathOf(r.url())).filter((p) => p.startsWith('/assets/i18n/'));
      // index.html always preloads the default table; nothing is asked twice.
      expect(tables.sort()).toEqual(lang === 'es' ? ['/assets/i18n/es.json'] : ['/assets/i18n/en.json', '/assets/i18n/es.json']);
    });
  }
});
