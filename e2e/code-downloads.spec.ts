import { expect, test } from './support/fixtures';
import { connectionAlert, home, onHome, scriptFiles, smartHomeTile } from './support/code-files';

test.describe('code that cannot be downloaded', () => {
  test('a home tile tapped offline shows the connection alert and stays on home; back online the same tap opens the area', async ({
    page,
    signedIn,
  }) => {
    const files = await scriptFiles(page, 'app-smart-home');
    await onHome(page, signedIn);
    await page.context().setOffline(true);
    for (const _ of [1, 2]) {
      await smartHomeTile(page).click();
      await connectionAlert(page, /\/home$/);
      await expect(home(page)).toBeVisible();
    }

    await page.context().setOffline(false);
    files.offline = false;
    const asked = files.asked;
    await smartHomeTile(page).click();
    await expect(page).toHaveURL(/\/smart-home$/);
    await expect(page.locator('app-smart-home')).toBeVisible();
    expect(files.asked).toBe(asked + 1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a page inside an area tapped offline shows the connection alert and stays on the menu; back online it opens with its data', async ({
    page,
    signedIn,
  }) => {
    const files = await scriptFiles(page, 'app-mascotas');
    await onHome(page, signedIn);
    await home(page).locator('.home__tile--micasa').click();
    const menu = page.locator('app-micasa');
    await expect(menu.locator('[data-test=tile-12]')).toBeVisible();

    await page.context().setOffline(true);
    await menu.locator('[data-test=tile-12]').click();
    await connectionAlert(page, /\/micasa\/micasa$/);
    await expect(menu).toBeVisible();

    await page.context().setOffline(false);
    files.offline = false;
    await menu.locator('[data-test=tile-12]').click();
    await expect(page).toHaveURL(/\/micasa\/mascotas$/);
    await expect(page.locator('app-mascotas ion-card.mascota .mascota__nombre')).toHaveText(['Firulais', 'Michi']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a file that arrives broken is not reported as a connection problem', async ({ page, signedIn }) => {
    await scriptFiles(page, 'app-smart-home', 'export const = ;');
    await onHome(page, signedIn);
    const failed = page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes('SyntaxError'));
    await smartHomeTile(page).click();
    await failed;
    // Another tile still opens, and nothing was shown meanwhile.
    await home(page).locator('.home__tile--micasa').click();
    await expect(page.locator('app-micasa')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
