/*
 * Runs two wording checks once in Spanish and once in English, signing in with the language under
 * test. One makes the backend refuse a read with no title or message and expects the general alert
 * from the table; the other reads a date-time picker's label out of its shadow root.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, alertSays, slidesSeen } from './support/gate';

const GENERAL = {
  es: ['Solicitud no completada', 'No se pudo completar la solicitud. Intente de nuevo más tarde.'],
  en: ['Request not completed', 'The request could not be completed. Please try again later.'],
};

/** The text the time row of a date-time picker shows (its own slot, or the toolkit's word). */
const timeLabel = (page: Page, picker: string) =>
  page.locator(picker).evaluate((el) => {
    // Assigned nodes replace a slot's own children on screen, so the children count only when
    // nothing is assigned. Null means the slot is not rendered yet, and the polling caller simply
    // tries again.
    const slot = el.shadowRoot?.querySelector('slot[name="time-label"]') as HTMLSlotElement | null;
    if (!slot) return null;
    const assigned = slot.assignedNodes();
    return (assigned.length ? assigned : [...slot.childNodes]).map((n) => n.textContent).join('');
  });

test.beforeEach(async ({ page }) => slidesSeen(page));

for (const lang of ['es', 'en'] as const) {
  test.describe(`in ${lang === 'es' ? 'Spanish' : 'English'}`, () => {
    test('a refusal without title or message shows the general text, not an empty box', async ({ page, signedIn, backend }) => {
      await signedIn(page, { email: DEMO, community: BOSQUE, lang });
      await expect(page.locator('app-home .home__strip ion-badge')).toHaveText('2');
      // Queued before the tap, because the tap opens the list that makes this read.
      await backend.next('/api/acceso/getEsperandoAutorizacionAcceso', 'respond', { json: { result: false } });
      await page.locator('app-home .home__strip').click();
      await alertSays(page, GENERAL[lang][0], GENERAL[lang][1]);
    });

    test('the date-time picker names its time row in the language', async ({ page, signedIn }) => {
      await signedIn(page, { email: DEMO, lang });
      await page.goto('/micasa/placas/movimientos/veh-bosque-1');
      const picker = 'app-movimientos [data-test=movimientos-desde]';
      await expect(page.locator(picker)).toHaveClass(/datetime-ready/);
      await expect.poll(() => timeLabel(page, picker)).toBe(lang === 'es' ? 'Hora' : 'Time');
    });
  });
}
