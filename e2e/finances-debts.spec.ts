import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { BOSQUE, DEMO, NETWORK_ERROR, open } from './support/finances';
import { alertSays } from './support/screen';

const COUNT = '/api/balance/countAdeudos';
const TOTALES = '/api/balance/getAdeudosTotales';
const CARGO = '/api/balance/getCargo';
const PAGOS = '/api/balance/getPagos';
const RECIBO = '/velmorantMobile/api/balance/generarRecibo';
const NOTIFICAR = '/velmorantMobile/api/balance/procesarNotificacion';

const tiles = (page: Page) => page.locator('app-adeudos .tile');
const form = (page: Page) => page.locator('app-notificar');

/** Picks an option; the choice dialog's buttons speak like the app's other pickers. */
async function choose(page: Page, select: string, option: string, buttons = ['Cancelar', 'Aceptar']): Promise<void> {
  await form(page).locator(select).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-button')).toHaveText(buttons);
  await alert.locator('.alert-radio-label', { hasText: option }).click();
  await alert.locator('.alert-button', { hasText: buttons[1] }).click();
  await expect(alert).toHaveCount(0);
}

/** The payment notifications the back end has stored. */
async function stored(page: Page): Promise<unknown[]> {
  const state = await (await fetch(`${new URL(page.url()).origin}/__test/state?user=${DEMO}`)).json();
  return state.profiles[BOSQUE].balance.notificaciones;
}


async function toDebts(page: Page): Promise<void> {
  await page.locator('app-home .home__tile--balance').click();
  await page.locator('app-menu-balance .tile--adeudos').click();
  await expect(page.locator('app-adeudos')).toBeVisible();
}

async function backHome(page: Page): Promise<void> {
  await page.locator('app-adeudos .header__back').click();
  await page.locator('app-menu-balance .header__back').click();
  await expect(page.locator('app-home')).toBeVisible();
}

test.describe('debts', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
  });

  test('the overview shows the earlier totals until the new answer, and none of the other residence after a switch', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await toDebts(page);
    await expect(tiles(page).locator('.tile__amount')).toHaveText(['$3,850.51', '$2,350.50', '$1,500.01']);
    await expect(tiles(page).locator('.tile__text')).toHaveText(['Total de Adeudos: 4', 'Adeudos Vencidos: 2', 'Adeudos por Vencer: 2']);

    await backHome(page);
    await backend.set(DEMO, `profiles.${BOSQUE}.balance.cargos`, []);
    await backend.next(COUNT, 'delay', { ms: 1500 });
    await toDebts(page);
    await expect(tiles(page).first().locator('.tile__amount')).toHaveText('$3,850.51');
    await expect(tiles(page).first().locator('.tile__amount')).toHaveText('$0.00', { timeout: 5000 });

    await backHome(page);
    await page.locator('app-home .home__switch').click();
    await page.locator('app-cambiar-casa .cambiar-casa__row').nth(1).click();
    await expect(page.locator('app-home .home__info > div').first()).toHaveText('Residencial Las Palmas');
    await backend.next(COUNT, 'delay', { ms: 1500 });
    await toDebts(page);
    await expect(tiles(page).first().locator('.tile__amount')).toHaveText('');
    await expect(tiles(page).first().locator('.tile__amount')).toHaveText('$900.00', { timeout: 5000 });
  });

  test('the lists: cards, colours, an empty list, a refusal; a card opens its charge', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await open(page, '/balance/vencidos', 'app-vencidos');
    const cards = page.locator('app-vencidos .debt');
    await expect(cards).toHaveCount(2);
    await expect(page.locator('app-vencidos .summary__header')).toHaveText('Total de Adeudos Vencidos');
    await expect(page.locator('app-vencidos .summary__saldo')).toHaveText('$2,350.50');
    await expect(cards.nth(1).locator('.debt__title')).toContainText('Nº F-502');
    await expect(cards.nth(1).locator('.debt__payments')).toHaveText('$1,149.50');
    await expect(cards.nth(1).locator('.debt__balance')).toHaveText('$850.50');
    await expect(cards.nth(1).locator('.debt__balance')).toHaveAttribute('color', 'danger');

    await open(page, '/balance/porvencer', 'app-porvencer');
    await expect(page.locator('app-porvencer .debt').nth(1).locator('.debt__balance')).toHaveText('$0.01');
    await expect(page.locator('app-porvencer .debt').nth(1).locator('.debt__balance')).toHaveAttribute('color', 'danger');

    await backend.next(TOTALES, 'refuse', { title: 'Adeudos', message: 'No disponibles' });
    await open(page, '/balance/totales', 'app-totales');
    await alertSays(page, 'Adeudos', 'No disponibles', 'Entendido');
    await expect(page.locator('app-totales .debt')).toHaveCount(0);
    await expect(page.locator('app-totales .summary__saldo')).toHaveText('$0.00');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.next(TOTALES, 'drop');
    await open(page, '/balance/totales', 'app-totales');
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await open(page, '/balance/totales', 'app-totales');
    await expect(page.locator('app-totales .debt')).toHaveCount(4);
    await page.locator('app-totales .debt').first().click();
    await expect(page).toHaveURL(/\/balance\/notificar-pago\/501$/);
    await expect(page.locator('app-notificar-pago .charge__line--folio .charge__value')).toHaveText('F-501');
  });

  test('San Miguel has no debts: the summary card alone', async ({ page, signedIn }) => {
    await signedIn(page, { email: 'una@velmorant.mx' });
    await open(page, '/balance/totales', 'app-totales');
    await expect(page.locator('app-totales .summary__saldo')).toHaveText('$0.00');
    await expect(page.locator('app-totales .debt')).toHaveCount(0);
    await expect(page.locator('app-totales .summary__line')).toHaveText('');
  });
});

