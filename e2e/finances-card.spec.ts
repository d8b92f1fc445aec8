/*
 * Drives paying a charge by card end to end: the amount prompt, the payment sheet with its fees,
 * the card provider, and the form posted to the backend. The provider is replaced by a fake set up
 * through withNative, whose recorded calls can be read back, while the backend's log and state
 * show what was really charged. The central rule is that an attempt with an unknown outcome is
 * repeated with the same token, so that it can never lead to a second charge. Tests that depend on
 * the deadline run on Playwright's controlled clock.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { BOSQUE, DEMO, open } from './support/finances';
import { alertSays } from './support/screen';

const PROCESAR = '/api/cobros/procesar';
const CONFIG = '/api/cobros/configuracion';
const sheet = (page: Page) => page.locator('app-payment');
/**
 * Expected both when the answer is lost and when the deadline passes: in either case the app
 * cannot know whether the charge went through, so it must claim neither success nor failure.
 */
const NO_ANSWER =
  'La respuesta del pago no llegó, así que no se sabe si se realizó. Revise los pagos del adeudo antes de intentar de nuevo; un nuevo intento desde esta ventana envía el mismo pago, no uno nuevo.';

/** The prompt shown after the one with id `previous` (each failed check opens a new one). */
const promptAfter = (page: Page, previous?: string) => page.locator(previous ? `ion-alert:not(#${previous})` : 'ion-alert').last();

/** Answers the amount prompt shown after `previous`; hands back the id of the prompt answered. */
async function prompt(page: Page, value?: string, button = 'Aceptar', previous?: string): Promise<string> {
  const alert = promptAfter(page, previous);
  await expect(alert.locator('.alert-title')).toHaveText('Pago con targeta');
  // Read before the tap, because the alert leaves the DOM once answered. Callers pass this id on
  // to tell the next prompt from one that is still closing.
  const id = (await alert.getAttribute('id'))!;
  // Leaving the value out keeps the amount already in the field, while an empty text clears it;
  // the two lead to different results.
  if (value !== undefined) await alert.locator('input').fill(value);
  await alert.locator('.alert-button', { hasText: button }).click();
  return id;
}

async function openCharge(page: Page, id = '501'): Promise<void> {
  await open(page, `/balance/notificar-pago/${id}`, 'app-notificar-pago');
  await expect(page.locator('.charge__pagar')).toBeVisible();
}

async function state(page: Page): Promise<any> {
  // The request is sent from the test process, not from the page, so it stays out of the app's
  // traffic. It takes the origin from the current URL, so the page must have been opened first.
  const origin = new URL(page.url()).origin;
  return (await fetch(`${origin}/__test/state?user=${DEMO}`)).json();
}

