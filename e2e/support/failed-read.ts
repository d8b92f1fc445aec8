import { expect, type Page } from '@playwright/test';
import { alertSays } from './screen';

export const NET = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';

/** A list whose read failed: the connection alert, then neither a no-data card nor a wait left on `host`. */
export async function failedReadShown(page: Page, host: string, message = NET): Promise<void> {
  await alertSays(page, 'Error', message, 'Entendido');
  await expect(page.locator(`${host} app-spinner, ${host} ion-skeleton-text, ${host} .promocion-cargando, ${host} .solicitud--cargando`)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(`${host} app-nodata`)).toHaveCount(0);
}
