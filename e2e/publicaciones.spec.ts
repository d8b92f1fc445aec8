import type { Page } from '@playwright/test';
import { expect, nativeCalls, test } from './support/fixtures';
import { refusalShown, slidesSeen, spinnerGone } from './support/community';
import { markLast, sinceMark } from './support/screen';
import { failedReadShown } from './support/failed-read';

const browserCalls = async (page: Page) => (await nativeCalls(page)).filter((c) => c.capability === 'browser');

test.describe('announcements, blog, documents and promotions', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('announcements: unread dot, line breaks, the document opened; a refused one goes back', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/comunicados');
    const cards = page.locator('app-comunicados .comunicado');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('.comunicado__punto')).toHaveCount(1);
    await expect(cards.nth(1).locator('.comunicado__punto')).toHaveCount(0);

    await cards.nth(1).click();
    const detail = page.locator('app-detalle-comunicado');
    await expect(detail.locator('.comunicado-detalle__mensaje b')).toHaveText('Asamblea');
    await expect(detail.locator('.comunicado-detalle__mensaje br')).toHaveCount(3);
    await expect(detail.locator('[data-test=comunicado-documento]')).toHaveCount(0);
    await detail.locator('.header__back').click();

    await cards.nth(0).click();
    await detail.locator('[data-test=comunicado-documento]').click();
    await expect.poll(async () => (await browserCalls(page)).map((c) => c.args[0])).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/demo-media\/comunidad\/docs\/calendario-mantenimiento\.pdf$/),
    ]);
    await detail.locator('.header__back').click();
    // Reading it marked it read.
    await expect(cards.nth(0).locator('.comunicado__punto')).toHaveCount(0);

    await cards.nth(2).click();
    expect(await page.evaluate(() => (window as any).__comunicadoPayload)).toBeUndefined();
    await detail.locator('.header__back').click();

    await backend.next('/api/comunicados/getComunicado', 'refuse', { title: 'Comunicado no encontrado', message: 'Ya no existe' });
    await cards.nth(0).click();
    await refusalShown(page, 'Comunicado no encontrado', 'Ya no existe');
    await expect(page).toHaveURL(/\/comunidad\/comunicados$/);
  });

  test('blog: gallery and viewer; an entry without photos shows no slider; a dropped load ends the spinner with the connection alert', async ({ page, signedIn, backend }) => {
    await signedIn(page, { lang: 'en' });
    await page.goto('/comunidad/blog');
    const cards = page.locator('app-blog .entrada');
    await expect(cards).toHaveCount(2);
    await cards.first().locator('.entrada__leer').click();
    const detail = page.locator('app-detalle-blog');
    await expect(detail.locator('swiper-slide')).toHaveCount(3);
    await expect(detail.locator('.entrada-detalle__descripcion br')).toHaveCount(1);
    await detail.locator('.entrada-detalle__imagen').first().click();
    await expect(page.locator('app-image-viewer')).toBeVisible();
    await page.locator('app-image-viewer ion-button', { hasText: 'Cerrar' }).click();
    await detail.locator('.header__back').click();
    await cards.nth(1).click();
    await expect(page.locator('app-detalle-blog:not(.ion-page-hidden) .entrada-detalle__descripcion strong')).toHaveText('40 árboles');
    await expect(page.locator('app-detalle-blog:not(.ion-page-hidden) swiper-container')).toHaveCount(0);
    // The list is kept, not read again, when coming back.
    await page.locator('app-detalle-blog:not(.ion-page-hidden) .header__back').click();
    await expect(cards).toHaveCount(2);
    expect(await backend.log('/api/blog/getBlog')).toHaveLength(1);

    await backend.next('/api/blog/getBlog', 'drop');
    await page.reload();
    await failedReadShown(page, 'app-blog', 'We have problems with the network, please verify that you have an internet connection');
  });

  test('documents: search 500 ms after typing, clearing reloads, one opened', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/documentos');
    const cards = page.locator('app-documentos .documento');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(1).locator('.documento__corta')).toHaveText('-- SIN DESCRICION DISPONIBLE --');
    const search = page.locator('[data-test=documentos-buscar] input');
    await markLast(page, 'input');
    await search.pressSequentially('regla', { delay: 50 });
    await expect(cards).toHaveCount(2);
    expect(await sinceMark(page, /\/documentos\/getDocumentos$/)).toBeGreaterThanOrEqual(500);
    const bodies = await backend.bodies('/api/documentos/getDocumentos');
    expect(bodies).toEqual([{ filtro: '', pagina: 0 }, { filtro: 'regla', pagina: 0 }]);

    await search.fill('');
    await expect(cards).toHaveCount(4);
    expect((await backend.bodies('/api/documentos/getDocumentos')).at(-1)).toEqual({ filtro: '', pagina: 0 });

    await cards.first().click();
    await expect.poll(async () => (await browserCalls(page)).map((c) => c.args[0])).toEqual([expect.stringMatching(/\/docs\/reglamento\.pdf$/)]);
  });

  test('promotions: categories, images or none, an empty category, an empty card', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/servicios');
    const categories = page.locator('app-servicios .categoria');
    await expect(categories.locator('.categoria__nombre')).toHaveText(['Restaurantes', 'Salud', 'Mascotas']);
    await categories.first().click();
    const detail = page.locator('app-detalle-categoria-servicio:not(.ion-page-hidden)');
    await expect(detail.locator('.promocion')).toHaveCount(2);
    await expect(detail.locator('.promocion').nth(1).locator('img')).toHaveCount(0);
    await detail.locator('.promocion__imagen').click();
    await expect(page.locator('app-image-viewer')).toBeVisible();
    await page.locator('app-image-viewer ion-button', { hasText: 'Cerrar' }).click();
    expect((await backend.bodies('/api/servicios/getCategoria'))[0]).toEqual({ pagina: 0, categoriaId: '1', filtro: { pagina: 0, cadena: '' } });
    await detail.locator('.header__back').click();

    await categories.nth(2).click();
    await expect(page.locator('app-detalle-categoria-servicio:not(.ion-page-hidden) .promocion-cargando')).toHaveCount(0);
    await expect(page.locator('app-detalle-categoria-servicio:not(.ion-page-hidden) .promocion')).toHaveCount(0);
    await expect(page.locator('app-detalle-categoria-servicio:not(.ion-page-hidden) app-nodata')).toHaveCount(0);

    await backend.next('/api/servicios/getCategorias', 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await page.goto('/comunidad/servicios');
    await refusalShown(page, 'Sin servicio', 'Intente más tarde');
    await expect(page.locator('app-servicios .nodata__title')).toHaveText('Sin promociones publicadas');
  });

  test('a community without publications shows the empty cards', async ({ page, signedIn }) => {
    await signedIn(page, { email: 'una@velmorant.mx' });
    for (const [path, title] of [
      ['/comunidad/comunicados', 'Sin comunicados publicado'],
      ['/comunidad/blog', 'Sin entradas publicadas'],
      ['/comunidad/documentos', 'Sin documentos publicados'],
      ['/comunidad/servicios', 'Sin promociones publicadas'],
      ['/comunidad/urgencias', 'Sin urgencias registradas'],
    ]) {
      await page.goto(path);
      await expect(page.locator('.nodata__title')).toHaveText(title);
    }
  });

  test('the screens in English', async ({ page, signedIn }) => {
    await signedIn(page, { lang: 'en' });
    for (const [path, title, text] of [
      ['/comunidad/comunicados', 'ANNOUNCEMENTS', 'Mantenimiento de la alberca'],
      ['/comunidad/comunicados/detalle/com-1', 'ANNOUNCEMENTS', 'Ver documento VM'],
      ['/comunidad/documentos', 'DOCUMENTS', 'Reglamento interno'],
      ['/comunidad/servicios', 'SERVICES', 'Restaurantes'],
      ['/comunidad/servicios/detalle/1', 'SERVICES', 'Tacos El Güero'],
      ['/comunidad/avisos/detalle/av-103', 'NOTICES', 'Contact info'],
      ['/comunidad/urgencias', 'URGENCIES', 'Fuga de agua en la calle Roble'],
      ['/comunidad/urgencias/detalle/urg-1', 'URGENCY', 'Urgency follow up'],
    ]) {
      await page.goto(path);
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(shown.locator('.header__title')).toHaveText(title);
      await expect(shown).toContainText(text);
    }
    await expect(page.locator('[data-test=documentos-buscar] input')).toHaveCount(0);
    await page.goto('/comunidad/documentos');
    await expect(page.locator('[data-test=documentos-buscar] input')).toHaveAttribute('placeholder', 'Find document ...');
  });
});

