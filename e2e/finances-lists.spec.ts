import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { BOSQUE, DEMO, grant, NETWORK_ERROR, open, scrollToEnd } from './support/finances';
import { alertSays, pull } from './support/screen';

const BALANCE = '/api/balance/getBalance';
const RECIBOS = '/api/balance/getRecibosDePagoV4';
const PROOFS = '/api/balance/getSaldoDocumentos';
const VER_RECIBO = '/velmorantMobile/api/balance/generarReciboV4';
const VER_PROOF = '/velmorantMobile/api/balance/imprimirComprobantePago';

test.describe('finance menu', () => {
  test('all three rights give the four tiles in order, in both languages', async ({ page, signedIn }) => {
    await signedIn(page);
    await open(page, '/balance/menubalance', 'app-menu-balance');
    await expect(page.locator('app-menu-balance .header__title')).toHaveText('MI CUENTA');
    await expect(page.locator('app-menu-balance .tile')).toHaveText(['ESTADO DE CUENTA', 'SALDO DE DOCUMENTOS DE INGRESO', 'ADEUDOS', 'COMPROBANTES DE PAGO']);
    await page.locator('.tile--adeudos').click();
    await expect(page).toHaveURL(/\/balance\/adeudos$/);

    await signedIn(page, { lang: 'en' });
    await open(page, '/balance/menubalance', 'app-menu-balance');
    await expect(page.locator('app-menu-balance .tile')).toHaveText(['ACCOUNT STATEMENT', 'BALANCE OF INCOME DOCUMENTS', 'BALANCE', 'PROOF OF PAYMENT']);
  });

  test('only "16" gives the income documents and the proofs; none gives the restricted panel', async ({ page, backend, signedIn }) => {
    await grant(backend, ['16']);
    await signedIn(page);
    await open(page, '/balance/menubalance', 'app-menu-balance');
    await expect(page.locator('app-menu-balance .tile')).toHaveText(['SALDO DE DOCUMENTOS DE INGRESO', 'COMPROBANTES DE PAGO']);
    // The statement needs "14": the guard sends the user home.
    await page.goto('/balance/estadocuenta');
    await expect(page).toHaveURL(/\/home$/);

    await grant(backend, []);
    await signedIn(page);
    await open(page, '/balance/menubalance', 'app-menu-balance');
    await expect(page.locator('app-menu-balance .tile')).toHaveCount(0);
    await expect(page.locator('app-restricted-panel')).toContainText('ACCESO RESTRINGIDO');
  });
});

