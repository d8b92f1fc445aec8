// Shared steps of the gate-access browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
export { DEMO, slidesSeen } from './fixtures';

export const BOSQUE = 'Colinas del Bosque';
export const PALMAS = 'Residencial Las Palmas';
export const NOT_REACHED = 'No hemos podido conectarnos al acceso, por favor intentelo de nuevo';
export const OFFLINE = 'El sistema no esta en linea, por favor intentelo mas tarde.';
export const NO_NETWORK = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';


/** The alert on top says `message` (under `header`); it is closed with "Entendido". */
export async function alertSays(page: Page, header: string, message: string, timeout?: number): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(message, { timeout });
  if (header) await expect(alert.locator('.alert-title')).toHaveText(header);
  else await expect(alert.locator('.alert-title')).toHaveCount(0);
  await alert.locator('.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A pull-to-refresh, as the control reports it. */
export async function pull(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** The image viewer opens with the shown picture, and "Cerrar" closes it. */
export async function viewerShows(page: Page, src: RegExp | string): Promise<void> {
  const viewer = page.locator('app-image-viewer');
  await expect(viewer.locator('img.viewer__img')).toHaveAttribute('src', src);
  await viewer.getByText('Cerrar').click();
  await expect(viewer).toHaveCount(0);
}

export const waitingBadge = (page: Page) => page.locator('app-home .home__strip ion-badge');

/**
 * The texts among `locator`'s elements that do not show whole: cut off by their own box (an
 * ellipsis) or by their segment button. An empty list means every text fits.
 */
export async function clippedTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((els) =>
    els
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const holder = (el.closest('ion-segment-button') ?? el.parentElement)!.getBoundingClientRect();
        const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        const outside = box.left < holder.left - 1 || box.right > holder.right + 1 || box.width === 0;
        return cut || outside;
      })
      .map((el) => el.textContent?.trim() ?? ''),
  );
}
