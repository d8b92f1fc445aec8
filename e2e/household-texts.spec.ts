import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO } from './support/household';

/** The texts among `labels` that are cut: clipped, or broken onto a second line. */
function cutTexts(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) =>
    elements
      .filter((el) => {
        const text = document.createRange();
        text.selectNodeContents(el);
        return el.scrollWidth > el.clientWidth || text.getClientRects().length > 1;
      })
      .map((el) => el.textContent ?? ''),
  );
}

const TEXTS = {
  es: { password: 'Validar Contraseña', wednesday: 'Miércoles' },
  en: { password: 'Validate password', wednesday: 'Wednesday' },
};

for (const width of [320, 390]) {
  for (const lang of ['es', 'en'] as const) {
    test.describe(`at ${width} px in ${lang === 'es' ? 'Spanish' : 'English'}`, () => {
      test.use({ viewport: { width, height: 800 } });

      test.beforeEach(async ({ page, signedIn }) => {
        await signedIn(page, { email: DEMO, lang });
      });

      test('the user page\'s field labels are whole', async ({ page }) => {
        await page.goto('/micasa/usuario');
        const labels = page.locator('app-usuario ion-input .label-text');
        await expect(page.locator('app-usuario [data-test=usuario-vcontrasena] .label-text')).toHaveText(TEXTS[lang].password);
        await expect(labels).toHaveCount(6);
        expect(await cutTexts(labels)).toEqual([]);
      });

      test('the staff schedule\'s weekday names are whole, each on one line', async ({ page }) => {
        await page.goto('/micasa/accesos/wtr-bosque-lupita');
        const days = page.locator('app-accesos [data-test=accesos-dias] ion-label');
        await expect(days.nth(2)).toHaveText(TEXTS[lang].wednesday);
        await expect(days).toHaveCount(7);
        expect(await cutTexts(days)).toEqual([]);
      });
    });
  }
}

test.describe('staff schedule', () => {
  test('a schedule that began before today opens, and its pickers open, without a console warning', async ({ page, signedIn }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
    });
    // The stored validity runs from 1 June to 31 December 2026.
    await page.clock.install({ time: new Date('2026-09-10T10:00:00-06:00') });
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/accesos/wtr-bosque-lupita');
    const from = page.locator('app-accesos [data-test=accesos-desde]');
    await expect(from).toHaveText('2026-06-01');
    for (const [opener, picker] of [
      ['[data-test=accesos-desde]', 'desde'],
      ['[data-test=accesos-hasta]', 'hasta'],
      ['[data-test=accesos-lunes] .accesos__desde', 'lunesDesde'],
    ]) {
      await page.locator(`app-accesos ${opener}`).click();
      const datetime = page.locator(`[data-test=accesos-picker-${picker}]`);
      await expect(datetime).toBeVisible();
      await datetime.locator('ion-button', { hasText: 'Cancelar' }).click();
      await expect(datetime).toBeHidden();
    }
    expect(warnings).toEqual([]);
  });
});

test.describe('add buttons are named in the resident\'s language', () => {
  const LISTS: Array<[string, string, string]> = [
    ['/micasa/usuarios', 'Nuevo usuario', 'New user'],
    ['/micasa/residentes', 'Nuevo residente', 'New resident'],
    ['/micasa/colaboradores', 'Nuevo colaborador', 'New staff member'],
    ['/micasa/vehiculos', 'Nuevo vehículo', 'New vehicle'],
    ['/micasa/placas', 'Nuevo vehículo', 'New vehicle'],
    ['/micasa/mascotas', 'Nueva mascota', 'New pet'],
  ];

  for (const lang of ['es', 'en'] as const) {
    test(`in ${lang === 'es' ? 'Spanish' : 'English'}`, async ({ page, signedIn }) => {
      await signedIn(page, { email: DEMO, lang });
      for (const [list, es, en] of LISTS) {
        await page.goto(list);
        await expect(page.getByRole('button', { name: lang === 'es' ? es : en, exact: true })).toBeVisible();
      }
      await page.goto('/micasa/usuarios');
      await expect(page.locator('app-usuarios .usuario__titular')).toHaveAttribute('aria-label', lang === 'es' ? 'Titular de la residencia' : 'Residence holder');
    });
  }
});
