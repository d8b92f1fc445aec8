import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './support/fixtures';
import { alertSays, button, field } from './support/screen';
import { typeInto } from './support/participacion';

const NET = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';
const outlet = (page: Page) => page.locator('ion-app > ion-router-outlet');

/** What a screen reader is kept from while an overlay is up. */
async function expectHidden(page: Page): Promise<void> {
  await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');
}

/** Every overlay has closed: the page is in the accessibility tree again and its buttons found by role. */
async function expectReachable(page: Page, buttonName: string): Promise<void> {
  await expect(page.locator('ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet')).toHaveCount(0);
  await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
  await expect(outlet(page)).not.toHaveAttribute('inert');
  await expect(page.getByRole('button', { name: buttonName })).toBeVisible();
}

/** Waits for the refusal's alert, checks the page stays hidden under it, and closes it. */
async function closeRefusal(page: Page, header: string, message: string, ok: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-title')).toHaveText(header);
  await expectHidden(page);
  await alertSays(page, header, message, ok);
}

interface Refusal {
  name: string;
  provoke: (page: Page, backend: Backend, signedIn: (page: Page) => Promise<unknown>) => Promise<void>;
  header: string;
  message: string;
  ok: string;
  /** A button of the page, found by its role once every overlay has closed. */
  button: string;
}

/** The overlays that have opened in the page, in order, however briefly. */
const overlaysSeen = (page: Page) => page.evaluate(() => (window as any).__overlaysSeen as string[]);

test.describe('after overlays close the page is reachable', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = ((window as any).__overlaysSeen = []);
      new MutationObserver((records) => {
        for (const r of records) for (const n of Array.from(r.addedNodes)) if (n instanceof Element && /^ION-(ALERT|LOADING|MODAL)$/.test(n.tagName)) seen.push(n.tagName);
      }).observe(document, { childList: true, subtree: true });
    });
  });

  const refusals: Refusal[] = [
    {
      name: 'a refused sign-in',
      provoke: async (page) => {
        await page.goto('/login');
        await field(page, 'login-email').fill('demo@velmorant.mx');
        await field(page, 'login-password').fill('Equivocada1');
        await button(page, 'login-iniciar').click();
      },
      header: 'Acceso denegado',
      message: 'Usuario o contraseña incorrectos',
      ok: 'OK',
      button: 'Iniciar Sesión',
    },
    {
      name: 'a refused recovery code',
      provoke: async (page, backend) => {
        await page.goto('/login');
        await button(page, 'login-olvidado').click();
        await field(page, 'recovery-email').fill('demo@velmorant.mx');
        await backend.next('/api/login/passwordReset', 'refuse', { title: 'Servicio no disponible', message: 'Intente más tarde' });
        await button(page, 'recovery-sol-pin').click();
      },
      header: 'Servicio no disponible',
      message: 'Intente más tarde',
      ok: 'OK',
      button: 'Solicitar Código',
    },
    {
      name: 'a reservation refused under the busy overlay',
      provoke: async (page, backend, signedIn) => {
        // Midday in the community: the proposed half hour is within the area's hours.
        const now = '2027-03-31T12:10:00-06:00';
        await page.clock.setFixedTime(new Date(now));
        await backend.set(null, 'reservacionesAhora', now);
        await signedIn(page);
        const day = Date.parse('2027-04-02T12:00:00-06:00') / 1000;
        await page.goto(`/comunidad/reservaciones/disponibilidad/area-alberca/${day}/08:00/20:00`);
        await expect(page.locator('[data-test=dia]')).toHaveText('02 de abril de 2027');
        await typeInto(page, 'descripcion', 'Fiesta');
        await backend.next('/api/reservaciones/solicitarReserva', 'refuse', { title: 'Área ocupada', message: 'Elija otro horario' });
        await page.locator('[data-test=solicitar]').click();
      },
      header: 'Área ocupada',
      message: 'Elija otro horario',
      ok: 'Entendido',
      button: 'Solicitar Reservación',
    },
  ];

  for (const refusal of refusals) {
    test(refusal.name, async ({ page, backend, signedIn }) => {
      await refusal.provoke(page, backend, signedIn);
      await closeRefusal(page, refusal.header, refusal.message, refusal.ok);
      // The refusal came under the busy overlay, and the two overlapped.
      expect(await overlaysSeen(page)).toEqual(['ION-LOADING', 'ION-ALERT']);
      await expectReachable(page, refusal.button);
    });
  }

  test('a connection alert inside a modal dialog: the dialog, then the page', async ({ page, signedIn, backend }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page);
    const dialog = page.locator('ion-modal');
    await page.locator('app-home .home__switch').click();
    await expect(dialog.locator('ion-title')).toHaveText('CAMBIAR RESIDENCIA');
    await backend.next('/api/login/cambiarColonia', 'drop');
    await dialog.locator('.cambiar-casa__row').nth(1).click();

    await closeRefusal(page, 'Error', NET, 'OK');
    // The dialog is on top again: reachable, and the page under it still hidden.
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    await expect(dialog).not.toHaveAttribute('aria-hidden');
    await expect(dialog).not.toHaveAttribute('inert');
    await expect(dialog.getByRole('button', { name: /cerrar/i })).toBeVisible();
    await expectHidden(page);

    await dialog.locator('.cambiar-casa__close').click();
    await expectReachable(page, 'Cerrar sesión');
  });
});

