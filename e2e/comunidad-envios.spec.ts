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

const textarea = (at: Locator, name: string) => at.locator(`[data-test=${name}] textarea`);
const inputOf = (at: Locator, name: string) => at.locator(`[data-test=${name}] input`);

const CASES: SendCase[] = [
  {
    name: 'a message to the administration',
    path: '/comunidad/conversaciones',
    host: 'app-conversaciones',
    request: '/api/conversaciones/guardarMensaje',
    type: (at) => textarea(at, 'comment-text').fill('¿Cuándo es la asamblea?'),
    send: 'comment-send',
    kept: async (at) => {
      await expect(at.locator('[data-test=comment-send]')).toBeVisible();
      await expect(textarea(at, 'comment-text')).toHaveValue('¿Cuándo es la asamblea?');
    },
  },
  {
    name: 'a new emergency',
    path: '/comunidad/urgencias/detalle/nueva',
    host: 'app-detalle',
    request: '/api/urgencias/guardarUrgencia',
    type: (at) => inputOf(at, 'urgencia-titulo').fill('Vidrio roto'),
    send: 'urgencia-guardar',
    kept: async (at) => {
      await expect(at.locator('[data-test=urgencia-guardar]')).toBeVisible();
      await expect(inputOf(at, 'urgencia-titulo')).toHaveValue('Vidrio roto');
    },
  },
  {
    name: 'an emergency comment',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/api/urgencias/guardarComentario',
    type: (at) => textarea(at, 'comment-text').fill('Ya llegó la pipa'),
    send: 'comment-send',
    kept: async (at) => {
      await expect(at.locator('[data-test=comment-send]')).toBeVisible();
      await expect(textarea(at, 'comment-text')).toHaveValue('Ya llegó la pipa');
    },
  },
  {
    name: 'an emergency photo',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/velmorantMobile/api/urgencias/guardarImagen',
    send: 'foto-tomar',
    kept: async (at) => {
      await expect(at.page().locator('ion-loading')).toHaveCount(0);
      await expect(at.locator('.fotos__hint')).toHaveText('Deslice para ver las 3 imágenes');
    },
  },
  {
    name: 'an emergency deleted',
    path: '/comunidad/urgencias/detalle/urg-1',
    host: 'app-detalle',
    request: '/api/urgencias/eliminarUrgencia',
    send: 'urgencia-eliminar',
    confirm: 'Sí, Elimínala',
    kept: async (at) => {
      await expect(at.page()).toHaveURL(/\/detalle\/urg-1$/);
      await expect(at.locator('[data-test=urgencia-eliminar]')).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'a new notice',
    path: '/comunidad/avisos/aviso/nuevo',
    host: 'app-aviso',
    request: '/api/avisos/guardarAviso',
    type: async (at) => {
      await inputOf(at, 'aviso-titulo').fill('Bicicleta infantil');
      await inputOf(at, 'aviso-contacto').fill('Daniela');
      await inputOf(at, 'aviso-telefono').fill('3312345678');
    },
    send: 'aviso-guardar',
    kept: async (at) => {
      await expect(at.locator('[data-test=aviso-guardar]')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(inputOf(at, 'aviso-titulo')).toHaveValue('Bicicleta infantil');
    },
  },
  {
    name: 'a notice suspended',
    path: '/comunidad/avisos/aviso/av-103',
    host: 'app-aviso',
    request: '/api/avisos/activarAviso',
    send: 'aviso-suspender',
    kept: async (at) => {
      await expect(at.locator('[data-test=aviso-suspender]')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(at.locator('[data-test=aviso-activar]')).toHaveCount(0);
    },
  },
  {
    name: 'a notice sent for authorisation',
    path: '/comunidad/avisos/aviso/av-101',
    host: 'app-aviso',
    request: '/api/avisos/enviarARevision',
    send: 'aviso-revision',
    confirm: 'Sí, Envíalo',
    kept: async (at) => {
      await expect(at.page()).toHaveURL(/\/aviso\/av-101$/);
      await expect(at.locator('[data-test=aviso-estado]')).toHaveText(/Nuevo Anuncio/);
    },
  },
  {
    name: 'a notice deleted',
    path: '/comunidad/avisos/aviso/av-104',
    host: 'app-aviso',
    request: '/api/avisos/eliminarAviso',
    send: 'aviso-eliminar',
    confirm: 'Sí, Elimínalo',
    kept: async (at) => {
      await expect(at.page()).toHaveURL(/\/aviso\/av-104$/);
      await expect(at.locator('[data-test=aviso-eliminar]')).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'a notice photo',
    path: '/comunidad/avisos/aviso/av-103',
    host: 'app-aviso',
    request: '/velmorantMobile/api/avisos/guardarImagen',
    send: 'foto-tomar',
    kept: async (at) => {
      await expect(at.page().locator('ion-loading')).toHaveCount(0);
      await expect(at.locator('.editor-imagenes__imagen')).toHaveCount(3);
    },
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