test.describe('charge detail and its payments', () => {
  test('lines, placeholders while loading, the three buttons; no card button in Las Palmas', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await backend.next(CARGO, 'delay', { ms: 800 });
    await open(page, '/balance/notificar-pago/502', 'app-notificar-pago');
    await expect(page.locator('app-notificar-pago .charge__placeholder')).toHaveCount(7);
    await expect(page.locator('app-notificar-pago .charge__actions ion-button')).toHaveCount(0);
    const values = page.locator('app-notificar-pago .charge__value');
    await expect(values).toHaveCount(7);
    await expect(values.nth(0)).toHaveText('F-502');
    await expect(values.nth(2)).toHaveText('$2,000.00');
    await expect(values.nth(5)).toHaveText('$1,149.50');
    await expect(values.nth(6)).toHaveText('$850.50');
    await expect(page.locator('app-notificar-pago .charge__actions ion-button')).toHaveText(['Pagar con Tarjeta', 'Notificar Pago', 'Ver Pagos del Adeudo']);
    expect(JSON.parse((await backend.log(CARGO))[0].body)).toEqual({ id: '502' });

    await signedIn(page, { community: 1 });
    await open(page, '/balance/notificar-pago/701', 'app-notificar-pago');
    await expect(page.locator('app-notificar-pago .charge__actions ion-button')).toHaveText(['Notificar Pago', 'Ver Pagos del Adeudo']);
  });

  test('after a switch to Las Palmas the card button is gone: the card settings went with the residence', async ({ page, signedIn }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page);
    const toCharge = async () => {
      await toDebts(page);
      await page.locator('app-adeudos .tile--total').click();
      await page.locator('app-totales .debt').first().click();
      await expect(page.locator('app-notificar-pago .charge__notificar')).toBeVisible();
    };
    await toCharge();
    await expect(page.locator('app-notificar-pago .charge__pagar')).toBeVisible();
    await page.locator('app-notificar-pago .header__logo').click();
    await page.locator('app-home .home__switch').click();
    await page.locator('app-cambiar-casa .cambiar-casa__row').nth(1).click();
    await expect(page.locator('app-home .home__info > div').first()).toHaveText('Residencial Las Palmas');
    await toCharge();
    await expect(page.locator('app-notificar-pago .charge__line--folio .charge__value')).toHaveText('PL-701');
    await expect(page.locator('app-notificar-pago .charge__actions ion-button')).toHaveText(['Notificar Pago', 'Ver Pagos del Adeudo']);
  });

  test('a foreign or refused charge ends the placeholders and offers no action; a dead network too', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await open(page, '/balance/notificar-pago/701', 'app-notificar-pago');
    await alertSays(page, 'Adeudo no encontrado', 'El adeudo no pertenece a su residencia', 'Entendido');
    await expect(page.locator('app-notificar-pago .charge__placeholder')).toHaveCount(0);
    await expect(page.locator('app-notificar-pago .charge__actions')).toHaveCount(0);

    await backend.next(CARGO, 'drop');
    await open(page, '/balance/notificar-pago/501', 'app-notificar-pago');
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(page.locator('app-notificar-pago .charge__placeholder')).toHaveCount(0);
    await expect(page.locator('app-notificar-pago .charge__actions')).toHaveCount(0);
  });

  test('payments page: rows, a receipt opens, a refused receipt, a refused list', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await withNative(page, {});
    await open(page, '/balance/notificar-pago/502', 'app-notificar-pago');
    await page.locator('.charge__pagos').click();
    await expect(page).toHaveURL(/\/balance\/notificar-pago\/502\/pagos$/);
    const rows = page.locator('app-pagos .pago');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.pago__title')).toHaveText('Nº P-3001 - ' + (await rows.nth(0).locator('.pago__title').innerText()).split(' - ')[1]);
    await expect(rows.nth(0).locator('.pago__facturas')).toHaveText('2 Doc. abonados');
    await expect(rows.nth(0).locator('.pago__cantidad')).toHaveText('$1,000.00');
    await rows.nth(1).click();
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'browser').length).toBe(1);
    expect(JSON.parse((await backend.log(RECIBO))[0].body)).toEqual({ incomeUid: 'ingreso-pago-2' });

    await backend.next(RECIBO, 'refuse', { title: 'Recibo', message: 'No disponible' });
    await rows.nth(0).click();
    await alertSays(page, 'Recibo', 'No disponible', 'Entendido');

    await page.locator('app-pagos .header__back').click();
    await expect(page).toHaveURL(/\/balance\/notificar-pago\/502$/);

    await backend.next(PAGOS, 'refuse', { title: 'Pagos', message: 'No disponibles' });
    await open(page, '/balance/notificar-pago/502/pagos', 'app-pagos');
    await alertSays(page, 'Pagos', 'No disponibles', 'Entendido');
    await expect(page.locator('app-pagos .pago')).toHaveCount(0);
  });
});

