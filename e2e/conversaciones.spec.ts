import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pull, refusalShown, scrollToEnd, setRecord, slidesSeen, spinnerGone } from './support/community';
import { failedReadShown } from './support/failed-read';

const thread = (page: Page) => page.locator('app-conversaciones');
const bubbles = (page: Page) => thread(page).locator('.burbuja');
const box = (page: Page) => thread(page).locator('[data-test=comment-text] textarea');
const send = (page: Page) => thread(page).locator('[data-test=comment-send]');

test.describe('messages with the administration', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('an empty thread shows the fixed Spanish texts, in English too', async ({ page, signedIn }) => {
    await signedIn(page, { email: 'una@velmorant.mx', lang: 'en' });
    await page.goto('/comunidad/conversaciones');
    await expect(thread(page).locator('.nodata__title')).toHaveText('Sin Conversaciones');
    await expect(thread(page).locator('.nodata__message')).toHaveText('No hay iniciado ninguna conversacion con los administradores');
    await expect(thread(page).locator('.conversacion__encabezado')).toHaveCount(0);
    await expect(thread(page).locator('.header__title')).toHaveText('COMMUNICATION');
  });

  test('sides and styles, send, refused send keeping the text, 200-character cap', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/conversaciones');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(thread(page).locator('.conversacion__encabezado')).toHaveText('Historial de mensajes con la Administración');
    await expect(bubbles(page).nth(0)).toHaveClass(/other-message/);
    await expect(bubbles(page).nth(1)).toHaveClass(/my-message/);
    await expect(bubbles(page).nth(1).locator('.texto')).toHaveText('Buen día.\n¿Me pueden enviar mi estado de cuenta?');
    const left = (await bubbles(page).nth(0).boundingBox())!;
    const right = (await bubbles(page).nth(1).boundingBox())!;
    expect(right.x).toBeGreaterThan(left.x + 20);

    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
    await box(page).fill('y'.repeat(230));
    await expect(box(page)).toHaveValue('y'.repeat(200));

    await backend.next('/api/conversaciones/guardarMensaje', 'refuse', { title: 'No enviado', message: 'Intente de nuevo' });
    await box(page).fill('¿Cuándo es la asamblea?');
    await send(page).click();
    await refusalShown(page, 'No enviado', 'Intente de nuevo');
    await expect(box(page)).toHaveValue('¿Cuándo es la asamblea?');
    await send(page).click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).first().locator('.texto')).toHaveText('¿Cuándo es la asamblea?');
    await expect(box(page)).toHaveValue('');
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('paging, and a refresh shows the administration reply and pages again', async ({ page, signedIn, backend }) => {
    await backend.set(null, 'comunidadPageSize', 2);
    await page.setViewportSize({ width: 390, height: 420 });
    await signedIn(page);
    await page.goto('/comunidad/conversaciones');
    await expect(bubbles(page)).toHaveCount(2);
    await scrollToEnd(page, 'app-conversaciones');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).nth(2).locator('.usuario')).toHaveText('Mesa Directiva');

    await setRecord(backend, 'conversaciones.usr-demo', [
      { usuario: 'Administración', mensaje: 'La asamblea es el sábado.', fecha: '04/12/2026', hora: '09:00', posicion: 'izquierda', clase: 'message other-message' },
      ...(await (await fetch(`${backend.baseURL}/__test/state?colonia=col-bosque`)).json()).conversaciones['usr-demo'],
    ]);
    await pull(page, 'app-conversaciones');
    await expect(bubbles(page).first().locator('.texto')).toHaveText('La asamblea es el sábado.');
    await scrollToEnd(page, 'app-conversaciones');
    await expect(bubbles(page)).toHaveCount(4);
    const pages = (await backend.bodies('/api/conversaciones/getMensajes')).map((b) => b.pagina);
    expect(pages.slice(0, 3)).toEqual([0, 1, 0]);
    expect(pages.at(-1)).toBe(1);
  });

  test('a refused or dropped load ends the spinner; the dropped one with the connection alert, not the empty card', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await backend.next('/api/conversaciones/getMensajes', 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await page.goto('/comunidad/conversaciones');
    await refusalShown(page, 'Sin servicio', 'Intente más tarde');
    await spinnerGone(page);
    await backend.next('/api/conversaciones/getMensajes', 'drop');
    await page.reload();
    await expect.poll(async () => (await backend.log('/api/conversaciones/getMensajes')).length).toBe(2);
    await failedReadShown(page, 'app-conversaciones');
  });
});
