import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { confirmWith, NO_NETWORK, refusalShown, slidesSeen } from './support/community';

/** One send of the community news screens, and what must still be there after it failed. */
interface SendCase {
  name: string;
  path: string;
  /** The page's own element, so a page left behind in the stack is never matched. */
  host: string;
  request: string;
  /** Fills what the resident typed. */
  type?: (at: Locator) => Promise<void>;
  send: string;
  /** The confirmation's button, when the send asks first. */
  confirm?: string;
  /** Checks that the spinner ended and the typing stayed. */
  kept: (at: Locator) => Promise<void>;
}

const control = (at: Locator, name: string) => at.locator(`[data-test=${name}]`).locator('input, textarea').first();

/** Typed into `field`; after the failure the text is still there and `button` is back. */
const typed = (field: string, value: string, button: string): Pick<SendCase, 'type' | 'kept'> => ({
  type: (at) => control(at, field).fill(value),
  kept: async (at) => {
    await expect(at.locator(`[data-test=${button}]`)).toBeVisible();
    await expect(control(at, field)).toHaveValue(value);
  },
});

/** After the failure the page is still at `url` and `button` works again. */
const stays = (url: RegExp, button: string): Pick<SendCase, 'kept'> => ({
  kept: async (at) => {
    await expect(at.page()).toHaveURL(url);
    await expect(at.locator(`[data-test=${button}]`)).not.toHaveAttribute('aria-disabled', 'true');
  },
});

/** After a failed upload the overlay is gone and `count` photos remain. */
const photos = (photo: string, count: number): Pick<SendCase, 'kept'> => ({
  kept: async (at) => {
    await expect(at.page().locator('ion-loading')).toHaveCount(0);
    await expect(at.locator(photo)).toHaveCount(count);
  },
});

const CASES: SendCase[] = [
  {
    name: 'a message to the administration',
    path: '/comunidad/conversaciones',
    host: 'app-conversaciones',
    request: '/api/conversaciones/guardarMensaje',
    send: 'comment-send',
    ...typed('comment-text', '¿Cuándo es la asamblea?', 'comment-send'),
  },
  {
    name: 'a new emergency',
    path: '/comunidad/urgencias/detalle/nueva',
    host: 'app-detalle',
    request: '/api/urgencias/guardarUrgencia',
    send: 'urgencia-guardar',
    ...typed('urgencia-titulo', 'Vidrio roto', 'urgencia-guardar'),
  },
  {
    name: 'an emergency comment',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/api/urgencias/guardarComentario',
    send: 'comment-send',
    ...typed('comment-text', 'Ya llegó la pipa', 'comment-send'),
  },
  {
    name: 'an emergency photo',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/velmorantMobile/api/urgencias/guardarImagen',
    send: 'foto-tomar',
    ...photos('app-follow-up-photos swiper-slide', 3),
  },
  {
    name: 'an emergency deleted',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/api/urgencias/eliminarUrgencia',
    send: 'urgencia-eliminar',
    confirm: 'Sí, Elimínala',
    ...stays(/\/detalle\/urg-1$/, 'urgencia-eliminar'),
  },
  {
    name: 'a new notice',
    path: '/comunidad/avisos/aviso/nuevo',
    host: 'app-aviso',
    request: '/api/avisos/guardarAviso',
    send: 'aviso-guardar',
    type: async (at) => {
      await control(at, 'aviso-titulo').fill('Bicicleta infantil');
      await control(at, 'aviso-contacto').fill('Daniela');
      await control(at, 'aviso-telefono').fill('3312345678');
    },
    kept: async (at) => {
      await expect(at.locator('[data-test=aviso-guardar]')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(control(at, 'aviso-titulo')).toHaveValue('Bicicleta infantil');
    },
  },
  {
    name: 'a notice suspended',
    path: '/comunidad/avisos/aviso/av-103',
    host: 'app-aviso',
    request: '/api/avisos/activarAviso',
    send: 'aviso-suspender',
    ...stays(/\/aviso\/av-103$/, 'aviso-suspender'),
  },
  {
    name: 'a notice sent for authorisation',
    path: '/comunidad/avisos/aviso/av-101',
    host: 'app-aviso',
    request: '/api/avisos/enviarARevision',
    send: 'aviso-revision',
    confirm: 'Sí, Envíalo',
    ...stays(/\/aviso\/av-101$/, 'aviso-revision'),
  },
  {
    name: 'a notice deleted',
    path: '/comunidad/avisos/aviso/av-104',
    host: 'app-aviso',
    request: '/api/avisos/eliminarAviso',
    send: 'aviso-eliminar',
    confirm: 'Sí, Elimínalo',
    ...stays(/\/aviso\/av-104$/, 'aviso-eliminar'),
  },
  {
    name: 'a notice photo',
    path: '/comunidad/avisos/aviso/av-103',
    host: 'app-aviso',
    request: '/velmorantMobile/api/avisos/guardarImagen',
    send: 'foto-tomar',
    ...photos('.editor-imagenes__imagen', 3),
  },
];

async function open(page: Page, c: SendCase): Promise<Locator> {
  await page.goto(c.path);
  const at = page.locator(`${c.host}:not(.ion-page-hidden)`);
  await expect(at.locator(`[data-test=${c.send}]`)).toBeVisible();
  await c.type?.(at);
  // A saved record's buttons work once it has loaded, a comment's once there is text.
  await expect(at.locator(`[data-test=${c.send}]`)).not.toHaveAttribute('aria-disabled', 'true');
  return at;
}

test.describe('a community send that fails says so', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  for (const c of CASES) {
    test(`${c.name}: a 500 and a cut connection show the connection alert and keep what was typed`, async ({ page, signedIn, backend }) => {
      await signedIn(page);
      const at = await open(page, c);
      for (const failure of ['fail', 'drop'] as const) {
        await backend.next(c.request, failure);
        await at.locator(`[data-test=${c.send}]`).click();
        if (c.confirm) await confirmWith(page, c.confirm);
        await refusalShown(page, 'Error', NO_NETWORK);
        await c.kept(at);
      }
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await backend.log(c.request)).toHaveLength(2);
    });
  }
});