test.describe('payment notification', () => {
  test('the checks in order, in both languages; a photo taken and one picked; the posted body; the success over the detail', async ({ page, backend, signedIn }) => {
    await withNative(page, { camera: { photo: { format: 'png', base64String: 'iVBORw0KGgo=' } } });
    await signedIn(page);
    await open(page, '/balance/notificar-pago/502', 'app-notificar-pago');
    await page.locator('.charge__notificar').click();
    await expect(form(page).locator('.notif__folio')).toHaveText('F-502');
    await expect(form(page).locator('.notif__pendiente')).toHaveText('$850.50');

    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Campo Requerido', 'La forma de pago es requerida', 'Entendido');
    await choose(page, '.notif__metodo', 'Depósito');
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Campo Requerido', 'La cuenta destino es requerida', 'Entendido');
    // The account with id 0 is a real choice.
    await choose(page, '.notif__cuenta', 'Caja de la administración');
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Campo Requerido', 'El importe pagado es requerido', 'Entendido');
    await form(page).locator('.notif__cantidad input').fill('-5');
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Campo Requerido', 'El importe pagado es requerido', 'Entendido');
    await form(page).locator('.notif__cantidad input').fill('850.5');

    await form(page).locator('.notif__tomar').click();
    await expect
      .poll(() => form(page).locator('.notif__preview--foto').evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('data:image/png;base64,iVBORw0KGgo=');
    await form(page).locator('.notif__seleccionar').click();
    const cameraCalls = (await nativeCalls(page)).filter((c) => c.capability === 'camera');
    expect(cameraCalls.map((c) => (c.args[0] as any).source)).toEqual(['camera', 'photos']);

    await backend.next(NOTIFICAR, 'delay', { ms: 600 });
    const enviar = form(page).locator('.notif__enviar');
    await enviar.click();
    await enviar.click({ force: true }).catch(() => undefined);
    await alertSays(page, 'Notificación enviada', 'La administración revisará su pago en breve', 'Entendido');
    await expect(page).toHaveURL(/\/balance\/notificar-pago\/502$/);
    const sent = await backend.bodies(NOTIFICAR);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ id: '502', folio: 'F-502', uid: 'cargo-502', pendiente: 850.5, metodoPago: 'Depósito', cuentaPago: 0, cantidadPagada: 850.5, imagen: 'data:image/png;base64,iVBORw0KGgo=' });
    // The detail read its charge again.
    await expect.poll(async () => (await backend.log(CARGO)).length).toBeGreaterThanOrEqual(3);

    expect(await stored(page)).toHaveLength(1);

    await signedIn(page, { lang: 'en' });
    await open(page, '/balance/notificar-pago/502/notificar', 'app-notificar');
    await expect(form(page).locator('.notif__folio')).toHaveText('F-502');
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Required', 'The payment method is required', 'Entendido');
    await choose(page, '.notif__metodo', 'Cheque', ['Cancel', 'Confirm']);
  });

  test('a refusal and a dead network keep the form; choices made before a late charge answer stay', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await backend.next(CARGO, 'delay', { ms: 2500 });
    await open(page, '/balance/notificar-pago/501/notificar', 'app-notificar');
    await choose(page, '.notif__metodo', 'Transferencia');
    await choose(page, '.notif__cuenta', 'BBVA ****1234');
    await form(page).locator('.notif__cantidad input').fill('100');
    await expect(form(page).locator('.notif__folio')).toHaveText('F-501', { timeout: 5000 });
    await expect(form(page).locator('.notif__metodo')).toContainText('Transferencia');
    await expect(form(page).locator('.notif__cantidad input')).toHaveValue('100');

    await backend.next(NOTIFICAR, 'refuse', { title: 'Rechazada', message: 'Intente más tarde' });
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Rechazada', 'Intente más tarde', 'Entendido');
    await backend.next(NOTIFICAR, 'fail');
    await form(page).locator('.notif__enviar').click();
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(page).toHaveURL(/\/notificar$/);
    await expect(form(page).locator('.notif__cantidad input')).toHaveValue('100');
    const sent = await backend.bodies(NOTIFICAR);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ metodoPago: 'Transferencia', cuentaPago: 7, cantidadPagada: 100, imagen: null });
  });
});