test.describe('card payment', () => {
  test('the prompt checks the amount in cents before a sheet opens', async ({ page, signedIn }) => {
    await signedIn(page);
    await openCharge(page);
    const subheader = (previous: string) => promptAfter(page, previous).locator('.alert-sub-title');

    await page.locator('.charge__pagar').click();
    await expect(page.locator('ion-alert input')).toHaveValue('1500');
    // One cent above the pending 1500.00, the smallest amount that has to be refused as too high.
    let id = await prompt(page, '1500.01');
    await expect(subheader(id)).toHaveText('El monto debe ser menor o igual al saldo');
    id = await prompt(page, '0', 'Aceptar', id);
    await expect(subheader(id)).toHaveText('El monto debe ser mayor a 0');
    // Less than half a cent: 0.004 comes to 0 cents and is refused just like 0, although as a
    // plain number it is greater than 0.
    id = await prompt(page, '0.004', 'Aceptar', id);
    await expect(subheader(id)).toHaveText('El monto debe ser mayor a 0');
    // An empty amount closes the prompt without a message and without a sheet, the same outcome as
    // Cancelar below.
    await prompt(page, '', 'Aceptar', id);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('.charge__pagar').click();
    await prompt(page, undefined, 'Cancelar');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);

    await page.locator('.charge__pagar').click();
    // One cent is the smallest amount accepted.
    await prompt(page, '0.01');
    await expect(sheet(page).locator('.pay__row--import strong')).toHaveText('$0.01');
  });

  test('1500 with the community fees: amounts shown, card input set up, form posted, new pending amount and payment', async ({ page, backend, signedIn }) => {
    await withNative(page, {});
    await signedIn(page);
    await openCharge(page);
    // The settings were already requested, with the user's token, when the charge was opened and
    // before any payment began.
    expect((await backend.log(CONFIG))[0].headers['authorization']).toBeTruthy();
    await page.locator('.charge__pagar').click();
    await prompt(page);
    // Amount, fee and total: 1500.00 + 66.12 = 1566.12. The fee is not a plain percentage, since
    // 500 in a later test costs 24.36, more than a third of 66.12.
    await expect(sheet(page).locator('.pay__row strong')).toHaveText(['$1,500.00', '$66.12', '$1,566.12']);
    await expect(sheet(page).locator('#card-element .fake-card')).toBeVisible();
    const card = (await nativeCalls(page)).filter((c) => c.capability === 'card');
    // The order matters: the provider is loaded with its key, then the input is created and
    // mounted, and two event handlers are attached at the end.
    expect(card.map((c) => c.call)).toEqual(['load', 'createCard', 'mount', 'on', 'on']);
    expect(card[0].args).toEqual(['pk_test_demoColinasDelBosque']);
    expect(card[1].args[0]).toEqual({
      base: { color: '#32325d', fontFamily: '"Helvetica Neue", Helvetica, sans-serif', fontSmoothing: 'antialiased', fontSize: '16px', '::placeholder': {} },
      invalid: { color: '#fa755a', iconColor: '#fa755a' },
    });
    expect(card[2].args).toEqual(['card-element']);

    await page.evaluate(() => (window as any).__nativeFake.card.emit('change', { error: { message: 'Número incompleto' } }));
    await expect(sheet(page).locator('#card-errors')).toHaveText('Número incompleto');
    // A change event without an error has to clear the earlier message, or it would remain next to
    // a corrected number.
    await page.evaluate(() => (window as any).__nativeFake.card.emit('change', {}));
    await expect(sheet(page).locator('#card-errors')).toHaveText('');

    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'Pago realizado con éxito');
    await expect(sheet(page)).toHaveCount(0);
    const [posted] = await backend.log(PROCESAR);
    expect(posted.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(posted.headers['authorization']).toBe((await page.evaluate(() => localStorage.getItem('token')))!);
    // The amount is the total including the fee, in cents: 1566.12 becomes 156612. Quantity stays
    // 1 because the whole sum is posted as one item.
    expect(posted.body).toBe('description=Cuota+de+mantenimiento+de+la+residencia&invoice_number=F-501&currency=MXN&stripe_token=tok_e2e_1&quantity=1&amount=156612');
    // The fee does not count towards the debt: 1500 - 1500 leaves 0, and the payment listed below
    // is 1,500.00, not 1,566.12.
    await expect(page.locator('.charge__line--pendiente .charge__value')).toHaveText('$0.00');
    // Nothing left to pay: the card button is off and says why.
    await expect(page.locator('.charge__pagar')).toHaveJSProperty('disabled', true);
    await expect(page.locator('.charge__sin-pendiente')).toHaveText('Este adeudo no tiene importe pendiente por pagar.');
    // Forced because Playwright would otherwise wait for the disabled button to become enabled.
    // The point is that even a tap that lands on it opens no prompt.
    await page.locator('.charge__pagar').click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('.charge__pagos').click();
    await expect(page.locator('app-pagos .pago')).toHaveCount(1);
    await expect(page.locator('app-pagos .pago__cantidad')).toHaveText('$1,500.00');
  });

  test('a token error posts nothing and a new token is made; a refusal closes the sheet', async ({ page, backend, signedIn }) => {
    // The fake fails only the first token, so the second press in the same sheet gets one.
    await withNative(page, { card: { tokenError: 'Su tarjeta fue rechazada.', tokenErrorOnce: true } });
    await signedIn(page);
    await openCharge(page);
    await page.locator('.charge__pagar').click();
    await prompt(page, '100');
    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'Su tarjeta fue rechazada.');
    await expect(sheet(page)).toBeVisible();
    expect(await backend.log(PROCESAR)).toHaveLength(0);

    await backend.next(PROCESAR, 'refuse', { message: 'Cargo rechazado' });
    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'Cargo rechazado');
    // A clear refusal ends the attempt and closes the sheet, whereas the token error above left it
    // open for another try.
    await expect(sheet(page)).toHaveCount(0);
    const calls = (await nativeCalls(page)).filter((c) => c.call === 'createToken');
    // The first call produced no token that could be kept, so the second press had to ask for a
    // new one.
    expect(calls).toHaveLength(2);
    expect((await backend.log(PROCESAR))[0].body).toContain('stripe_token=tok_e2e_1');
  });

  test('a failed and a lost answer are retried with the same token: one charge', async ({ page, backend, signedIn }) => {
    await withNative(page, {});
    await signedIn(page);
    await openCharge(page);
    await page.locator('.charge__pagar').click();
    await prompt(page, '500');
    await expect(sheet(page).locator('.pay__row--total strong')).toHaveText('$524.36');

    await backend.next(PROCESAR, 'fail');
    const pagar = sheet(page).locator('.pay__button');
    await pagar.click();
    // The app's own words, never the HTTP client's text.
    await alertSays(page, 'Velmorant', 'El servidor no pudo procesar el pago (error 500). Revise los pagos del adeudo antes de intentar de nuevo.');
    await expect(sheet(page)).toBeVisible();

    // Here the backend does record the charge and only its answer goes missing, as the single
    // entry in its state shows afterwards.
    await backend.next(PROCESAR, 'lost');
    await pagar.click();
    await alertSays(page, 'Velmorant', NO_ANSWER);
    await expect(sheet(page)).toBeVisible();
    expect((await state(page)).profiles[BOSQUE].cobros.cargos).toHaveLength(1);

    await pagar.click();
    await alertSays(page, 'Velmorant', 'Pago realizado con éxito');
    await expect(sheet(page)).toHaveCount(0);
    // Three presses and three posts with one token: the failed one, the one that charged, and the
    // repeat. The backend recognises the token, so the repeat reports success without adding a
    // charge.
    const tokens = (await backend.log(PROCESAR)).map((e) => new URLSearchParams(e.body).get('stripe_token'));
    expect(tokens).toEqual(['tok_e2e_1', 'tok_e2e_1', 'tok_e2e_1']);
    const after = await state(page);
    expect(after.profiles[BOSQUE].cobros.cargos).toHaveLength(1);
    // 1500 - 500 = 1000: the debt went down once, although two of the posts reached a backend
    // willing to charge.
    expect(after.profiles[BOSQUE].balance.cargos.find((c: any) => c.id === 501).pendiente).toBe(1000);
    await expect(page.locator('.charge__line--pendiente .charge__value')).toHaveText('$1,000.00');
  });

  test('a payment that gets no answer ends at the deadline: the outcome is unknown, and the retry keeps the token', async ({ page, backend, signedIn }) => {
    await page.clock.install();
    await withNative(page, {});
    await signedIn(page);
    await openCharge(page);
    await page.locator('.charge__pagar').click();
    await prompt(page, '500');
    await backend.next(PROCESAR, 'hang');
    await sheet(page).locator('.pay__button').click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    // Time is moved only after the post has arrived, so that the wait for its answer is already
    // running.
    await expect.poll(async () => (await backend.log(PROCESAR)).length).toBe(1);
    // After 20 s the app must still be waiting; another 10.5 s brings it to 30.5 s, past the
    // deadline. The two steps bracket the limit, so both a shorter and a longer one would fail.
    await page.clock.fastForward(20_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(10_500);
    await alertSays(page, 'Velmorant', NO_ANSWER);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();

    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'Pago realizado con éxito');
    const tokens = (await backend.log(PROCESAR)).map((e) => new URLSearchParams(e.body).get('stripe_token'));
    expect(tokens).toEqual(['tok_e2e_1', 'tok_e2e_1']);
    // Two posts but a single createToken call: the token is kept in the sheet between attempts.
    expect((await nativeCalls(page)).filter((c) => c.call === 'createToken')).toHaveLength(1);
    expect((await state(page)).profiles[BOSQUE].cobros.cargos).toHaveLength(1);
  });

  test('a sheet swiped down posts nothing; without the provider " Pagar " says so', async ({ page, backend, signedIn }) => {
    await withNative(page, { card: { loadFail: 'sin proveedor' } });
    await signedIn(page);
    await openCharge(page);
    await page.locator('.charge__pagar').click();
    await prompt(page);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'El proveedor de pagos no está disponible');
    await expect(sheet(page)).toBeVisible();

    const modal = page.locator('ion-modal.modal-pay');
    const box = (await modal.locator('.modal-wrapper, .modal-handle').first().boundingBox())!;
    // Drags from 5 px below the top edge in steps of 25 px, ending 680 px below it. One jump would
    // not look like a swipe, so the pointer moves gradually for the gesture to be recognised.
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    for (let y = box.y + 5; y < box.y + 700; y += 25) await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    // Covers both actions before it: the press without a provider and the swipe must each leave
    // the backend untouched.
    expect(await backend.log(PROCESAR)).toHaveLength(0);

    await signedIn(page, { lang: 'en' });
    await openCharge(page);
    await page.locator('.charge__pagar').click();
    await prompt(page);
    await sheet(page).locator('.pay__button').click();
    await alertSays(page, 'Velmorant', 'The payment provider is not available');
  });
});
