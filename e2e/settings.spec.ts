import type { Page } from '@playwright/test';
import { expect, nativeCalls, test } from './support/fixtures';

const title = (page: Page, screen = 'app-settings') => page.locator(`${screen} .header__title`);

async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expect(page.locator('app-settings')).toBeVisible();
}

async function pick(page: Page, label: 'Español' | 'Ingles'): Promise<void> {
  await page.locator('app-settings .ajustes__idioma').click();
  const modal = page.locator('ion-modal app-idioma');
  await expect(modal).toBeVisible();
  await modal.locator('ion-item', { hasText: label }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('settings and help', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page);
  });

  test('the settings page shows the language and help tiles and the version', async ({ page }) => {
    await openSettings(page);
    await expect(title(page)).toHaveText('CONFIGURACIONES Y AYUDA');
    await expect(page.locator('.ajustes__idioma')).toHaveText('IDIOMA');
    await expect(page.locator('.ajustes__ayuda')).toHaveText('AYUDA');
    await expect(page.locator('.ajustes__version')).toHaveText('v5.5.0');
    await expect(page.locator('.ajustes__idioma img')).toHaveJSProperty('naturalWidth', 64);
  });

  test('the picker offers both languages with their flags and none marked', async ({ page }) => {
    await openSettings(page);
    await page.locator('.ajustes__idioma').click();
    const modal = page.locator('ion-modal app-idioma');
    await expect(modal.locator('ion-title')).toHaveText('idioma');
    await expect(modal.locator('ion-list-header')).toHaveText('Seleccione un Idioma');
    await expect(modal.locator('ion-item')).toHaveText(['Español', 'Ingles']);
    for (const img of await modal.locator('img').all()) expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(modal.locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  test('switching to English changes the texts at once and survives a reload; back to Spanish', async ({ page }) => {
    await openSettings(page);
    await pick(page, 'Ingles');
    await expect(title(page)).toHaveText('SETTINGS & HELP');
    await expect(page.locator('.ajustes__idioma')).toHaveText('LANGUAGE');
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('en');

    await page.reload();
    await expect(title(page)).toHaveText('SETTINGS & HELP');

    await pick(page, 'Español');
    await expect(title(page)).toHaveText('CONFIGURACIONES Y AYUDA');
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('es');
  });

  test('tapping a flag picks its language too', async ({ page }) => {
    await openSettings(page);
    await page.locator('.ajustes__idioma').click();
    await page.locator('ion-modal app-idioma ion-item', { hasText: 'Ingles' }).locator('img').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(title(page)).toHaveText('SETTINGS & HELP');
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('en');
  });

  test('closing the picker without choosing changes nothing', async ({ page }) => {
    await openSettings(page);
    await page.locator('.ajustes__idioma').click();
    await expect(page.locator('ion-modal app-idioma')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(title(page)).toHaveText('CONFIGURACIONES Y AYUDA');
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('es');
  });

  test('the help tile opens the support page with its texts and links', async ({ page }) => {
    await openSettings(page);
    await page.locator('.ajustes__ayuda').click();
    await expect(page).toHaveURL(/\/ayuda$/);
    const ayuda = page.locator('app-ayuda');
    await expect(title(page, 'app-ayuda')).toHaveText('SOPORTE');
    await expect(ayuda.locator('.ayuda__texto1')).toHaveText(
      'Prestarle el mejor servicio es nuestra prioridad, para ello ponemos a su disposición nuestro centro de contacto telefónico.',
    );
    await expect(ayuda.locator('.ayuda__texto2')).toHaveText('Marque desde cualquier parte de la República Mexicana y dese cualquier país:');
    await expect(ayuda.locator('.ayuda__texto3')).toHaveText('O envíe mensaje de WhatsApp:');
    const phone = ayuda.locator('.ayuda__telefono a');
    await expect(phone).toHaveText('+52 55 5000 1234');
    await expect(phone).toHaveAttribute('href', 'tel:+52 55 5000 1234');

    await ayuda.getByRole('button', { name: 'Contactar por WhatsApp' }).click();
    await ayuda.getByRole('button', { name: 'Sitio de consulta' }).click();
    const opened = (await nativeCalls(page)).filter((c) => c.capability === 'browser');
    expect(opened).toEqual([
      { capability: 'browser', call: 'openExternal', args: ['https://wa.me/525500000000'] },
      { capability: 'browser', call: 'openExternal', args: ['https://panel.velmorant.mx/login'] },
    ]);

    // The header's back button returns to the settings page.
    await page.locator('app-ayuda .header__back').click();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('after switching to English the help page dials the English number; the Spanish-only line stays Spanish', async ({ page }) => {
    await openSettings(page);
    await pick(page, 'Ingles');
    await page.locator('.ajustes__ayuda').click();
    const ayuda = page.locator('app-ayuda');
    await expect(title(page, 'app-ayuda')).toHaveText('SUPPORT');
    await expect(ayuda.locator('.ayuda__telefono a')).toHaveAttribute('href', 'tel:+1 210 555 0142');
    await expect(ayuda.locator('.ayuda__texto3')).toHaveText('O envíe mensaje de WhatsApp:');
    await expect(ayuda.getByRole('button', { name: 'Consultation site' })).toBeVisible();
  });
});

test('in a run started in English the Spanish-only help line shows its Spanish text, never its key', async ({ page, signedIn }) => {
  await signedIn(page, { lang: 'en' });
  await page.goto('/ayuda');
  await expect(page.locator('app-ayuda .ayuda__texto1')).toHaveText(/^Providing the best service/);
  await expect(page.locator('app-ayuda .ayuda__texto3')).toHaveText('O envíe mensaje de WhatsApp:');
  await expect(page.locator('app-ayuda')).not.toContainText('AYUDA.');
  await expect(page.locator('app-ayuda .ayuda__telefono a')).toHaveText('+1 210 555 0142');
});
