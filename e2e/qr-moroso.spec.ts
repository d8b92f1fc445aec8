import type { Page } from '@playwright/test';
import { createDecipheriv, createHash } from 'node:crypto';
import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, slidesSeen } from './support/gate';
import { readQr } from './support/invitations';

const START = new Date('2027-01-01T12:00:00.000Z');

/** OpenSSL's salted AES-256-CBC with an MD5 EVP_BytesToKey, undone with Node's own crypto. */
function decrypt(salted: string, passphrase: string): string {
  const bytes = Buffer.from(salted, 'base64');
  expect(bytes.subarray(0, 8).toString()).toBe('Salted__');
  const salt = bytes.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString();
}

async function shownCode(page: Page): Promise<string> {
  const src = await page.locator('app-qr-moroso .qr__imagen').getAttribute('src');
  return readQr(src!)!;
}

/** Lets `seconds` pass on the page's clock, one second at a time as the countdown sees them. */
async function tick(page: Page, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) await page.clock.fastForward(1000);
}

/** Opens the page inside the running app, so the counters read at home stay. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('personal access QR', () => {
  test('renews every 30 s under the clock, and the window decrypts with the residence passphrase', async ({ page, signedIn }) => {
    await page.clock.install({ time: START });
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await expect(page.locator('app-home')).toBeVisible();
    await tick(page, 1);
    await openInApp(page, '/qr-moroso');
    const title = page.locator('app-qr-moroso .qr__mensaje');
    await expect(title).toHaveText('El código QR es válido durante 30 segundos.');
    await expect(page.locator('app-qr-moroso .qr__imagen')).toBeVisible();
    const first = await shownCode(page);
    expect(first.startsWith('IN41012')).toBe(true);
    const [start, end, zero, x] = decrypt(first.slice('IN41012'.length), 'res-bosque').split('/');
    expect([Number(end) - Number(start), zero, x]).toEqual([30, '0', 'x']);
    expect(Math.abs(Number(start) - START.getTime() / 1000)).toBeLessThan(10);

    // The count follows the page's clock down to its last second, then a new code starts at 30.
    // Exact steps are not asserted: the page's clock also runs in real time between the test's
    // steps, and a busy machine slips whole seconds in there.
    const image = page.locator('app-qr-moroso .qr__imagen');
    const firstImage = await image.getAttribute('src');
    const left = async () => Number(/durante (\d+) segundos/.exec((await title.textContent()) ?? '')?.[1]);
    let lowest = 30;
    for (let i = 0; i < 40 && (await image.getAttribute('src')) === firstImage; i++) {
      await tick(page, 1);
      const now = await left();
      if ((await image.getAttribute('src')) !== firstImage) break;
      expect(now).toBeLessThanOrEqual(lowest);
      lowest = now;
    }
    expect(lowest).toBeLessThanOrEqual(2);
    await expect(title).toHaveText('El código QR es válido durante 30 segundos.');
    await expect.poll(() => shownCode(page)).not.toBe(first);
    const [start2] = decrypt((await shownCode(page)).slice(7), 'res-bosque').split('/');
    // The page's clock also runs at its own pace between the steps: a second may fall in between.
    expect([30, 31]).toContain(Number(start2) - Number(start));
  });

  test('a debtor residence, or counters not yet read, give "RM"; English text', async ({ page, signedIn, backend }) => {
    await slidesSeen(page);
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.contadores.moroso', '1');
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForTimeout(500);
    await openInApp(page, '/qr-moroso');
    await expect(page.locator('app-qr-moroso .qr__mensaje')).toHaveText('The QR code is valid for 30 seconds.');
    await expect.poll(async () => (await shownCode(page)).slice(0, 7)).toBe('RM41012');

    await backend.set(DEMO, 'profiles.perfil-demo-bosque.contadores.moroso', '0');
    await page.goto('/qr-moroso');
    await expect.poll(async () => (await shownCode(page)).slice(0, 2)).toBe('RM');
  });

  test('a session without the residence uid shows the no-data card, not an empty frame', async ({ page, signedIn, backend }) => {
    await slidesSeen(page);
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.residenciaUid', '');
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/qr-moroso');
    await expect(page.locator('app-qr-moroso .qr__sin-datos')).toBeVisible();
    await expect(page.locator('app-qr-moroso .qr__imagen')).toHaveCount(0);
  });
});
