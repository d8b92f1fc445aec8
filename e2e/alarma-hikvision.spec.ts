import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, INTERNET_ERROR, PALMAS, alerta, requests, slidesSeen } from './support/smart-home';

const HK = '/api/alarmasHikvision';
const DEV = 'HK-PALMAS-0007';

const pagina = (page: Page) => page.locator('app-alarma-hikvision');
const particiones = (page: Page) => pagina(page).locator('[data-test=particion]');

async function openPanel(page: Page, signedIn: any, opts: Record<string, unknown> = {}): Promise<void> {
  await signedIn(page, { email: DEMO, community: PALMAS, ...opts });
  await page.goto('/alarma-hikvision');
  await pagina(page).locator('[data-test=seg-panel]').click();
}

test.describe('Hikvision alarm page', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('enabled partitions with their titles, every zone under each, no event button', async ({ page, signedIn, backend }) => {
    await openPanel(page, signedIn);
    await expect(particiones(page)).toHaveCount(2);
    await expect(particiones(page).locator('ion-card-subtitle')).toHaveText(['Casa', 'Terraza']);
    await expect(particiones(page).first().locator('ion-card-title')).toHaveText(['Desarmado']);
    // A partition in alarm says so in red, not "Desarmado".
    const terraza = particiones(page).nth(1);
    await expect(terraza.locator('ion-card-title')).toHaveText(['Activación Total', '¡¡¡ ALARMADO !!!']);
    await expect(terraza.locator('[data-test=alarmado]')).toHaveCSS('color', 'rgb(197, 0, 15)');
    await expect(terraza.locator('[data-test=desarmar]')).toBeVisible();
    await expect(terraza.locator('[data-test=armar-total]')).toHaveCount(0);
    for (const card of [particiones(page).first(), terraza]) {
      await expect(card.locator('.sensor h3')).toHaveText([
        '[1] Puerta principal (24Cº)',
        '[2] Ventana estudio (25Cº)',
        '[3] Puerta terraza (27Cº)',
        '[4] Ventana cocina (26Cº)',
      ]);
      await expect(card.locator('.sensor ion-chip')).toHaveText(['Listo', 'Abierto', 'Listo', 'Listo']);
    }
    await expect(particiones(page).first().locator('.sensor p').first()).toHaveText('Batería: 95');
    await expect(pagina(page).locator('[data-test=notificar-evento]')).toHaveCount(0);
    expect(await backend.bodies(`${HK}/getPanelStatus`)).toEqual([{ residence_id: 2007 }]);
    expect(await backend.bodies(`${HK}/getStatusPartitions`)).toEqual([{ devIndex: DEV }]);
  });

  test('a partial arming sends the partition and panel, then reads the panel again but not the lookup', async ({ page, signedIn, backend }) => {
    await openPanel(page, signedIn);
    const casa = particiones(page).first();
    await casa.locator('[data-test=armar-parcial]').click();
    await expect(casa.locator('ion-card-title')).toHaveText(['Activación Parcial']);
    await expect(casa.locator('[data-test=armar-total]')).toHaveCount(0);
    await expect(casa.locator('[data-test=desarmar]')).toBeEnabled();
    expect(await backend.bodies(`${HK}/armadoParcial`)).toEqual([{ partition_id: 1, devIndex: DEV }]);
    await requests(backend, `${HK}/getStatusZones`, 2);
    expect(await backend.log(`${HK}/getPanelStatus`)).toHaveLength(1);

    await pagina(page).locator('[data-test=seg-eventos]').click();
    await pagina(page).locator('[data-test=seg-panel]').click();
    await requests(backend, `${HK}/getStatusPartitions`, 3);
    expect(await backend.log(`${HK}/getPanelStatus`)).toHaveLength(1);
  });

  test('a refused switch alerts with its title and message; a failed one with the error alert; the buttons come back', async ({ page, signedIn, backend }) => {
    await openPanel(page, signedIn);
    const casa = particiones(page).first();
    await backend.next(`${HK}/armadoTotal`, 'refuse', { title: 'Panel', message: 'Sin respuesta del panel' });
    await casa.locator('[data-test=armar-total]').click();
    await alerta(page, 'Panel', 'Sin respuesta del panel');
    await expect(casa.locator('[data-test=armar-total]')).toBeEnabled();

    await backend.next(`${HK}/armadoTotal`, 'fail');
    await casa.locator('[data-test=armar-total]').click();
    await alerta(page, 'Error', INTERNET_ERROR);
    await expect(casa.locator('[data-test=armar-total]')).toBeEnabled();
    await expect(casa.locator('ion-card-title')).toHaveText(['Desarmado']);
    expect(await backend.log(`${HK}/getStatusPartitions`)).toHaveLength(1);
  });

  test('a panel named by a number is a panel', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, `profiles.${PALMAS}.hikvision.panel.devIndex`, 7);
    await openPanel(page, signedIn);
    await expect(particiones(page)).toHaveCount(2);
    await expect(pagina(page).locator('[data-test=sin-panel]')).toHaveCount(0);
    expect(await backend.bodies(`${HK}/getStatusPartitions`)).toEqual([{ devIndex: 7 }]);
    await particiones(page).first().locator('[data-test=armar-parcial]').click();
    await expect(particiones(page).first().locator('ion-card-title')).toHaveText(['Activación Parcial']);
    expect(await backend.bodies(`${HK}/armadoParcial`)).toEqual([{ partition_id: 1, devIndex: 7 }]);
  });

  test('a lookup answered with error (no panel) shows the no-panel card', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/alarma-hikvision');
    await pagina(page).locator('[data-test=seg-panel]').click();
    await expect(pagina(page).locator('[data-test=sin-panel]')).toBeVisible();
    expect(await backend.log(`${HK}/getStatusZones`)).toHaveLength(0);
  });

  test('a refused partition read alerts once and keeps the cards', async ({ page, signedIn, backend }) => {
    await openPanel(page, signedIn);
    await expect(particiones(page)).toHaveCount(2);
    await backend.next(`${HK}/getStatusPartitions`, 'refuse', { title: 'Panel', message: 'Ocupado' });
    await particiones(page).first().locator('[data-test=actualizar]').click();
    await alerta(page, 'Panel', 'Ocupado');
    await expect(particiones(page)).toHaveCount(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('shares the report and contacts of the alarm page', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/alarma-hikvision');
    await expect(pagina(page).locator('ion-segment-button')).toHaveText(['Mi Panel', 'Cerco', 'Reportes', 'Contacto SOS']);
    await pagina(page).locator('[data-test=seg-perimetro]').click();
    await expect(pagina(page).locator('[data-test=sin-cerco]')).toBeVisible();
  });
});
