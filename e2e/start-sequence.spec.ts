import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { atRest } from './support/screen';

const PASSWORD = 'Demo1234';
/** The sequence takes about 6 s before the widget starts, and the user is set 3.5 s later. */
const SEQUENCE_MS = 15_000;

const home = (page: Page) => page.locator('app-home');
const slides = (page: Page) => page.locator('app-news-features');

/** A password sign-in through the form, choosing `community`; `fresh` loads the app first. */
async function signInWithPassword(page: Page, email: string, community: string, fresh = true): Promise<void> {
  if (fresh) await page.goto('/login');
  await page.locator('[data-test=login-email] input').fill(email);
  await page.locator('[data-test=login-password] input').fill(PASSWORD);
  await page.locator('[data-test=login-iniciar]').click();
  await page.locator('[data-test=login-colonia]').click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: community }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator('[data-test=login-acceder]').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Drags the slider one slide over (direction -1: to the next). Farther than half its width, so it
 * counts as a swipe however slowly a busy machine delivers the drag (a slow drag of less than
 * half the width snaps back).
 */
async function swipe(page: Page, direction: -1 | 1): Promise<void> {
  const box = (await slides(page).locator('.news__slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const dx = direction * box.width * 0.6;
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.up();
  // A drag while the slider still moves is not a new swipe: the next one waits for it to settle.
  await atRest(page);
}

const chatCalls = (page: Page) => page.evaluate(() => ((window as any).__supportChatCalls ?? []) as { fn: string; args: unknown[] }[]);

test.describe('start sequence', () => {
  test('news slides show once per device: not after a reload nor after a new sign-in', async ({ page, signedIn, backend }) => {
    test.setTimeout(60_000);
    await signedIn(page, { email: 'demo@velmorant.mx' });
    await expect(slides(page)).toBeVisible();
    expect((await backend.log()).filter((e) => e.path.startsWith('/api/dashboard/getSlideShow')).map((e) => e.path)).toEqual([
      '/api/dashboard/getSlideShow/0',
    ]);
    // The mark is stored before the screen shows.
    expect(await page.evaluate(() => localStorage.getItem('new-features'))).toBe('2');
    const images = slides(page).locator('.news__image');
    await expect(images).toHaveCount(2);
    await expect(images.nth(0)).toHaveAttribute('src', '/demo-media/novedad-1.svg');
    await expect(images.nth(1)).toHaveAttribute('src', '/demo-media/novedad-2.svg');

    const active = slides(page).locator('.news__slide--active .news__image');
    await expect(active).toHaveAttribute('src', '/demo-media/novedad-1.svg');
    await swipe(page, -1);
    await expect(active).toHaveAttribute('src', '/demo-media/novedad-2.svg');
    await swipe(page, -1);
    await expect(active).toHaveAttribute('src', '/demo-media/novedad-1.svg');
    await swipe(page, 1);
    await expect(active).toHaveAttribute('src', '/demo-media/novedad-2.svg');

    await slides(page).getByText('Omitir').click();
    await expect(slides(page)).toHaveCount(0);
    await expect(home(page).locator('.home__tile')).toHaveCount(6);

    await page.reload();
    await expect.poll(async () => (await backend.log('/api/dashboard/getSlideShow/2')).length).toBe(1);
    await page.waitForTimeout(700);
    await expect(slides(page)).toHaveCount(0);

    await home(page).locator('.home__logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await signInWithPassword(page, 'demo@velmorant.mx', 'Colinas del Bosque', false);
    await expect.poll(async () => (await backend.log('/api/dashboard/getSlideShow/2')).length).toBe(2);
    await page.waitForTimeout(700);
    await expect(slides(page)).toHaveCount(0);
  });

  test('two news of two and three images make five slides; "Cerrar" closes them and the sequence goes on', async ({ page, signedIn, backend }) => {
    test.setTimeout(40_000);
    const one = '/demo-media/novedad-1.svg';
    const two = '/demo-media/novedad-2.svg';
    await backend.set('demo@velmorant.mx', 'slides', [
      { id: 7, images: [one, two] },
      { id: 9, images: [two, one, two] },
    ]);
    await signedIn(page, { email: 'demo@velmorant.mx' });
    await expect(slides(page).locator('.news__image')).toHaveCount(5);
    expect(await page.evaluate(() => localStorage.getItem('new-features'))).toBe('9');
    expect(await chatCalls(page)).toEqual([]);
    await slides(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(slides(page)).toHaveCount(0);
    await expect.poll(async () => (await chatCalls(page)).map((c) => c.fn), { timeout: SEQUENCE_MS }).toContain('run');
  });

  test('a failed slide request shows nothing, keeps the mark and the widget still starts', async ({ page, signedIn, backend }) => {
    test.setTimeout(40_000);
    await backend.next('/api/dashboard/getSlideShow/0', 'fail');
    await signedIn(page, { email: 'demo@velmorant.mx' });
    await expect.poll(async () => (await chatCalls(page)).map((c) => c.fn), { timeout: SEQUENCE_MS }).toContain('run');
    expect(await backend.log('/api/dashboard/getSlideShow/0')).toHaveLength(1);
    await expect(slides(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('new-features'))).toBeNull();
  });

  test('the biometric offer follows a password sign-in on a phone; accepting stores the credentials', async ({ page }) => {
    test.setTimeout(60_000);
    await withNative(page, { platform: 'android', biometric: { available: true, verify: true } });
    await signInWithPassword(page, 'una@velmorant.mx', 'Hacienda San Miguel');
    const offer = page.locator('app-bio-req');
    await expect(offer).toBeVisible({ timeout: 10_000 });
    await offer.getByRole('button', { name: 'Activar' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('bio_is_active'))).toBe('1');
    const calls = await nativeCalls(page);
    expect(calls.filter((c) => c.call === 'setCredentials')).toEqual([
      { capability: 'biometric', call: 'setCredentials', args: [{ username: 'una@velmorant.mx', server: 'app.velmorant.mx' }] },
    ]);

    // The installed app also checks for an update, once, a few seconds after home opened.
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'update'), { timeout: 10_000 })
      .toEqual([{ capability: 'update', call: 'check', args: [{ type: 'MIXED', flexibleStalenessDays: 2, immediateStalenessDays: 5 }] }]);
  });

  test('push registration reports the subscription with the device record', async ({ page, signedIn, backend }) => {
    await withNative(page, { platform: 'android', push: { permission: true } });
    await signedIn(page, { email: 'una@velmorant.mx' });
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'push').map((c) => c.call), { timeout: SEQUENCE_MS })
      .toEqual(expect.arrayContaining(['initialize', 'onSubscriptionChange']));
    await page.evaluate(() => (window as any).__nativeFake.push.emit({ id: 'sub-1', token: 'tok-1' }));
    await expect.poll(() => backend.bodies('/api/dashboard/updatePushToken')).toEqual([
      {
        userId: 'sub-1',
        pushToken: 'tok-1',
        device: { uuid: 'e2e-device-0001', deviceModel: 'Pixel Test', devicePlatform: 'android', deviceVersion: 'android', appVersion: '5.5.0' },
      },
    ]);
    await expect(home(page)).toBeVisible();
  });

  test('a refused push registration signs the user out', async ({ page, signedIn, backend }) => {
    await withNative(page, { platform: 'android', push: { permission: true } });
    await signedIn(page, { email: 'una@velmorant.mx' });
    await expect
      .poll(async () => (await nativeCalls(page)).some((c) => c.call === 'onSubscriptionChange'), { timeout: SEQUENCE_MS })
      .toBe(true);
    await backend.next('/api/dashboard/updatePushToken', 'refuse');
    await page.evaluate(() => (window as any).__nativeFake.push.emit({ id: 'sub-1', token: 'tok-1' }));
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('session')])).toEqual([null, null]);
  });

  test('the support chat starts on the left with the resident, hides off home, and is not loaded twice', async ({ page, signedIn, backend }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page, { email: 'demo@velmorant.mx' });
    await expect.poll(async () => (await chatCalls(page)).map((c) => c.fn), { timeout: SEQUENCE_MS }).toEqual(['run', 'reset', 'setUser']);
    const calls = await chatCalls(page);
    expect(calls[0].args).toEqual([{ websiteToken: 'dEmOsUpPoRtToKeN12345678', baseUrl: '/support-chat' }]);
    expect(calls[2].args).toEqual(['demo@velmorant.mx', { email: 'demo@velmorant.mx', name: 'Calle Roble 12 [Colinas del Bosque]' }]);
    expect(await page.evaluate(() => (window as any).supportChatSettings)).toMatchObject({ position: 'left' });
    const bubble = page.locator('.support-chat-bubble');
    await expect(bubble).toHaveAttribute('data-position', 'left');
    await expect(bubble).toBeVisible();
    expect(await backend.log('/support-chat/sdk.js')).toHaveLength(1);
    // Dialogs cover the bubble: the residence switch opened over it is what a tap there reaches.
    await home(page).locator('.home__switch').click();
    await expect(page.locator('app-cambiar-casa ion-title')).toBeVisible();
    const box = (await bubble.boundingBox())!;
    const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.support-chat-bubble'), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toBe(false);
    await page.locator('app-cambiar-casa .cambiar-casa__close').click();
    await expect(page.locator('app-cambiar-casa')).toHaveCount(0);
    await expect(bubble).toBeVisible();
    // A browser gets neither the biometric offer nor an update check.
    expect((await nativeCalls(page)).filter((c) => c.capability === 'update' || c.call === 'setCredentials')).toEqual([]);

    await home(page).locator('.home__settings ion-fab-button').click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(bubble).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(bubble).toBeVisible();

    // Sign-out hides it and clears the widget's user; the next sign-in in the same run starts
    // the widget again without reloading it.
    await home(page).locator('.home__logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(bubble).toBeHidden();
    await expect.poll(async () => (await chatCalls(page)).map((c) => c.fn)).toEqual(['run', 'reset', 'setUser', 'reset']);
    await signInWithPassword(page, 'una@velmorant.mx', 'Hacienda San Miguel', false);
    await expect
      .poll(async () => (await chatCalls(page)).map((c) => c.fn), { timeout: SEQUENCE_MS })
      .toEqual(['run', 'reset', 'setUser', 'reset', 'run', 'reset', 'setUser']);
    expect((await chatCalls(page))[6].args).toEqual(['una@velmorant.mx', { email: 'una@velmorant.mx', name: 'Calle Mezquite 3 [Hacienda San Miguel]' }]);
    expect(await backend.log('/support-chat/sdk.js')).toHaveLength(1);
  });

  test('signing out during the sequence stops it: no widget afterwards', async ({ page, signedIn, backend }) => {
    test.setTimeout(60_000);
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page, { email: 'una@velmorant.mx' });
    await expect(home(page).locator('.home__tile')).toHaveCount(6);
    await home(page).locator('.home__logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(SEQUENCE_MS);
    expect(await chatCalls(page)).toEqual([]);
    expect(await backend.log('/support-chat/sdk.js')).toHaveLength(0);
  });
});
