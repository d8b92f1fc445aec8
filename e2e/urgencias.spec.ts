import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { confirmWith, NO_NETWORK, records, refusalShown, scrollToEnd, setRecord, slidesSeen } from './support/community';
import { FRAMES_AFTER_ANSWER, framesToShow, watchList } from './support/screen';
import { failedReadShown } from './support/failed-read';

const list = (page: Page) => page.locator('app-urgencias');
const cards = (page: Page) => list(page).locator('.urgencia');
const detail = (page: Page) => page.locator('app-detalle:not(.ion-page-hidden)');
const el = (page: Page, name: string) => detail(page).locator(`[data-test=${name}]`);
const bubbles = (page: Page) => detail(page).locator('app-follow-up-thread .message');

test.describe('emergencies', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('list with ribbons and paging; the counter is cleared once', async ({ page, signedIn, backend }) => {
    await backend.set(null, 'comunidadPageSize', 3);
    await signedIn(page);
    await page.goto('/comunidad/urgencias');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.urgencia__cinta')).toHaveText(['Abierta', 'Cerrada', 'Abierta']);
    await expect(cards(page).first().locator('.urgencia__cinta')).toHaveCSS('text-transform', 'uppercase');
    await expect(cards(page).first().locator('.urgencia__cinta')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(cards(page).nth(1).locator('.urgencia__cinta')).toHaveClass(/urgencia__cinta--cerrada/);
    await expect(cards(page).first().locator('.urgencia__fecha')).toHaveText('03/12/2026 09:30');
    await scrollToEnd(page, 'app-urgencias');
    await expect(cards(page)).toHaveCount(5);
    await scrollToEnd(page, 'app-urgencias');
    await page.waitForTimeout(400);
    expect((await backend.bodies('/api/urgencias/getUrgencias')).map((b) => b.pagina)).toEqual([0, 1]);

    await cards(page).first().click();
    await expect(detail(page).locator('.urgencia-detalle__titulo')).toHaveText('Fuga de agua en la calle Roble');
    await detail(page).locator('.header__back').click();
    await expect(cards(page)).toHaveCount(3);
    expect((await backend.bodies('/api/contadores/actualizarUltimaRevision')).filter((b) => b.columna === 'urgencias')).toHaveLength(1);
  });

  test('an open own emergency: thread by author kind, hint, comment, upload', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/urgencias/detalle/urg-1');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).nth(0)).toHaveClass(/other-message/);
    await expect(bubbles(page).nth(1)).toHaveClass(/my-message-mesa-directiva/);
    await expect(bubbles(page).nth(2)).toHaveClass(/my-message/);
    await expect(bubbles(page).nth(2).locator('.texto')).toHaveText('Gracias.\nSigue saliendo agua.');
    await expect(detail(page).locator('.fotos__hint')).toHaveText('Deslice para ver las 3 imágenes');
    await expect(detail(page).locator('.fotos__slide--documento')).toHaveCount(1);
    await expect(detail(page).locator('app-resolution-card')).toHaveCount(0);

    const box = el(page, 'comment-text').locator('textarea');
    await expect(el(page, 'comment-send')).toHaveAttribute('aria-disabled', 'true');
    await box.fill('x'.repeat(250));
    await expect(box).toHaveValue('x'.repeat(200));
    await backend.next('/api/urgencias/guardarComentario', 'refuse', { title: 'No enviado', message: 'Intente de nuevo' });
    await box.fill('Ya llegó la pipa');
    await el(page, 'comment-send').click();
    await refusalShown(page, 'No enviado', 'Intente de nuevo');
    await expect(box).toHaveValue('Ya llegó la pipa');
    await backend.next('/api/urgencias/guardarComentario', 'drop');
    await el(page, 'comment-send').click();
    await refusalShown(page, 'Error', NO_NETWORK);
    await expect(el(page, 'comment-send')).toBeVisible();
    await expect(box).toHaveValue('Ya llegó la pipa');
    await el(page, 'comment-send').click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(box).toHaveValue('');
    expect((await backend.bodies('/api/urgencias/guardarComentario')).at(-1)).toEqual({ uid: 'urg-1', comentario: 'Ya llegó la pipa' });

    await el(page, 'foto-tomar').click();
    await expect(page.locator('ion-toast')).toContainText('Imagen guardada correctamente');
    await expect(detail(page).locator('.fotos__hint')).toHaveText('Deslice para ver las 4 imágenes');
    await backend.next('/velmorantMobile/api/urgencias/guardarImagen', 'refuse', { title: 'Imagen no guardada', message: 'Muy grande' });
    await el(page, 'foto-seleccionar').click();
    await refusalShown(page, 'Imagen no guardada', 'Muy grande');

    await detail(page).locator('.fotos__slide').first().click();
    await expect(page.locator('app-image-viewer')).toBeVisible();
  });

  test('a closed own emergency: no inputs, resolution, delete kept', async ({ page, signedIn, backend }) => {
    await signedIn(page, { lang: 'en' });
    await page.goto('/comunidad/urgencias');
    await cards(page).filter({ hasText: 'Ruido excesivo' }).click();
    await expect(detail(page).locator('.resolucion__fecha')).toHaveText('21/11/2026 01:10');
    await expect(detail(page).locator('.resolucion__titulo')).toHaveText('Resolution of the urgency');
    await expect(el(page, 'comment-text')).toHaveCount(0);
    await expect(el(page, 'foto-tomar')).toHaveCount(0);
    await expect(el(page, 'urgencia-guardar')).toHaveCount(0);
    await expect(detail(page).locator('.fotos__hint')).toHaveCount(0);

    await backend.next('/api/urgencias/eliminarUrgencia', 'refuse', { title: 'No eliminada', message: 'Intente más tarde' });
    await el(page, 'urgencia-eliminar').click();
    await confirmWith(page, 'Yes, deleted');
    await refusalShown(page, 'No eliminada', 'Intente más tarde');
    await el(page, 'urgencia-eliminar').click();
    await confirmWith(page, 'Cancel');
    await el(page, 'urgencia-eliminar').click();
    await confirmWith(page, 'Yes, deleted');
    await expect(page.locator('ion-toast')).toContainText('Urgencia eliminada');
    await expect(page).toHaveURL(/\/comunidad\/urgencias$/);
    expect((await records(backend)).urgencias['urg-2']).toBeUndefined();
  });

  test("another resident's emergency opens read-only", async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/urgencias/detalle/urg-4');
    await expect(detail(page).locator('.urgencia-detalle__titulo')).toHaveText('Lámpara fundida');
    await expect(detail(page).locator('.urgencia-detalle__usuario')).toHaveText('Lucía Herrera');
    await expect(detail(page).locator('app-resolution-card')).toBeVisible();
    await expect(detail(page).locator('app-follow-up-thread, app-follow-up-photos')).toHaveCount(0);
    await expect(el(page, 'urgencia-eliminar')).toHaveCount(0);
    await expect(el(page, 'urgencia-guardar')).toHaveCount(0);
    await page.goto('/comunidad/urgencias/detalle/urg-3');
    await expect(detail(page).locator('.urgencia-detalle__titulo')).toHaveText('Portón eléctrico atorado');
    await expect(detail(page).locator('app-follow-up-thread')).toHaveCount(0);
    await expect(el(page, 'urgencia-guardar')).toHaveCount(0);
    expect(await backend.log('/api/urgencias/guardarUrgencia')).toHaveLength(0);
  });

  test('a new emergency: empty title alert, refused and dropped saves keep the form, save reopens, back to the list', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/urgencias');
    await list(page).locator('[data-test=urgencia-nueva]').click();
    await expect(page).toHaveURL(/\/detalle\/nueva$/);
    await expect(detail(page).locator('app-follow-up-thread')).toHaveCount(0);
    await el(page, 'urgencia-guardar').click();
    await refusalShown(page, 'Título requerido', 'El título de la urgencia es requerido');
    expect(await backend.log('/api/urgencias/guardarUrgencia')).toHaveLength(0);

    await el(page, 'urgencia-titulo').locator('input').fill('Vidrio roto');
    await el(page, 'urgencia-descripcion').locator('textarea').fill('En la caseta norte');
    await backend.next('/api/urgencias/guardarUrgencia', 'refuse', { title: 'No guardada', message: 'Intente de nuevo' });
    await el(page, 'urgencia-guardar').click();
    await refusalShown(page, 'No guardada', 'Intente de nuevo');
    await backend.next('/api/urgencias/guardarUrgencia', 'drop');
    await el(page, 'urgencia-guardar').click();
    await refusalShown(page, 'Error', NO_NETWORK);
    await expect(el(page, 'urgencia-guardar')).toBeVisible();
    await expect(el(page, 'urgencia-titulo').locator('input')).toHaveValue('Vidrio roto');

    await el(page, 'urgencia-guardar').click();
    await expect(page.locator('ion-toast')).toContainText('Urgencia guardada correctamente');
    await expect(page).toHaveURL(/\/detalle\/urg-[a-z0-9]+$/);
    await expect(detail(page).locator('.urgencia-detalle__titulo')).toHaveText('Vidrio roto');
    await expect(detail(page).locator('app-follow-up-thread')).toBeVisible();
    await expect(detail(page).locator('app-follow-up-photos swiper-slide')).toHaveCount(0);
    await expect(el(page, 'foto-tomar')).toBeVisible();
    const body = (await backend.bodies('/api/urgencias/guardarUrgencia')).at(-1);
    expect(body).toEqual(expect.objectContaining({ uid: '', titulo: 'Vidrio roto', descripcion: 'En la caseta norte', estadoId: '1', imagenes: [], comentarios: [] }));
    await expect(page.locator('app-detalle')).toHaveCount(1);
    await detail(page).locator('.header__back').click();
    await expect(page).toHaveURL(/\/comunidad\/urgencias$/);
    await expect(cards(page).first().locator('.urgencia__titulo')).toHaveText('Vidrio roto');
  });

  test('a dropped list or detail load ends with the connection alert; a refused detail shows its alert', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await backend.next('/api/urgencias/getUrgencias', 'drop');
    await page.goto('/comunidad/urgencias');
    await failedReadShown(page, 'app-urgencias');
    await backend.next('/api/urgencias/getUrgencia', 'drop');
    await page.goto('/comunidad/urgencias/detalle/urg-1');
    await failedReadShown(page, 'app-detalle');
    await expect(detail(page).locator('app-follow-up-thread')).toHaveCount(0);
    await backend.next('/api/urgencias/getUrgencia', 'refuse', { title: 'Urgencia no encontrada', message: 'Ya no existe' });
    await page.goto('/comunidad/urgencias/detalle/urg-1');
    await refusalShown(page, 'Urgencia no encontrada', 'Ya no existe');
    await expect(detail(page).locator('app-follow-up-thread')).toHaveCount(0);
    await setRecord(backend, 'urgencias.urg-1.estadoId', '2');
    await page.reload();
    await expect(detail(page).locator('app-follow-up-thread')).toBeVisible();
    await expect(el(page, 'comment-text')).toHaveCount(0);
  });
});

test('fifty emergencies are drawn in the frames right after their answer', async ({ page, signedIn, backend }) => {
  await slidesSeen(page);
  const many: Record<string, unknown> = {};
  for (let i = 1; i <= 50; i++) {
    const uid = `urg-p${i}`;
    many[uid] = {
      uid, ownerUid: 'usr-demo', orden: i, fecha: '01/12/2026', hora: '10:00', titulo: `Reporte ${i}`, descripcion: 'Texto',
      usuario: 'Daniela Ortega', estado: 'Abierta', estadoId: '1', fechaFin: '', resolucion: '', imagenes: [], comentarios: [],
    };
  }
  await setRecord(backend, 'urgencias', many);
  await backend.set(null, 'comunidadPageSize', 50);
  await signedIn(page);
  await watchList(page, 'app-urgencias .urgencia', 50);
  await page.goto('/comunidad/urgencias');
  await expect(cards(page)).toHaveCount(50);
  expect(await framesToShow(page, '/api/urgencias/getUrgencias')).toBeLessThanOrEqual(FRAMES_AFTER_ANSWER);
});
