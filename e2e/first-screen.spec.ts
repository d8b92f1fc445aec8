/*
 * Checks which script and icon files the sign-in screen downloads, and when. A request listener
 * collects matching paths from the moment it is attached, so a test attaches it just before the
 * stretch it measures and compares the list afterwards. The first test wants nothing fetched while
 * the form is used, the second wants the hub's scripts after the community is picked and none
 * after the last press, and the third compares whole first visits made in separate browser
 * contexts.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { field } from './support/screen';

/** Script and icon files the page asks for from now on. */
function watchFiles(page: Page): string[] {
  // The array is returned at once and goes on filling, so callers read it after the steps they
  // measure. The listener stays attached: a second call on the same page starts a list of its own.
  const seen: string[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    // Testing the pathname keeps a query string from hiding the extension: /main.js?v=1 still
    // counts.
    if (/\.(js|mjs|svg)$/.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}

test.describe('first screen', () => {
  test('once sign-in is usable, using it fetches no component code and no icon', async ({ page }) => {
    const before = watchFiles(page);
    await page.goto('/');
    await expect(field(page, 'login-email')).toBeEditable();
    await expect(field(page, 'login-password')).toBeEditable();
    // Icons under /assets/ may load with the screen; an .svg from another path fails here.
    expect(before.filter((p) => p.endsWith('.svg') && !p.startsWith('/assets/'))).toEqual([]);
    // Ionic fetches its tap and keyboard helpers at the page's first idle moment, which a busy
    // machine may only reach after the fields are usable: those are not code that using it asks for.
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    await page.waitForLoadState('networkidle');

    const after = watchFiles(page);
    await field(page, 'login-email').fill('demo@velmorant.mx');
    await field(page, 'login-password').fill('Demo1234');
    await page.locator('[data-test=login-password] ion-input-password-toggle').click();
    await expect(field(page, 'login-password')).toHaveAttribute('type', 'text');
    await page.locator('[data-test=login-iniciar]').click();
    await page.locator('[data-test=login-colonia]').click();
    // Ionic gives the cancel button this class too, so it is one of the three.
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveCount(3);
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(after).toEqual([]);
  });

  test('with a community chosen the hub loads ahead: the last press fetches no code', async ({ page }) => {
    await page.goto('/');
    await field(page, 'login-email').fill('demo@velmorant.mx');
    await field(page, 'login-password').fill('Demo1234');
    await page.locator('[data-test=login-iniciar]').click();
    await page.locator('[data-test=login-colonia]').click();
    // Both listeners go on before the pick, or the requests it sets off would be missed.
    const ahead = watchFiles(page);
    const done: string[] = [];
    page.on('requestfinished', (req) => done.push(new URL(req.url()).pathname));
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Residencial Las Palmas' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The hub's code arrives while the user goes on.
    await expect.poll(() => ahead.some((p) => p.endsWith('.js'))).toBe(true);
    // every() holds for an empty list, so the poll above must have seen a script first.
    await expect.poll(() => ahead.filter((p) => p.endsWith('.js')).every((p) => done.includes(p))).toBe(true);

    // Scripts asked for from the press until the first tile shows (areas load ahead only later).
    const fetched = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The evaluate call is awaited only after the click, so this mark is taken ahead of the
          // press.
          const press = performance.now();
          const look = (): void => {
            if (!document.querySelector('app-home .home__tile')?.checkVisibility()) {
              requestAnimationFrame(look);
              return;
            }
            const shown = performance.now();
            const scripts = performance.getEntriesByType('resource').filter((e) => e.startTime >= press && e.startTime <= shown);
            resolve(scripts.map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));
          };
          look();
        }),
    );
    await page.locator('[data-test=login-acceder]').click();
    expect(await fetched).toEqual([]);
  });

  test('a signed-out visit to a signed-in screen downloads only what sign-in needs', async ({ browser, baseURL }) => {
    const scripts = async (path: string) => {
      // A new context has no cache and no session, so each path is measured as a first visit.
      const context = await browser.newContext({ baseURL });
      const page = await context.newPage();
      const seen = watchFiles(page);
      await page.goto(path);
      await expect(field(page, 'login-email')).toBeEditable();
      await expect(page).toHaveURL(/\/login$/);
      await context.close();
      // Sorting removes the arrival order, which can differ between runs.
      return seen.filter((p) => p.endsWith('.js')).sort();
    };
    const direct = await scripts('/login');
    expect(await scripts('/')).toEqual(direct);
    expect(await scripts('/settings')).toEqual(direct);
  });
});
