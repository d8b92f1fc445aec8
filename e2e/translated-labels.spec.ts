import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, slidesSeen } from './support/gate';

// Icon-only controls are named in the resident's language.

type Screen = {
  what: string;
  path: string;
  /** Opens what holds the controls, once the page is up. */
  open?: (page: Page) => Promise<void>;
  buttons: string[];
  fields?: string[];
};

const ENGLISH: Screen[] = [
  { what: 'home hub', path: '/home', buttons: ['Notifications', 'Settings'] },
  {
    what: 'residence switch',
    path: '/home',
    open: (page) => page.locator('app-home .home__switch').click(),
    buttons: ['Close'],
  },
  { what: 'notices', path: '/comunidad/avisos', buttons: ['New notice'] },
  { what: 'emergencies', path: '/comunidad/urgencias', buttons: ['New emergency'] },
  { what: 'pre-authorisations', path: '/acceso/preautorizaciones', buttons: ['New pre-authorization'] },
  { what: 'new invitation', path: '/new-invitation', buttons: ['Choose from my contacts'] },
  {
    what: 'contact picker',
    path: '/new-invitation',
    open: (page) => page.locator('app-new-invitation .nueva__elegir-contacto').click(),
    buttons: ['Close'],
  },
  { what: 'direct invitation', path: '/acceso/invitaciones/directa/inv-bosque-1/sinEspecificar', buttons: [], fields: ['Plate'] },
];

const SPANISH: Screen[] = [
  { what: 'home hub', path: '/home', buttons: ['Notificaciones', 'Ajustes'] },
  { what: 'notices', path: '/comunidad/avisos', buttons: ['Nuevo anuncio'] },
];

for (const [lang, screens] of [['en', ENGLISH], ['es', SPANISH]] as const) {
  test.describe(`control names in ${lang === 'en' ? 'English' : 'Spanish'}`, () => {
    test.beforeEach(async ({ page }) => {
      await slidesSeen(page);
    });

    for (const screen of screens) {
      test(`${screen.what}: ${[...screen.buttons, ...(screen.fields ?? [])].join(', ')}`, async ({ page, signedIn }) => {
        await signedIn(page, { email: DEMO, community: BOSQUE, lang });
        if (screen.path !== '/home') await page.goto(screen.path);
        await screen.open?.(page);
        for (const name of screen.buttons) await expect(page.getByRole('button', { name, exact: true }).last()).toBeVisible();
        for (const name of screen.fields ?? []) await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
      });
    }
  });
}

test('an event address naming no kind of invitation says so in English', async ({ page, signedIn }) => {
  await slidesSeen(page);
  await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
  await page.goto('/acceso/invitaciones/evento/evt-bosque-vacio/otra');
  await alertSays(page, 'Error', 'The invitation does not exist.');
});
