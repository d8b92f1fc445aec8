import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, INTERNET_ERROR, alerta, requests, slidesSeen, socketControl, socketEvents, socketLog } from './support/smart-home';

const LOOKUP = '/api/alarmas/getControladorPerimetral';
const UID = 'cerco-bosque-01';

const alarma = (page: Page) => page.locator('app-alarma');
const cerco = (page: Page) => alarma(page).locator('[data-test=cerco]');
const estado = (page: Page) => cerco(page).locator('[data-test=cerco-estado]');

async function openFence(page: Page, signedIn: any, opts: Record<string, unknown> = {}): Promise<void> {
  await signedIn(page, { email: DEMO, ...opts });
  await page.goto('/alarma');
  await alarma(page).locator('[data-test=seg-perimetro]').click();
}

const connections = async (backend: any, type: 'connect' | 'disconnect') =>
  (await socketLog(backend, '/fence')).filter((e) => e.type === type).length;

test.describe('electric fence', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('a residence without a fence shows the no-fence card and connects nowhere', async ({ page, signedIn, backend }) => {
    await openFence(page, signedIn, { email: 'una@velmorant.mx' });
    const card = alarma(page).locator('[data-test=sin-cerco]');
    await expect(card.locator('ion-card-title')).toHaveText('Usted no cuenta con una Cerca Electrificada');
    await expect(card.locator('a')).toHaveText('+52 55 5000 1234');
    expect(await socketLog(backend, '/fence')).toEqual([]);
  });

  test('arms and disarms; an event nobody asked for updates the card at once', async ({ page, signedIn, backend }) => {
    await openFence(page, signedIn);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    expect((await socketEvents(backend, '/fence', 'statusElectricFence')).map((e) => e.args)).toEqual([[{ controllerUid: UID, proccessId: 1 }]]);

    await cerco(page).locator('[data-test=cerco-armar]').click();
    await expect(estado(page)).toHaveText('Cerco Activado');
    await expect(cerco(page).locator('p')).toHaveText('El cerco eléctrico se encuentra activado');
    await cerco(page).locator('[data-test=cerco-desarmar]').click();
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    expect((await socketEvents(backend, '/fence', 'armDesarmElectricFence')).map((e) => e.args)).toEqual([
      [{ controllerUid: UID, proccessId: 2 }],
      [{ controllerUid: UID, proccessId: 3 }],
    ]);

    await socketControl(backend, { namespace: '/fence', action: 'emit', event: UID, payload: { s: 0 } });
    await expect(estado(page)).toHaveText('Cerco Activado');
  });

  test('selecting the view again asks the state once more on the same connection', async ({ page, signedIn, backend }) => {
    await openFence(page, signedIn);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await alarma(page).locator('[data-test=seg-eventos]').click();
    await alarma(page).locator('[data-test=seg-perimetro]').click();
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await expect.poll(async () => (await socketEvents(backend, '/fence', 'statusElectricFence')).length).toBe(2);
    expect(await backend.log(LOOKUP)).toHaveLength(1);
    expect(await connections(backend, 'connect')).toBe(1);
  });

  test('a dropped connection comes back and asks the state by itself, without an alert', async ({ page, signedIn, backend }) => {
    await openFence(page, signedIn);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await socketControl(backend, { namespace: '/fence', action: 'drop' });
    await expect.poll(() => connections(backend, 'connect'), { timeout: 10_000 }).toBe(2);
    await expect.poll(async () => (await socketEvents(backend, '/fence', 'statusElectricFence')).length).toBe(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
  });

  test('a command the controller never answers gives up after 15 s, keeps the state and alerts', async ({ page, signedIn, backend }) => {
    await page.clock.install();
    await openFence(page, signedIn);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await socketControl(backend, { namespace: '/fence', action: 'silent', event: 'armDesarmElectricFence' });
    await cerco(page).locator('[data-test=cerco-armar]').click();
    await expect(cerco(page).locator('[data-test=cerco-enviando]')).toHaveJSProperty('disabled', true);
    await page.clock.fastForward(15_000);
    await alerta(page, 'Error de conexión', INTERNET_ERROR);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await expect(cerco(page).locator('[data-test=cerco-armar]')).toBeVisible();
  });

  test('a refused handshake leaves the card waiting, without an alert', async ({ page, signedIn, backend }) => {
    await socketControl(backend, { namespace: '/fence', action: 'refuse', times: 50 });
    await openFence(page, signedIn);
    await expect(cerco(page).locator('[data-test=cerco-spinner]')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await connections(backend, 'connect')).toBe(0);
  });

  test('a failed lookup connects nowhere', async ({ page, signedIn, backend }) => {
    await backend.next(LOOKUP, 'drop');
    await openFence(page, signedIn);
    await alerta(page, 'Error', INTERNET_ERROR);
    expect(await socketLog(backend, '/fence')).toEqual([]);
  });

  test('leaving the page disconnects; coming back looks the controller up on a new connection', async ({ page, signedIn, backend }) => {
    await openFence(page, signedIn);
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await alarma(page).locator('app-header .header__back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => connections(backend, 'disconnect')).toBe(1);

    await page.goto('/alarma');
    await alarma(page).locator('[data-test=seg-perimetro]').click();
    await expect(estado(page)).toHaveText('Cerco Desactivado');
    await requests(backend, LOOKUP, 2);
    expect(await connections(backend, 'connect')).toBe(2);
  });

  test('in English', async ({ page, signedIn }) => {
    await openFence(page, signedIn, { lang: 'en' });
    await expect(estado(page)).toHaveText('PERIMETER DISARMED');
    await expect(cerco(page).locator('[data-test=cerco-armar]')).toHaveText('ARM PERIMETER');
    await expect(cerco(page).locator('ion-card-subtitle')).toHaveText('PERIMETER CONTROL');
  });
});