/** The main screens, each with what shows once its content is in. */
const SCREENS: Array<[string, string, string]> = [
  ['home', '/home', 'app-home .home__strip--waiting'],
  ['the access menu', '/acceso/acceso', 'app-acceso .acceso__tile-text'],
  ['the household menu', '/micasa/micasa', 'app-micasa .micasa__tile-text'],
  ['the community menu', '/comunidad', 'app-comunidad .comunidad__tile'],
  ['the users', '/micasa/usuarios', 'app-usuarios ion-card.usuario'],
  ['the notices', '/comunidad/avisos', 'app-avisos ion-item.aviso'],
  ['the reservations', '/comunidad/reservaciones', 'app-reservaciones [data-test=area]'],
  ['the finances menu', '/balance/menubalance', 'app-menu-balance .tile'],
  ['the debts', '/balance/adeudos', 'app-adeudos .tile'],
  ['the inbox', '/notificaciones', 'app-notificaciones ion-card.notificacion'],
  ['the settings', '/settings', 'app-settings .ajustes__idioma'],
  ['the smart home', '/smart-home', 'app-smart-home [data-test=tile-alarma]'],
];

/** axe-core's WCAG 2 A and AA rules find nothing on the page as it stands. */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
}

/** WCAG's contrast ratio of two computed colours (`rgb()`/`rgba()`, opaque). */
function contrast(fg: string, bg: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = css.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the main screens pass the WCAG 2 A/AA checks', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
  });

  test('the sign-in', async ({ page }) => {
    await page.goto('/login');
    await expect(button(page, 'login-iniciar')).toBeVisible();
    await expectNoViolations(page);
  });

  for (const [name, path, shown] of SCREENS) {
    test(name, async ({ page, signedIn }) => {
      await signedIn(page);
      await page.goto(path);
      await expect(page.locator(shown).first()).toBeVisible();
      await expect(page.locator('app-spinner, app-marcadores')).toHaveCount(0);
      await expectNoViolations(page);
    });
  }

  test('texts axe cannot measure keep the contrast minimum: the waiting strip in both states, the notice chips', async ({ page, signedIn, backend }) => {
    const strip = page.locator('app-home .home__strip');
    const stripContrast = () =>
      strip.evaluate((el) => [getComputedStyle(el.querySelector('.home__strip-text')!).color, getComputedStyle(el).backgroundColor]);
    await signedIn(page);
    await expect(strip).toHaveClass(/home__strip--waiting/);
    expect(contrast(...((await stripContrast()) as [string, string]))).toBeGreaterThanOrEqual(4.5);

    for (const path of ['/api/pushNotificaciones/countEsperandoAutorizacionAcceso', '/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4']) {
      await backend.next(path, 'respond', { json: { result: true, esperando: 0 } });
    }
    await page.reload();
    await expect(strip.locator('.home__strip-count')).toHaveText('0');
    await expect(strip).not.toHaveClass(/home__strip--waiting/);
    expect(contrast(...((await stripContrast()) as [string, string]))).toBeGreaterThanOrEqual(4.5);

    await page.goto('/comunidad/avisos');
    await page.locator('[data-test=segmento-mis-anuncios]').click();
    const chips = page.locator('app-avisos .aviso__chips ion-chip');
    await expect(chips.first()).toBeVisible();
    const colours = await chips.evaluateAll((els) => els.map((el) => [el.textContent!.trim(), getComputedStyle(el).color]));
    // Every state's colour the demo list uses is on screen.
    expect(new Set(colours.map(([text]) => text))).toEqual(new Set(['Activo', 'Vencido', 'Nuevo Anuncio', 'En Autorización', 'Publicado', 'Rechazado', 'Suspendido']));
    for (const [text, colour] of colours) expect(contrast(colour, 'rgb(255, 255, 255)'), text).toBeGreaterThanOrEqual(4.5);
  });
});
