/*
 * These tests walk the notices list and the page of a single notice in a browser, with a demo back
 * end whose page size, records and failures they set. They check rows, chips and prices on screen,
 * and also which pages and segments were requested. Request bodies and logs accumulate within a
 * test, so the expected counts follow from the steps before them. The single-notice tests reach
 * the page by a row or by its address and check how it renders, where its buttons lead and where a
 * refusal leaves the user.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pull, refusalShown, scrollToEnd, setRecord, slidesSeen, spinnerGone } from './support/community';
import { failedReadShown } from './support/failed-read';

/**
 * Queries are tied to a page element because Ionic can keep the list in the DOM beneath the notice
 * opened from it.
 */
const list = (page: Page) => page.locator('app-avisos');
const rows = (page: Page) => list(page).locator('.aviso');
const detail = (page: Page) => page.locator('app-detalle-aviso');

test.describe('notices list and notice page', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('segments, chips, paging and refresh', async ({ page, signedIn, backend }) => {
    // Two rows a page spread the five notices over three requests of 2, 2 and 1.
    await backend.set(null, 'comunidadPageSize', 2);
    // A short screen, so that two rows already scroll.
    await page.setViewportSize({ width: 390, height: 300 });
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('.aviso__titulo')).toHaveText('Sala de tres piezas');
    await expect(rows(page).first().locator('.aviso__precio')).toHaveText('Precio: $12,500.50');
    // In the general segment an own notice carries just this chip; its status chips appear in the
    // segment of own notices further down.
    await expect(rows(page).first().locator('ion-chip')).toHaveText(['Propio']);
    await expect(rows(page).nth(1).locator('ion-chip')).toHaveCount(0);
    await expect(rows(page).first().locator('img')).toHaveAttribute('loading', 'lazy');

    // Scrolling to the end pages on until the last page; then it asks nothing more.
    // A scroll while a page is still on its way asks nothing: scroll again until the rows are in.
    await expect(async () => {
      await scrollToEnd(page, 'app-avisos');
      await expect(rows(page)).toHaveCount(5, { timeout: 1000 });
    }).toPass();
    await scrollToEnd(page, 'app-avisos');
    // Gives an unwanted fourth request time to show up. The pages asked for must be exactly 0, 1
    // and 2, each once, despite the repeated scrolling.
    await page.waitForTimeout(500);
    expect((await backend.bodies('/api/avisos/getAvisos')).map((b) => b.pagina)).toEqual([0, 1, 2]);

    // Pull to refresh starts only with the content at its top, and the paging above left it at the
    // end.
    await page.locator('app-avisos ion-content').evaluate((el: any) => el.scrollToTop(0));
    await pull(page, 'app-avisos');
    // The refresh is the fourth request. The row count then drops from five to two, so the list
    // starts over instead of adding to what it had.
    await expect.poll(async () => (await backend.bodies('/api/avisos/getAvisos')).length).toBe(4);
    await expect(rows(page)).toHaveCount(2);

    await list(page).locator('[data-test=segmento-mis-anuncios]').click();
    await expect(rows(page)).toHaveCount(2);
    // Changing segment starts again from page 0 and does not carry on from the page reached
    // before.
    expect((await backend.bodies('/api/avisos/getAvisos')).at(-1)).toEqual({ pagina: 0, segmento: 'mis_anuncios' });
    // A page of ten fits either segment whole, so the totals of five and six can be read without
    // scrolling.
    await backend.set(null, 'comunidadPageSize', 10);
    await list(page).locator('[data-test=segmento-anuncios]').click();
    await expect(rows(page)).toHaveCount(5);
    await list(page).locator('[data-test=segmento-mis-anuncios]').click();
    await expect(rows(page)).toHaveCount(6);
    const chips = (i: number) => rows(page).nth(i).locator('ion-chip');
    await expect(chips(0)).toHaveText(['Activo', 'Nuevo Anuncio']);
    await expect(chips(3)).toHaveText(['Activo', 'Rechazado']);
    // Chips come in a fixed order: expiry first when it applies, then active or suspended, then
    // the status. An expired notice can still be active and published.
    await expect(chips(4)).toHaveText(['Vencido', 'Activo', 'Publicado']);
    await expect(chips(5)).toHaveText(['Suspendido', 'Publicado']);
    // The list words a missing figure itself, where a numeric price would be formatted as
    // currency.
    await expect(rows(page).nth(3).locator('.aviso__precio')).toHaveText('Precio: a tratar');
  });

  test('a refused list keeps its rows and a dropped first load ends the spinner with the connection alert', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await expect(rows(page)).toHaveCount(5);
    // Affects the next list request only, which is the one the segment click makes.
    await backend.next('/api/avisos/getAvisos', 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await list(page).locator('[data-test=segmento-mis-anuncios]').click();
    await refusalShown(page, 'Sin servicio', 'Intente más tarde');
    await spinnerGone(page);

    await backend.next('/api/avisos/getAvisos', 'drop');
    await page.reload();
    // Waits until the reload's request has been logged after the first load and the refused one.
    // At least three is asked for, not exactly three.
    await expect.poll(async () => (await backend.log('/api/avisos/getAvisos')).length).toBeGreaterThanOrEqual(3);
    await failedReadShown(page, 'app-avisos');
  });

  test('a community without notices shows the empty card, in English too', async ({ page, signedIn }) => {
    // This account belongs to a community with no notices, and the English session checks the
    // translated texts in the same visit.
    await signedIn(page, { email: 'una@velmorant.mx', lang: 'en' });
    await page.goto('/comunidad/avisos');
    await expect(list(page).locator('.nodata__title')).toHaveText('No classifieds');
    await expect(list(page).locator('.header__title')).toHaveText('NOTICES');
    await expect(list(page).locator('[data-test=segmento-mis-anuncios]')).toHaveText('My Classifieds');
  });

  test("another resident's notice: formatted, payload inert, slider and viewer, no edit", async ({ page, signedIn }) => {
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await rows(page).filter({ hasText: 'Pasteles por encargo' }).click();
    await expect(detail(page).locator('.aviso-detalle__titulo')).toHaveText('Pasteles por encargo');
    // Formatting in the description survives, while script elements and onerror attributes are
    // taken out before it is shown.
    await expect(detail(page).locator('.aviso-detalle__descripcion b')).toHaveText('Pasteles');
    await expect(detail(page).locator('.aviso-detalle__descripcion script')).toHaveCount(0);
    await expect(detail(page).locator('.aviso-detalle__descripcion [onerror]')).toHaveCount(0);
    // Had the description's script run, it would have left this global behind, so undefined shows
    // that it was not executed and not just removed later.
    expect(await page.evaluate(() => (window as any).__avisoPayload)).toBeUndefined();
    await expect(detail(page).locator('.aviso-detalle__cantidad')).toHaveText('$650.00');
    await expect(detail(page).locator('[data-test=aviso-editar]')).toHaveCount(0);
    await expect(detail(page).locator('.aviso-contacto__direccion')).toHaveText('Calle Pino 3');

    // A link opens in the system browser, never inside the app.
    await detail(page).locator('.aviso-detalle__descripcion a').click();
    await expect(page).toHaveURL(/\/comunidad\/avisos\/detalle\/av-201$/);
    // The fallback to an empty list makes a missing call fail as a readable comparison, not as an
    // error on undefined.
    const calls = await page.evaluate(() => (window as any).__nativeCalls ?? []);
    expect(calls.filter((c: any) => c.capability === 'browser')).toEqual([
      expect.objectContaining({ call: 'openExternal', args: ['https://example.com/pasteles'] }),
    ]);

    await expect(detail(page).locator('swiper-slide')).toHaveCount(1);
    await detail(page).locator('.aviso-detalle__imagen').click();
    // The viewer is looked up from the page because it opens outside the notice's own element.
    await expect(page.locator('app-image-viewer')).toBeVisible();
  });

  test('own notice: the edit button opens its editor; a refused notice goes back to the list', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await rows(page).filter({ hasText: 'Sala de tres piezas' }).click();
    await expect(detail(page).locator('.aviso-detalle h3')).toHaveText('Sala en buen estado');
    await expect(detail(page).locator('swiper-slide')).toHaveCount(3);
    await detail(page).locator('[data-test=aviso-editar]').click();
    await expect(page).toHaveURL(/\/comunidad\/avisos\/aviso\/av-103$/);
    // Back from the editor leads straight to the list, although the editor was opened from the
    // notice page.
    await page.locator('app-aviso .header__back').click();
    await expect(page).toHaveURL(/\/comunidad\/avisos$/);

    // The notice page makes this read when it opens, so the refusal shows after the row is
    // clicked, and the user is then returned to the list.
    await backend.next('/api/avisos/getAviso', 'refuse', { title: 'Anuncio no encontrado', message: 'Ya no existe' });
    await rows(page).first().click();
    await refusalShown(page, 'Anuncio no encontrado', 'Ya no existe');
    await expect(page).toHaveURL(/\/comunidad\/avisos$/);
  });

  test('a notice whose cantidad is not a number shows it as typed', async ({ page, signedIn, backend }) => {
    // Replaces the stored price before the app reads it. A numeric one is shown like $650.00, but
    // text must pass through without a currency sign or NaN.
    await setRecord(backend, 'avisos.av-202.cantidad', 'a convenir');
    await signedIn(page);
    await page.goto('/comunidad/avisos/detalle/av-202');
    await expect(detail(page).locator('.aviso-detalle__cantidad')).toHaveText('a convenir');
    await expect(detail(page).locator('swiper-container')).toHaveCount(0);
  });
});
