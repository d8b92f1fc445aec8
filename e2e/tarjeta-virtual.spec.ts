import { expect, test } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, PALMAS, slidesSeen } from './support/gate';

const CARD = '/api/virtualCard/getVirtualCard';
const screen = 'app-tarjeta-virtual';

test.describe('virtual access card', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('a residence with a card sees the panel; the activation button sends nothing', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/tarjetavirtual');
    await expect(page.locator(`${screen} .tarjeta__titulo`)).toHaveText('TARJETA VIRTUAL');
    await expect(page.locator(`${screen} .tarjeta__desc`)).toHaveText('Acceda sin tarjeta física');
    await expect(page.locator(`${screen} .tarjeta__panel p`)).toHaveText(['Lo que sea', 'Lo que sea', 'Lo que sea']);
    await expect(page.locator(`${screen} .tarjeta__senal`)).toHaveAttribute('src', 'assets/signal-2.svg');
    const before = (await backend.log()).length;
    await page.locator(`${screen} .tarjeta__activar`).click();
    await page.waitForTimeout(300);
    expect((await backend.log()).length).toBe(before);
    expect(await backend.bodies(CARD)).toEqual([{}]);
  });

  test('a residence without a card sees only the notice', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/acceso/tarjetavirtual');
    await expect(page.locator(`${screen} .tarjeta__sin-tarjeta h3`)).toHaveText('Sin Tarjeta Virtual');
    await expect(page.locator(`${screen} .tarjeta__panel, ${screen} .tarjeta__activar`)).toHaveCount(0);
  });

  test('a refusal shows why and the placeholders stay; so does a dead network', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await backend.next(CARD, 'refuse', { title: 'No disponible', message: 'Servicio suspendido' });
    await page.goto('/acceso/tarjetavirtual');
    await alertSays(page, 'No disponible', 'Servicio suspendido');
    await expect(page.locator(`${screen} .tarjeta__cargando`)).toBeVisible();
    await expect(page.locator(`${screen} .tarjeta__titulo`)).toHaveText('VIRTUAL CARD');

    await backend.next(CARD, 'drop');
    await page.reload();
    // In the app's language, as the sign-in says it.
    await alertSays(page, 'Error', 'We have problems with the network, please verify that you have an internet connection');
    await expect(page.locator(`${screen} .tarjeta__cargando`)).toBeVisible();
  });
});