test.describe('payment notification without an answer', () => {
  const enviar = (page: Page) => form(page).locator('.notif__enviar');

  /** The notification page of charge 501, filled in and ready to send. */
  async function openFilled(page: Page): Promise<void> {
    await open(page, '/balance/notificar-pago/501/notificar', 'app-notificar');
    await expect(form(page).locator('.notif__folio')).toHaveText('F-501');
    await choose(page, '.notif__metodo', 'Transferencia');
    await choose(page, '.notif__cuenta', 'BBVA ****1234');
    await form(page).locator('.notif__cantidad input').fill('100');
  }

  for (const [action, received] of [
    ['lost', 1],
    ['hang', 0],
  ] as const) {
    test(`a ${action} answer: the resident hears it may have been received, and sees the charge read again, not the filled form`, async ({ page, backend, signedIn }) => {
      await page.clock.install();
      await signedIn(page);
      await openFilled(page);
      const reads = (await backend.log(CARGO)).length;

      await backend.next(NOTIFICAR, action);
      await enviar(page).click();
      await expect.poll(async () => (await backend.log(NOTIFICAR)).length).toBe(1);
      if (action === 'hang') {
        // The button that sent stays off until the deadline, long after the overlay has gone.
        await page.clock.fastForward(6_000);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(enviar(page)).toHaveJSProperty('disabled', true);
        await page.clock.fastForward(24_500);
      }
      await alertSays(
        page,
        'Notificación sin confirmar',
        'La respuesta no llegó, así que su notificación pudo haberse recibido. Revise el adeudo antes de enviarla de nuevo.',
        'Entendido',
      );
      await expect(page).toHaveURL(/\/balance\/notificar-pago\/501$/);
      await expect(page.locator('app-notificar-pago .charge__line--folio .charge__value')).toHaveText('F-501');
      expect((await backend.log(CARGO)).length).toBeGreaterThan(reads);
      expect(await stored(page)).toHaveLength(received);

      // A new notification starts from an empty form.
      await page.locator('app-notificar-pago .charge__notificar').click();
      await expect(form(page).locator('.notif__cantidad input')).toHaveValue('');
      await enviar(page).click();
      await alertSays(page, 'Campo Requerido', 'La forma de pago es requerida', 'Entendido');
      expect(await backend.log(NOTIFICAR)).toHaveLength(1);
    });
  }

  test('an answer that comes after the page was left neither alerts nor navigates', async ({ page, backend, signedIn }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page);
    await openFilled(page);
    // Slower than the overlay, which closes after 5 s and lets the resident go elsewhere.
    await backend.next(NOTIFICAR, 'delay', { ms: 6_500 });
    const answered = page.waitForResponse((r) => r.url().endsWith(NOTIFICAR), { timeout: 20_000 });
    await enviar(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await form(page).locator('.header__logo').click();
    await expect(page).toHaveURL(/\/home$/);
    await answered;
    // The resident goes on using the app: no alert over it, no jump back to the charge.
    await page.locator('app-home .home__tile--balance').click();
    await expect(page.locator('app-menu-balance')).toBeVisible();
    await expect(page).toHaveURL(/\/balance\/menubalance$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stored(page)).toHaveLength(1);
  });

  test('after a failed charge read "Notificar Pago" is off and says why', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await backend.next(CARGO, 'drop');
    await open(page, '/balance/notificar-pago/501/notificar', 'app-notificar');
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(enviar(page)).toHaveJSProperty('disabled', true);
    await expect(form(page).locator('.notif__sin-adeudo')).toHaveText('No se pudo cargar el adeudo. Vuelva a abrir esta página para notificar su pago.');
    await choose(page, '.notif__metodo', 'Transferencia');
    await enviar(page).click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.log(NOTIFICAR)).toHaveLength(0);

    await open(page, '/balance/notificar-pago/501/notificar', 'app-notificar');
    await expect(form(page).locator('.notif__folio')).toHaveText('F-501');
    await expect(enviar(page)).toHaveJSProperty('disabled', false);
    await expect(form(page).locator('.notif__sin-adeudo')).toHaveCount(0);
  });
});

test.describe('pages no screen leads to', () => {
  test('the card page shows its charge and a refusal; the documents balance page loads nothing', async ({ page, backend, signedIn }) => {
    await signedIn(page);
    await open(page, '/balance/paypal/502', 'app-paypal');
    await expect(page.locator('app-paypal .header__title')).toHaveText('PAGAR CON TARJETA');
    await expect(page.locator('app-paypal ion-card-content')).toContainText('F-502');
    await expect(page.locator('app-paypal ion-card-content')).toContainText('$2,000.00');
    await page.locator('app-paypal .paypal__pagar').click();
    expect(await backend.log('/api/cobros/procesar')).toHaveLength(0);

    await open(page, '/balance/paypal/999', 'app-paypal');
    await alertSays(page, 'Adeudo no encontrado', 'El adeudo no pertenece a su residencia', 'Entendido');

    const before = (await backend.log()).length;
    await open(page, '/balance/saldo-documentos', 'app-saldo-documentos');
    await expect(page.locator('app-saldo-documentos .header__title')).toHaveText('ESTADO DE CUENTA');
    await page.waitForTimeout(300);
    expect((await backend.log()).slice(before).filter((e) => e.path.includes('/balance/'))).toHaveLength(0);
  });
});
