import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, NO_NETWORK, noOverlay, slidesSeen, viewerShows } from './support/gate';

const STORE = '/api/acceso/guardarAcceso';
const screen = 'app-acceso-manual';
const picture = (page: Page, which: string) => page.locator(`${screen} .manual__foto--${which} .foto__img`);
const take = (page: Page) => page.locator(`${screen} .manual__tomar`);
const grant = (page: Page) => page.locator(`${screen} .manual__conceder`);

/** The gate openings the socket server honoured. */
async function openings(baseURL: string): Promise<any[]> {
  const res = await fetch(`${baseURL}/__test/state?user=${encodeURIComponent(DEMO)}`);
  return (await res.json()).profiles['perfil-demo-bosque'].aperturas;
}

test.describe('manual gate opening, classic generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/accesomanual');
    await expect(take(page)).not.toHaveAttribute('disabled', '');
  });

  test('the resident takes pictures, grants access with the visitor names, and the gate opens once', async ({ page, backend, baseURL }) => {
    await expect(picture(page, 'placa')).not.toHaveAttribute('data-src', /./);
    await take(page).click();
    for (const which of ['placa', 'contextual', 'conductor']) {
      await expect(picture(page, which)).toHaveAttribute('data-src', /^data:image\/jpeg;base64,\/9j\//);
    }
    await noOverlay(page);
    await page.locator(`${screen} .manual__foto--placa button`).click();
    await viewerShows(page, /^data:image\/jpeg;base64,/);

    await page.locator(`${screen} [data-test=nombre] input`).fill('Ana');
    await page.locator(`${screen} [data-test=apellidos] input`).fill('Torres');
    await grant(page).click();
    await expect(page.locator('ion-toast')).toContainText('Acceso registrado');
    await expect(page).toHaveURL(/\/acceso\/acceso$/);
    const [stored] = await backend.bodies(STORE);
    expect(stored).toMatchObject({ userId: 101, nombre: 'Ana', apellidos: 'Torres', imagenPlaca: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//) });
    await expect.poll(() => openings(baseURL!)).toEqual([
      { controllerUid: 'ctl-bosque-01', hash: expect.any(String), nombre: 'Ana', apellidos: 'Torres' },
    ]);
  });

  test('a reply without some pictures changes only the ones sent, and stores the missing ones as empty texts', async ({ page, backend }) => {
    await backend.set(null, 'gateSocket.mode', 'partial');
    await take(page).click();
    await expect(picture(page, 'placa')).toHaveAttribute('data-src', /^data:image\/jpeg/);
    await expect(picture(page, 'conductor')).toHaveAttribute('data-src', '');
    await grant(page).click();
    await expect(page).toHaveURL(/\/acceso\/acceso$/);
    expect((await backend.bodies(STORE))[0]).toMatchObject({ imagenConductor: '', imagenContextual: '', nombre: '', apellidos: '' });
  });

  test('a refused store shows the refusal and opens nothing; a dead network says so', async ({ page, backend, baseURL }) => {
    await backend.next(STORE, 'refuse', { title: 'No registrado', message: 'El acceso no pudo registrarse' });
    await grant(page).click();
    await alertSays(page, 'No registrado', 'El acceso no pudo registrarse');
    await backend.next(STORE, 'drop');
    await grant(page).click();
    await alertSays(page, 'Error', NO_NETWORK);
    await expect(page).toHaveURL(/\/acceso\/accesomanual$/);
    expect(await openings(baseURL!)).toEqual([]);
  });

  test('a grant reply after the deadline stores nothing and opens nothing; the resident is told at the deadline and when it comes', async ({ page, backend, baseURL }) => {
    // the late reply comes 3 s after the deadline, so the first alert is read alone
    await backend.set(null, 'gateSocket.delayMs', 8000);
    await grant(page).click();
    await expect(grant(page)).toHaveAttribute('disabled', '');
    await expect(take(page)).toHaveAttribute('disabled', '');
    await alertSays(page, '', 'La caseta no respondió a tiempo. Intente de nuevo.', 7000);
    await expect(grant(page)).not.toHaveAttribute('disabled', '');
    await alertSays(page, '', 'La caseta respondió fuera de tiempo: el acceso no se concedió y la puerta no se abrió. Intente de nuevo.', 7000);
    expect(await backend.log(STORE)).toHaveLength(0);
    expect(await openings(baseURL!)).toEqual([]);
    await expect(page).toHaveURL(/\/acceso\/accesomanual$/);
  });

  test('a gate that never replies to a picture request: told at the deadline, the buttons work again', async ({ page, backend }) => {
    await backend.set(null, 'gateSocket.mode', 'silent');
    await take(page).click();
    await alertSays(page, '', 'La caseta no respondió a tiempo. Intente de nuevo.', 7000);
    await noOverlay(page);
    await backend.set(null, 'gateSocket.mode', 'normal');
    await take(page).click();
    await expect(picture(page, 'placa')).toHaveAttribute('data-src', /^data:image\/jpeg;base64,/);
  });

  test('a connection the server cuts disables both buttons and says so', async ({ page, backend }) => {
    await backend.set(null, 'gateSocket.mode', 'drop');
    await take(page).click();
    await alertSays(page, 'Error', 'La caseta cerró la conexión. Vuelva a entrar a esta página para intentarlo de nuevo.');
    await expect(take(page)).toHaveAttribute('disabled', '');
    await expect(grant(page)).toHaveAttribute('disabled', '');
    await noOverlay(page);
  });
});