test.describe('a dropped first load', () => {
  for (const [path, operation, selector, kind] of [
    // A list says its read failed: the connection alert, not its empty card.
    ['/comunidad/comunicados', '/api/comunicados/getComunicados', 'app-comunicados', 'list'],
    ['/comunidad/documentos', '/api/documentos/getDocumentos', 'app-documentos', 'list'],
    ['/comunidad/servicios', '/api/servicios/getCategorias', 'app-servicios', 'list'],
    ['/comunidad/servicios/detalle/1', '/api/servicios/getCategoria', 'app-detalle-categoria-servicio', 'list'],
    ['/comunidad/comunicados/detalle/com-1', '/api/comunicados/getComunicado', 'app-detalle-comunicado ion-content'],
    ['/comunidad/blog/detalle/blog-1', '/api/blog/getNoticia', 'app-detalle-blog ion-content'],
    ['/comunidad/avisos/detalle/av-201', '/api/avisos/getAviso', 'app-detalle-aviso ion-content'],
  ]) {
    test(`ends the loading state of ${path}`, async ({ page, signedIn, backend }) => {
      await slidesSeen(page);
      await signedIn(page);
      await backend.next(operation, 'drop');
      await page.goto(path);
      await expect.poll(async () => (await backend.log(operation)).length).toBeGreaterThanOrEqual(1);
      if (kind === 'list') await failedReadShown(page, selector);
      else await expect(page.locator(selector)).toBeVisible();
      await spinnerGone(page);
      await expect(page.locator('ion-skeleton-text, .promocion-cargando')).toHaveCount(0);
    });
  }
});

