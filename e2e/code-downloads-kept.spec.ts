import config from '../playwright.config';
import { expect, test } from './support/fixtures';
import { connectionAlert, onHome, scriptFiles, smartHomeTile } from './support/code-files';

// Browsers that keep a failed download answer a new import() of that file with the same failure,
// without asking for it again (Chromium did so before this switch).
const launchOptions = config.use?.launchOptions ?? {};
test.use({ launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-features=ModuleMapDoNotCacheFailedFetch'] } });

test.describe('code that cannot be downloaded, in a browser that keeps a failed download', () => {
  test('back online, the next tap loads the area from scratch, still signed in', async ({ page, signedIn }) => {
    const files = await scriptFiles(page, 'app-smart-home');
    await onHome(page, signedIn);
    await page.context().setOffline(true);
    await smartHomeTile(page).click();
    await connectionAlert(page, /\/home$/);

    await page.context().setOffline(false);
    files.offline = false;
    await page.evaluate(() => ((window as any).__beforeFullLoad = true));
    await smartHomeTile(page).click();
    await expect(page).toHaveURL(/\/smart-home$/);
    await expect(page.locator('app-smart-home')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__beforeFullLoad)).toBeUndefined();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
