import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, PALMAS, rights, slidesSeen } from './support/smart-home';

const menu = (page: import('@playwright/test').Page) => page.locator('app-smart-home');

test.describe('smart-home menu', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('the home tile opens the menu with both tiles; the alarm opens the classic panel, home automation its list', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await page.locator('app-home .home__tile', { hasText: 'CASA INTELIGENTE' }).click();
    await expect(page).toHaveURL(/\/smart-home$/);
    await expect(menu(page).locator('app-header ion-title')).toHaveText('CASA INTELIGENTE');
    await expect(menu(page).locator('.menu__tile')).toHaveText(['ALARMAS', 'DOMÓTICA']);
    await expect(menu(page).locator('[data-test=sin-acceso]')).toHaveCount(0);

    await menu(page).locator('[data-test=tile-alarma]').click();
    await expect(page).toHaveURL(/\/alarma$/);
    await expect(page.locator('app-alarma')).toBeVisible();
    await page.locator('app-alarma app-header .header__back').click();
    await expect(page).toHaveURL(/\/smart-home$/);
    await menu(page).locator('[data-test=tile-domotica]').click();
    await expect(page).toHaveURL(/\/domotica$/);
    await expect(page.locator('app-domotica')).toBeVisible();
  });

  test('right "5" alone shows only the alarm tile', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, `profiles.${BOSQUE}.accesos`, rights(['5', '34']));
    await signedIn(page, { email: DEMO });
    await page.goto('/smart-home');
    await expect(menu(page).locator('.menu__tile')).toHaveText(['ALARMAS']);
    await expect(menu(page).locator('[data-test=sin-acceso]')).toHaveCount(0);
    // Home automation stays refused by its route.
    await page.goto('/domotica');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a residence with a Hikvision panel opens the Hikvision alarm page', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/smart-home');
    await menu(page).locator('[data-test=tile-alarma]').click();
    await expect(page).toHaveURL(/\/alarma-hikvision$/);
    await expect(page.locator('app-alarma-hikvision')).toBeVisible();
  });
});