test.describe('account statement', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page);
  });

  const rows = (page: import('@playwright/test').Page) => page.locator('app-estado-cuenta .row--movimiento');

  test('first body, balance row, charge and payment rows, then pages 1 and 2 and no more', async ({ page, backend }) => {
    const before = new Date().toISOString();
    await open(page, '/balance/estadocuenta', 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(10);
    const [first] = await backend.bodies(BALANCE);
    expect(first.pagina).toBe(0);
    expect(first.desde).toBe('2018-01-01T06:00:00.000Z');
    expect(first.hasta >= before.slice(0, 16)).toBe(true);
    await expect(page.locator('.row--saldo')).toContainText('SALDO A ');
    await expect(page.locator('.row--saldo .row__saldo')).toHaveText('$4,350.50');
    const charge = rows(page).nth(0);
    await expect(charge.locator('.row__tipo')).toHaveText(['CARGO']);
    await expect(charge.locator('.row__cargo')).toHaveText('-$1,500.00');
    const payment = rows(page).nth(2);
    await expect(payment.locator('.row__tipo')).toHaveText(['PAGO']);
    await expect(payment.locator('.row__pago')).toHaveText('$1,221.00');

    await scrollToEnd(page, 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(25);
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page, 'app-estado-cuenta');
      await page.waitForTimeout(200);
    }
    expect((await backend.bodies(BALANCE)).map((b) => b.pagina)).toEqual([0, 1, 2]);

    await pull(page, 'app-estado-cuenta');
    await expect.poll(async () => (await backend.bodies(BALANCE)).map((b) => b.pagina)).toEqual([0, 1, 2, 0]);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('a picked range is sent as local start and end of day; the pickers are Spanish in English too', async ({ page, backend, signedIn }) => {
    await signedIn(page, { lang: 'en' });
    await open(page, '/balance/estadocuenta', 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('.range__caption')).toHaveText(['Start date', 'End date']);
    await page.locator('.range__desde').click();
    const picker = page.locator('.range__modal--desde ion-datetime');
    await expect(picker).toBeVisible();
    await expect(picker.locator('#confirm-button')).toHaveText('Aceptar');
    await expect(picker.locator('#cancel-button')).toHaveText('Cancelar');
    // Wheels show Spanish month names whatever the app's language.
    await expect(picker.locator('ion-picker-column-option', { hasText: /^enero$/i }).first()).toBeAttached();
    const today = new Date();
    const start = new Date(today.getFullYear(), today.getMonth(), 1);
    await picker.evaluate((el: any, v: string) => (el.value = v), `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-01`);
    await picker.locator('#confirm-button').click();
    await expect(page.locator('.range__modal--desde')).toBeHidden();
    await page.locator('.range__reload').click();
    await expect.poll(async () => (await backend.bodies(BALANCE)).length).toBe(2);
    const sent = (await backend.bodies(BALANCE))[1];
    expect(sent.pagina).toBe(0);
    // Midnight in the browser's zone (America/Mexico_City, six hours behind UTC).
    expect(sent.desde).toBe(`${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-01T06:00:00.000Z`);
  });

  test('a refused later page keeps the rows and is asked again; a failed first page and paginas 0', async ({ page, backend }) => {
    await open(page, '/balance/estadocuenta', 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(10);
    await backend.next(BALANCE, 'refuse', { title: 'Sin datos', message: 'No se pudo leer la página' });
    await scrollToEnd(page, 'app-estado-cuenta');
    await alertSays(page, 'Sin datos', 'No se pudo leer la página', 'Entendido');
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-estado-cuenta');
    await expect(rows(page)).toHaveCount(20);
    expect((await backend.bodies(BALANCE)).map((b) => b.pagina)).toEqual([0, 1, 1]);

    await backend.next(BALANCE, 'drop');
    await page.locator('.range__reload').click();
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(page.locator('app-estado-cuenta .placeholder')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('an answer with paginas 0 ends the paging after its page', async ({ page, backend }) => {
    await backend.set(DEMO, `profiles.${BOSQUE}.balance.movimientos`, []);
    await open(page, '/balance/estadocuenta', 'app-estado-cuenta');
    await expect(page.locator('.row--saldo')).toBeVisible();
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page, 'app-estado-cuenta');
      await page.waitForTimeout(200);
    }
    expect((await backend.bodies(BALANCE)).map((b) => b.pagina)).toEqual([0]);
  });
});

test.describe('income documents and payment proofs', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page);
  });

  test('document cards colour the pending amount; a tap opens the document address', async ({ page, backend }) => {
    await open(page, '/balance/recibos', 'app-recibos-v4');
    const cards = page.locator('app-recibos-v4 .doc--recibo');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('app-recibos-v4 .header__title')).toHaveText('SALDO DE DOC DE INGRESO');
    await expect(cards.nth(0).locator('.doc__saldo')).toHaveText('$0.01');
    await expect(cards.nth(0).locator('.doc__saldo')).toHaveAttribute('color', 'danger');
    await expect(cards.nth(1).locator('.doc__saldo')).toHaveText('$0.00');
    await expect(cards.nth(1).locator('.doc__saldo')).toHaveAttribute('color', 'success');
    await cards.nth(0).click();
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'browser').length).toBe(1);
    const [request] = await backend.log(VER_RECIBO);
    expect(JSON.parse(request.body)).toEqual({ incomeUid: 'ingreso-1' });
    const opened = (await nativeCalls(page)).find((c) => c.capability === 'browser')!;
    expect(String(opened.args[0])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/balance-docs\/ingreso-1\.pdf$/);
    await scrollToEnd(page, 'app-recibos-v4');
    await expect(cards).toHaveCount(15);

    await backend.next(VER_RECIBO, 'refuse', { title: 'Documento', message: 'No disponible' });
    await cards.nth(1).click();
    await alertSays(page, 'Documento', 'No disponible', 'Entendido');
    expect((await nativeCalls(page)).filter((c) => c.capability === 'browser')).toHaveLength(1);
  });

  test('proof cards; a javascript: address is not opened; a refused first page', async ({ page, backend }) => {
    await withNative(page, {});
    await open(page, '/balance/comprobantes-pago', 'app-comprobantes-pago');
    const cards = page.locator('app-comprobantes-pago .doc--comprobante');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0).locator('.doc__tipo')).toHaveText('Transferencia');
    await expect(cards.nth(0).locator('.doc__amount')).toHaveText('$1,500.00');
    await cards.nth(1).click();
    await expect.poll(async () => (await backend.log(VER_PROOF)).length).toBe(1);
    expect(JSON.parse((await backend.log(VER_PROOF))[0].body)).toEqual({ uid: 'comprobante-2' });
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'browser').length).toBe(1);

    await backend.set(DEMO, `profiles.${BOSQUE}.balance.ruta`, 'javascript:alert(1)');
    await cards.nth(0).click();
    await expect.poll(async () => (await backend.log(VER_PROOF)).length).toBe(2);
    await page.waitForTimeout(300);
    expect((await nativeCalls(page)).filter((c) => c.capability === 'browser')).toHaveLength(1);

    await backend.next(PROOFS, 'refuse', { title: 'Comprobantes', message: 'No disponibles' });
    await page.locator('.range__reload').click();
    await alertSays(page, 'Comprobantes', 'No disponibles', 'Entendido');
    await expect(page.locator('app-comprobantes-pago app-spinner')).toHaveCount(0);
    await expect(cards).toHaveCount(0);
  });

  test('a dead network on the first page of documents shows the network alert and no overlay', async ({ page, backend }) => {
    await backend.next(RECIBOS, 'drop');
    await open(page, '/balance/recibos', 'app-recibos-v4');
    await alertSays(page, 'Error', NETWORK_ERROR, 'Entendido');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