// Opened as the first screen (a reload, a link) no page of the app lies behind a detail.
test.describe('a refused detail opened as the first screen', () => {
  for (const [kind, area, uid, header, message, row] of [
    ['notice', 'avisos', 'av-nada', 'Anuncio no encontrado', 'El anuncio no existe o fue eliminado', '.aviso'],
    ['announcement', 'comunicados', 'com-nada', 'Comunicado no encontrado', 'El comunicado no existe', '.comunicado'],
    ['blog entry', 'blog', 'blog-nada', 'Entrada no encontrada', 'La entrada del blog no existe', '.entrada'],
  ]) {
    test(`${kind}: lands on its list with the alert shown`, async ({ page, signedIn }) => {
      await slidesSeen(page);
      await signedIn(page);
      await page.goto(`/comunidad/${area}/detalle/${uid}`);
      await refusalShown(page, header, message);
      await expect(page).toHaveURL(new RegExp(`/comunidad/${area}$`));
      await expect(page.locator(`app-${area} ${row}`).first()).toBeVisible();
      // The list works as usual: a row opens its detail.
      await page.locator(`app-${area} ${row}`).first().click();
      await expect(page).toHaveURL(new RegExp(`/comunidad/${area}/detalle/[a-z]+-\\w+$`));
    });
  }
});
