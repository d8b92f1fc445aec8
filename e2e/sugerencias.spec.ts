import { alertSays, markLast, sinceMark } from './support/screen';
import { expect, test } from './support/fixtures';
import { answerConfirm, choose, typeInto } from './support/participacion';
import { failedReadShown } from './support/failed-read';

const SAVE = '/api/sugerencias/guardarSugerencia';

test.describe('suggestions', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page);
  });

  test('list, a card opening half a second after the tap, a new public one saved and reopened', async ({ page, backend }) => {
    await page.goto('/comunidad/sugerencias');
    await expect(page.locator('app-sugerencias .header__title')).toHaveText('SUGERENCIAS');
    const cards = page.locator('app-sugerencias [data-test=reporte]');
    await expect(cards).toHaveCount(5);
    await markLast(page, 'click');
    await cards.first().click();
    await expect(page).toHaveURL(/\/detalle\/sug-1$/);
    // Own comments are grey, on the right.
    await expect(page.locator('app-detalle [data-test=comentario]').nth(2)).toHaveClass(/my-message-gris/);
    expect(await sinceMark(page, /\/sugerencias\/getSugerencia$/)).toBeGreaterThanOrEqual(500);
    await page.locator('app-detalle .header__back').click();

    const before = (await backend.log()).length;
    await page.locator('[data-test=nueva]').click();
    await expect(page).toHaveURL(/detalle\/nueva$/);
    await expect(page.locator('app-detalle [data-test=guardar]')).toBeVisible();

    await typeInto(page, 'titulo', 'Huerto comunitario');
    await choose(page, 'visibilidad', 'Pública');
    await backend.next(SAVE, 'refuse', { title: 'No guardada', message: 'Intente de nuevo' });
    await page.locator('[data-test=guardar]').click();
    await alertSays(page, 'No guardada', 'Intente de nuevo', 'Entendido');
    // A new one reads nothing: from the list's own reload to the first save, no record was asked for.
    const opened = (await backend.log()).slice(before).filter((e) => e.path.includes('/sugerencias/') && !e.path.endsWith('/getSugerencias'));
    expect(opened.map((e) => e.path)).toEqual([SAVE]);
    await page.locator('[data-test=guardar]').click();
    await expect(page).toHaveURL(/\/detalle\/sug-/);
    expect((await backend.bodies(SAVE))[1]).toMatchObject({ titulo: 'Huerto comunitario', privacidad: 'publica' });
    await expect(page.locator('app-detalle')).toHaveCount(1);
    await expect(page.locator('[data-test=eliminar]')).toBeVisible();
  });

  test('delete only on own open ones', async ({ page }) => {
    for (const [uid, shown] of [
      ['sug-6', 0],
      ['sug-3', 0],
      ['sug-1', 1],
    ] as const) {
      await page.goto(`/comunidad/sugerencias/detalle/${uid}`);
      await expect(page.locator('app-detalle [data-test=titulo] input')).not.toHaveValue('');
      await expect(page.locator('[data-test=eliminar]')).toHaveCount(shown);
    }
    await page.locator('[data-test=eliminar]').click();
    await answerConfirm(page, 'Eliminar Sugerencia', '¿Está seguro que desea eliminar esta sugerencia?', 'Sí, Elimínala');
    await expect(page).toHaveURL(/\/comunidad\/sugerencias$/);
  });

  test('a refused load shows its alert and offers nothing to change', async ({ page, backend }) => {
    await backend.next('/api/sugerencias/getSugerencia', 'refuse', { title: 'No encontrada', message: 'La sugerencia no existe' });
    await page.goto('/comunidad/sugerencias/detalle/sug-1');
    await alertSays(page, 'No encontrada', 'La sugerencia no existe', 'Entendido');
    await expect(page.locator('[data-test=guardar]')).toHaveCount(0);
    await expect(page.locator('[data-test=eliminar]')).toHaveCount(0);
  });

  test('a dead network ends the list load with the connection alert, not the empty card', async ({ page, backend }) => {
    await backend.next('/api/sugerencias/getSugerencias', 'drop');
    await page.goto('/comunidad/sugerencias');
    await failedReadShown(page, 'app-sugerencias');
  });
});
