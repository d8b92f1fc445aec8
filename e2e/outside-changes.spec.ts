// Proof that the screen follows values changed outside the app's own events, one kind per test.
import { expect, test, withNative } from './support/fixtures';
import { open } from './support/finances';
import { DEMO, slidesSeen, socketControl } from './support/smart-home';

test.describe('changes from outside the app', () => {
  // The arrow function returns the helper's promise, so the test body starts only once it has
  // finished.
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('the screen follows a timer without input: the QR countdown goes down, then a new code comes', async ({ page, signedIn }) => {
    // The fake clock has to be installed before the page loads, so that the app's timers are
    // created on it and fastForward can drive them.
    await page.clock.install({ time: new Date('2027-01-01T12:00:00.000Z') });
    await signedIn(page, { email: DEMO });
    await page.goto('/qr-moroso');
    const title = page.locator('app-qr-moroso .qr__mensaje');
    const image = page.locator('app-qr-moroso .qr__imagen');
    await expect(title).toHaveText('El código QR es válido durante 30 segundos.');
    // Kept to compare with the image after the countdown has run out.
    const first = (await image.getAttribute('src'))!;
    expect(first).toMatch(/^data:image\/png/);

    // One second at a time, as the countdown's interval sees them.
    for (let i = 0; i < 3; i++) await page.clock.fastForward(1000);
    // Three steps from 30 leave at most 27. Lower numbers pass too, because the installed clock
    // also keeps running by itself between the steps.
    await expect(title).toHaveText(/durante (\d|1\d|2[0-7]) segundos/);
    // With the first three steps this makes 33 seconds, past the 30 for which the first code is
    // valid.
    for (let i = 0; i < 30; i++) await page.clock.fastForward(1000);
    await expect(image).not.toHaveAttribute('src', first);
  });

  test('the screen follows a socket message without input: the fence armed elsewhere shows armed', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/alarma');
    await page.locator('app-alarma [data-test=seg-perimetro]').click();
    const estado = page.locator('app-alarma [data-test=cerco-estado]');
    // Confirms the starting state before the message is sent, so the later text can only come from
    // a change.
    await expect(estado).toHaveText('Cerco Desactivado');

    // In this payload 0 means armed and 1 disarmed. The backend sends it over the socket, and the
    // page gets no click or reload in between.
    await socketControl(backend, { namespace: '/fence', action: 'emit', event: 'cerco-bosque-01', payload: { s: 0 } });
    await expect(estado).toHaveText('Cerco Activado');
    await socketControl(backend, { namespace: '/fence', action: 'emit', event: 'cerco-bosque-01', payload: { s: 1 } });
    await expect(estado).toHaveText('Cerco Desactivado');
  });

  test('the screen follows a native callback without input: the card input reports an error, then clears it', async ({ page, signedIn }) => {
    // Needed even with empty options: it comes before the app loads and provides the fake card
    // that the test later drives through window.
    await withNative(page, {});
    await signedIn(page, { email: DEMO });
    await open(page, '/balance/notificar-pago/501', 'app-notificar-pago');
    await page.locator('.charge__pagar').click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Pago con targeta');
    await prompt.locator('.alert-button', { hasText: 'Aceptar' }).click();
    const sheet = page.locator('app-payment');
    // Waits for the card to be in the sheet, since an event sent earlier could be missed.
    await expect(sheet.locator('#card-element .fake-card')).toBeVisible();

    // The provider calls back from its own frames, never through the app's event handlers.
    await page.evaluate(() => (window as any).__nativeFake.card.emit('change', { error: { message: 'Número incompleto' } }));
    await expect(sheet.locator('#card-errors')).toHaveText('Número incompleto');
    // A change without an error key is how the card reports that its input is fine again; the old
    // message has to go.
    await page.evaluate(() => (window as any).__nativeFake.card.emit('change', {}));
    await expect(sheet.locator('#card-errors')).toHaveText('');
  });

  test("the page follows an overlay's result once it closes: the picked contact fills the guest's name", async ({ page, signedIn }) => {
    await withNative(page, {});
    await signedIn(page, { email: DEMO });
    await page.goto('/new-invitation');
    const screen = page.locator('app-new-invitation');
    // Starts empty, so the value found at the end must come from the picker.
    await expect(screen.locator('.nueva__nombre input')).toHaveValue('');
    await screen.locator('.nueva__elegir-contacto').click();
    const picker = page.locator('app-modal-contactos');
    await picker.locator('.contacto', { hasText: 'Luis Hernández Mora' }).click();
    // The picker has to be gone before the fields are read, as its result reaches the page on
    // closing.
    await expect(picker).toHaveCount(0);
    // The one name shown in the picker ends up in two fields: Luis as first name, Hernández Mora
    // as surname.
    await expect(screen.locator('.nueva__nombre input')).toHaveValue('Luis');
    await expect(screen.locator('.nueva__apellido input')).toHaveValue('Hernández Mora');
  });
});
