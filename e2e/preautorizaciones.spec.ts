import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, noOverlay, slidesSeen } from './support/gate';
import { answerConfirm, scrollToEnd } from './support/invitations';

const LIST = '/api/preautorizaciones/getPreautorizaciones';
const SAVE = '/api/preautorizaciones/guardarPreautorizacion';
const DELETE = '/api/preautorizaciones/eliminarPreautorizacion';
const cards = (page: Page) => page.locator('app-preautorizaciones ion-card.preautorizacion');
const detail = 'app-detalle';

async function confirmPick(page: Page, id: string, value: string): Promise<void> {
  await page.locator(`ion-datetime#${id}`).evaluate(async (el: any, v) => {
    el.value = v;
    await el.confirm();
  }, value);
}

test.describe('pre-authorisations', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('listed from the access menu with their state and validity, page by page, asked from today\'s midnight in the community', async ({ page, backend }) => {
    await page.goto('/acceso/acceso');
    await page.locator('app-acceso .acceso__tile--preautorizaciones').click();
    await expect(page.locator('app-preautorizaciones .header__title')).toHaveText('SERVICIOS A DOMICILIO');
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).nth(0).locator('.preautorizacion__titulo')).toHaveText('Gas del Valle');
    await expect(cards(page).nth(0).locator('.preautorizacion__estado')).toHaveText('Sin Acceso');
    await expect(cards(page).nth(1).locator('.preautorizacion__estado')).toHaveText('Acceso');
    await expect(cards(page).nth(1).locator('.preautorizacion__vigencia')).toHaveText('Vigencia: 20/05/2030 18:30');
    await scrollToEnd(page, 'app-preautorizaciones');
    await expect(cards(page)).toHaveCount(7);
    const bodies = await backend.bodies(LIST);
    expect(bodies.map((b) => b.pagina)).toEqual([0, 1]);
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    const midnight = new Date(`${today}T00:00:00-06:00`).toISOString();
    expect(bodies[0]).toEqual({ pagina: 0, desde: midnight, hasta: midnight });
  });

  test('a new single-use one: the business is required, a logo fills it, and the open validity is sent', async ({ page, backend }) => {
    await page.goto('/acceso/preautorizaciones');
    await page.locator('app-preautorizaciones .preautorizaciones__nueva').click();
    await expect(page).toHaveURL(/\/acceso\/preautorizaciones\/detalle\/nueva$/);
    const screen = page.locator(detail).last();
    await expect(screen.locator('.detalle__eliminar')).toHaveCount(0);
    await screen.locator('.detalle__guardar').click();
    await alertSays(page, 'Faltan datos', 'Es necesario que especifique el negocio/empresa o el nombre del visitante');
    await screen.locator('.catalogo__proveedor img[alt="Pizzas Roma"]').click();
    await expect(screen.locator('.visitante__negocio input')).toHaveValue('Pizzas Roma');
    await screen.locator('.visitante__comentarios textarea').fill('Pedido 45');
    await screen.locator('.detalle__guardar').click();
    await expect(page.locator('ion-toast')).toContainText('Servicio a domicilio guardado');
    await expect(page).toHaveURL(/\/acceso\/preautorizaciones$/);
    expect(await backend.bodies(SAVE)).toEqual([
      { uid: '', desde: '2099-12-31T02:59', desdeHora: '2099-12-31T02:59', negocio: 'Pizzas Roma', nombre: '', apellidos: '', comentarios: 'Pedido 45' },
    ]);
    await expect(cards(page).first().locator('.preautorizacion__titulo')).toHaveText('Pizzas Roma');
  });

  test('valid until a date: a time already past is refused on the device; a later one is sent', async ({ page, backend }) => {
    await page.goto('/acceso/preautorizaciones');
    await page.locator('app-preautorizaciones .preautorizaciones__nueva').click();
    const screen = page.locator(detail).last();
    await screen.locator('.visitante__negocio input').fill('Plomería Luna');
    await screen.locator('.visitante__un-uso').click();
    await expect(screen.locator('.visitante__fecha')).toBeVisible();
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    await confirmPick(page, 'preautorizacion-fecha', today);
    await confirmPick(page, 'preautorizacion-hora', `${today}T00:00`);
    await screen.locator('.detalle__guardar').click();
    await alertSays(page, 'Error', 'La fecha y hora hasta que la preautorización sera valida no puede ser menor a la fecha y hora actual');
    expect(await backend.log(SAVE)).toEqual([]);

    const nextYear = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
    await confirmPick(page, 'preautorizacion-fecha', nextYear);
    await confirmPick(page, 'preautorizacion-hora', `${nextYear}T14:45`);
    await screen.locator('.detalle__guardar').click();
    await expect(page.locator('ion-toast')).toContainText('Servicio a domicilio guardado');
    const [body] = await backend.bodies(SAVE);
    expect(body).toMatchObject({ negocio: 'Plomería Luna', desde: `${nextYear}T14:45`, desdeHora: `${nextYear}T14:45` });

    // Switching back restores the open validity.
    await page.goto('/acceso/preautorizaciones/detalle/nueva');
    const again = page.locator(detail).last();
    await again.locator('.visitante__un-uso').click();
    await again.locator('.visitante__indefinida').click();
    await expect(again.locator('.visitante__un-uso')).toContainText('Deseo cambiar la vigencia');
  });

  test('a stored one shows its validity and saving it unchanged keeps it, with its other keys', async ({ page, backend }) => {
    await page.goto('/acceso/preautorizaciones');
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/detalle\/pre-bosque-2$/);
    const screen = page.locator(detail).last();
    await expect(screen.locator('.visitante__negocio input')).toHaveValue('Farmacia Central');
    await expect(screen.locator('.visitante__fecha')).toBeVisible();
    await screen.locator('.visitante__comentarios textarea').fill('Receta');
    await screen.locator('.detalle__guardar').click();
    await expect(page.locator('ion-toast')).toContainText('Servicio a domicilio guardado');
    const [body] = await backend.bodies(SAVE);
    expect(body).toEqual({
      uid: 'pre-bosque-2',
      desde: '2030-05-20T18:30',
      desdeHora: '2030-05-20T18:30',
      negocio: 'Farmacia Central',
      nombre: '',
      apellidos: '',
      comentarios: 'Receta',
      accedio: true,
    });
  });

  test('deleted after confirming; cancelling sends nothing; a refusal offers Delete again', async ({ page, backend }) => {
    await page.goto('/acceso/preautorizaciones');
    await cards(page).first().click();
    const screen = page.locator(detail).last();
    await expect(screen.locator('.visitante__negocio input')).toHaveValue('Gas del Valle');
    await screen.locator('.detalle__eliminar').click();
    await answerConfirm(page, false);
    expect(await backend.log(DELETE)).toEqual([]);
    await expect(screen.locator('.detalle__guardar')).not.toHaveClass(/button-disabled/);

    await backend.next(DELETE, 'refuse', { title: 'No eliminado', message: 'El proveedor ya entró' });
    await screen.locator('.detalle__eliminar').click();
    await answerConfirm(page, true);
    await alertSays(page, 'No eliminado', 'El proveedor ya entró');
    await expect(screen.locator('.detalle__eliminar')).toBeVisible();

    await screen.locator('.detalle__eliminar').click();
    await answerConfirm(page, true);
    await expect(page.locator('ion-toast')).toContainText('Servicio a domicilio eliminado');
    await expect(page).toHaveURL(/\/acceso\/preautorizaciones$/);
    await expect(cards(page).first().locator('.preautorizacion__titulo')).toHaveText('Farmacia Central');
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'pre-bosque-1' }, { uid: 'pre-bosque-1' }]);
  });

  test('a refused list shows the refusal and the empty card; a refused record cannot be saved; a dead network ends the saving state', async ({ page, backend }) => {
    await backend.next(LIST, 'refuse', { title: 'Sin permiso', message: 'No puede ver los servicios' });
    await page.goto('/acceso/preautorizaciones');
    await alertSays(page, 'Sin permiso', 'No puede ver los servicios');
    await expect(page.locator('app-preautorizaciones app-nodata')).toContainText('Sin servicio a domicilio');

    await backend.next('/api/preautorizaciones/getPreautorizacion', 'refuse', { title: 'No encontrado', message: 'Ya no existe' });
    await page.goto('/acceso/preautorizaciones/detalle/pre-bosque-1');
    await alertSays(page, 'No encontrado', 'Ya no existe');
    await expect(page.locator(detail).last().locator('.detalle__guardar')).toHaveClass(/button-disabled/);

    await page.goto('/acceso/preautorizaciones/detalle/nueva');
    const screen = page.locator(detail).last();
    await screen.locator('.visitante__negocio input').fill('Cerrajería');
    await backend.next(SAVE, 'drop');
    await screen.locator('.detalle__guardar').click();
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
    await expect(screen.locator('.detalle__guardar')).not.toHaveClass(/button-disabled/);
    await noOverlay(page);
  });

  test('in English', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await page.goto('/acceso/preautorizaciones/detalle/nueva');
    await expect(page.locator(`${detail} .header__title`).last()).toHaveText('PREAUTHORIZATION');
    await expect(page.locator(detail).last().locator('.visitante__un-uso')).toContainText('Valid for single use');
  });
});
