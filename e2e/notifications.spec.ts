/*
 * Checks the push permission page at /notifications and the test notification it sends through the
 * gateway. For the permission tests, withNative puts a fake native layer in place before sign-in
 * and page load, so the page starts from the chosen state. The tests then read the two labels, and
 * nativeCalls shows which native functions the page has called meanwhile. The sending tests use
 * the backend log to see what was posted and check that the overlay closes whether the request
 * succeeds or fails.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';

const TEST_PATH = '/nimbor/notifications/onesignal/test';

async function openPush(page: Page): Promise<void> {
  await page.goto('/notifications');
  await expect(page.locator('app-notifications')).toBeVisible();
}

const canRequest = (page: Page) => page.locator('.push__can-request');
const permission = (page: Page) => page.locator('.push__has-permission');

test.describe('push permission page', () => {
  test('shows granted permission', async ({ page, signedIn }) => {
    await withNative(page, { platform: 'android', push: { permission: true, canRequest: false } });
    await signedIn(page);
    await openPush(page);
    await expect(page.locator('app-notifications .header__title')).toHaveText('NOTIFICACIONES');
    await expect(canRequest(page)).toHaveText('canRequestPermission: no');
    await expect(permission(page)).toHaveText('hasPermission: yes');
  });

  test('Configurar granted in the dialog turns the label to yes', async ({ page, signedIn }) => {
    // grant is the answer the dialog will give, while permission is the state before it. The label
    // therefore starts at no and can change only after the click.
    await withNative(page, { platform: 'android', push: { permission: false, canRequest: true, grant: true } });
    await signedIn(page);
    await openPush(page);
    await expect(canRequest(page)).toHaveText('canRequestPermission: yes');
    await expect(permission(page)).toHaveText('hasPermission: no');
    await page.getByRole('button', { name: 'Configurar' }).click();
    await expect(permission(page)).toHaveText('hasPermission: yes');
  });

  test('Configurar refused in the dialog leaves the label at no', async ({ page, signedIn }) => {
    await withNative(page, { platform: 'android', push: { permission: false, canRequest: true, grant: false } });
    await signedIn(page);
    await openPush(page);
    await page.getByRole('button', { name: 'Configurar' }).click();
    // The label reads no before the click as well, so its text alone would prove nothing. This
    // waits until the dialog has really been asked for.
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.call === 'requestPermission').length).toBeGreaterThan(0);
    const reads = async () => (await nativeCalls(page)).filter((c) => c.call === 'hasPermission').length;
    const before = await reads();
    // Waits up to 4 seconds for one more hasPermission call than were counted after the request,
    // for example a fourth after three. The label is then checked after the page has asked again.
    await expect.poll(reads, { timeout: 4000 }).toBeGreaterThan(before);
    await expect(permission(page)).toHaveText('hasPermission: no');
  });

  test('the test notification posts the stored subscription id to the gateway under an overlay', async ({ page, signedIn, backend }) => {
    // An init script runs before the page's own scripts on each load, so the id is already stored
    // when the app starts.
    await page.addInitScript(() => localStorage.setItem('os_user_id', 'sub-e2e-1'));
    await signedIn(page);
    await openPush(page);
    await page.getByRole('button', { name: 'Notificacion de prueba' }).click();
    const overlay = page.locator('ion-loading');
    // The overlay must be seen open first; a count of 0 alone would also pass before it had
    // appeared.
    await expect(overlay).toContainText('Please wait...');
    await expect(overlay).toHaveCount(0, { timeout: 5000 });
    const [request] = await backend.log(TEST_PATH);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ token: 'sub-e2e-1', message: 'Prueba de notificacion' });
    expect(request.headers['authorization']).toBeTruthy();
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('a failed test without a subscription id still closes the overlay and shows nothing', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await openPush(page);
    // Queued after the page is open and before the click, so it meets the test request.
    await backend.next(TEST_PATH, 'fail');
    await page.getByRole('button', { name: 'Notificacion de prueba' }).click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // With no id stored, the body has no token key at all; a token of null or an empty string
    // would fail this comparison. The single entry also shows that the failure had not led to a
    // second attempt by then.
    expect(await backend.bodies(TEST_PATH)).toEqual([{ message: 'Prueba de notificacion' }]);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
