import type { Page } from '@playwright/test';
import { alertSays } from './support/screen';
import { expect, test } from './support/fixtures';
import { answerConfirm, scrollToEnd } from './support/participacion';
import { failedReadShown } from './support/failed-read';

const POST = '/api/encuestas/guardarRespuestasEncuesta';
const rows = (page: Page, list: string) => page.locator(`${list} [data-test=cuestionario]`);
const slide = (page: Page) => page.locator('app-cuestionario [data-test=pregunta].actual');
const NET = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';

/** The current question sits exactly in the frame: a tap on a moving button must not shift it. */
async function inPlace(page: Page, title: string): Promise<void> {
  await expect(slide(page).locator('h3')).toHaveText(title);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const frame = document.querySelector('app-cuestionario .slides')!.getBoundingClientRect();
        const current = document.querySelector('app-cuestionario [data-test=pregunta].actual')!.getBoundingClientRect();
        return Math.round(current.left - frame.left);
      }),
    )
    .toBe(0);
}

async function finalizar(page: Page, button: string): Promise<void> {
  await slide(page).locator('[data-test=finalizar]').click();
  await answerConfirm(page, 'Finalizar', '¿Desea finalizar esta encuesta? Una vez finalizada, sus respuestas serán contabilizadas', button);
}

test.describe('surveys and votes', () => {
  test('survey list pages on scroll; a row opens the runner with both ids', async ({ page, signedIn, backend }) => {
    // Short enough that the first page scrolls: the end loader fires on scrolling only.
    await page.setViewportSize({ width: 390, height: 420 });
    await signedIn(page);
    await page.goto('/comunidad/encuestas');
    await expect(rows(page, 'app-encuestas')).toHaveCount(5);
    await expect(rows(page, 'app-encuestas').first()).toContainText('Vigente hasta: 31/12/2026');
    await scrollToEnd(page, 'app-encuestas');
    await expect(rows(page, 'app-encuestas')).toHaveCount(6);
    expect((await backend.bodies('/api/encuestas/getEncuestas')).map((b) => b.pagina)).toEqual([0, 1]);
    await rows(page, 'app-encuestas').first().click();
    await expect(page).toHaveURL(/\/comunidad\/encuestas\/encuesta\/enc-1\/par-enc-1-usr-demo$/);
  });

  test('empty lists: the surveys card translated, the votes card fixed', async ({ page, signedIn }) => {
    await signedIn(page, { email: 'una@velmorant.mx', lang: 'en' });
    await page.goto('/comunidad/encuestas');
    await expect(page.locator('app-encuestas [data-test=sin-datos] .nodata__title')).toHaveText('No surveys');
    await page.goto('/comunidad/votaciones');
    await expect(page.locator('app-votaciones [data-test=sin-datos] .nodata__title')).toHaveText('Sin Votaciones Activas');
    await expect(page.locator('app-votaciones [data-test=sin-datos] .nodata__message')).toHaveText(
      'El complejo residencial no cuenta con votaciones activas en este momento.',
    );
  });

  test('a dead network ends the list load with the connection alert, not the empty card', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await backend.next('/api/votaciones/getVotaciones', 'drop');
    await page.goto('/comunidad/votaciones');
    await failedReadShown(page, 'app-votaciones');
  });

  test('required checks, Anterior, refusal and drop keeping answers, then one exact post on a double confirm', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/encuestas');
    await rows(page, 'app-encuestas').first().click();
    await expect(slide(page).locator('h3')).toHaveText('1. ¿Qué áreas usa más?');
    await expect(slide(page)).toContainText('(*) Esta pregunta es de Carácter obligatorio');
    await expect(slide(page).locator('[data-test=anterior]')).toHaveCount(0);

    await slide(page).locator('[data-test=siguiente]').click();
    await alertSays(page, 'Pregunta requerida', 'Esta pregunta es obligatoria', 'Entendido');
    const options = slide(page).locator('[data-test=opcion]');
    await options.nth(0).click();
    await options.nth(2).click();
    await options.nth(0).click();
    // Pressed while the slides still move, as a quick thumb does.
    await slide(page).locator('[data-test=siguiente]').click();
    await expect(slide(page).locator('h3')).toHaveText('2. ¿Cómo califica la seguridad?');
    await slide(page).locator('[data-test=anterior]').click();
    await expect(slide(page).locator('[data-test=opcion]').nth(2)).toHaveClass(/checkbox-checked/);
    await expect(slide(page).locator('[data-test=opcion]').nth(0)).not.toHaveClass(/checkbox-checked/);
    await slide(page).locator('[data-test=siguiente]').click();
    await inPlace(page, '2. ¿Cómo califica la seguridad?');

    await slide(page).locator('[data-test=opcion]').nth(1).click();
    await slide(page).locator('[data-test=siguiente]').click();
    await expect(slide(page).locator('h3')).toHaveText('3. ¿Algo que agregar?');
    await slide(page).locator('[data-test=siguiente]').click();
    await expect(slide(page).locator('h3')).toHaveText('4. Comentarios finales');
    await expect(slide(page).locator('[data-test=siguiente]')).toHaveCount(0);

    await slide(page).locator('[data-test=finalizar]').click();
    await alertSays(page, 'Pregunta requerida', 'Esta pregunta es obligatoria', 'Entendido');
    // Typed and sent without leaving the box.
    await slide(page).locator('[data-test=texto] textarea').fill('Todo bien');
    await finalizar(page, 'Cancelar');
    expect(await backend.log(POST)).toHaveLength(0);

    await backend.next(POST, 'refuse', { title: 'Fuera de tiempo', message: 'La encuesta cerró' });
    await finalizar(page, 'Finalizar');
    await alertSays(page, 'Fuera de tiempo', 'La encuesta cerró', 'Entendido');
    await backend.next(POST, 'drop');
    await finalizar(page, 'Finalizar');
    await alertSays(page, 'Error', NET, 'Entendido');
    await expect(slide(page).locator('[data-test=texto] textarea')).toHaveValue('Todo bien');

    await slide(page).locator('[data-test=finalizar]').click();
    const alert = page.locator('ion-alert').last();
    await alert.getByRole('button', { name: 'Finalizar' }).dblclick();
    await expect(page).toHaveURL(/\/comunidad\/encuestas$/);
    await expect(page.locator('ion-toast')).toContainText('Respuestas guardadas');
    const posts = await backend.bodies(POST);
    expect(posts).toHaveLength(3);
    const expected = {
      participanteUid: 'par-enc-1-usr-demo',
      respuestas: [
        { preguntaId: 11, optionId: 113, tipo: 2, value: '' },
        { preguntaId: 12, optionId: 122, tipo: 3, value: '' },
        { preguntaId: 14, optionId: 0, tipo: 4, value: 'Todo bien' },
      ],
    };
    for (const post of posts) expect(post).toEqual(expected);
    await expect(rows(page, 'app-encuestas')).toHaveCount(5);
  });

  test('one question shows only Finalizar; none shows no slide; a vote runs the same way', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/votaciones/votacion/vot-2/par-vot-2-usr-demo');
    await expect(page.locator('app-votacion .header__title')).toHaveText('VOTACIÓN');
    await expect(slide(page).locator('[data-test=finalizar]')).toBeVisible();
    await expect(slide(page).locator('[data-test=anterior], [data-test=siguiente]')).toHaveCount(0);
    await slide(page).locator('[data-test=opcion]').first().click();
    await slide(page).locator('[data-test=finalizar]').click();
    await answerConfirm(page, 'Finalizar', '¿Desea finalizar esta votación? Una vez finalizada, sus respuestas serán contabilizadas', 'Finalizar');
    await expect(page).toHaveURL(/\/comunidad\/votaciones$/);
    expect(await backend.bodies('/api/votaciones/guardarRespuestasVotacion')).toEqual([
      { participanteUid: 'par-vot-2-usr-demo', respuestas: [{ preguntaId: 21, optionId: 211, tipo: 3, value: '' }] },
    ]);

    await page.goto('/comunidad/encuestas/encuesta/enc-3/par-enc-3-usr-demo');
    await expect(page.locator('app-encuesta .header__title')).toHaveText('ENCUESTA');
    await expect(page.locator('app-cuestionario [data-test=pregunta]')).toHaveCount(0);
    await expect(page.locator('app-cuestionario ion-button')).toHaveCount(0);
  });

  test('a refused load shows its alert and no slides', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await backend.next('/api/encuestas/getEncuesta', 'refuse', { title: 'Encuesta cerrada', message: 'Ya no está activa' });
    await page.goto('/comunidad/encuestas/encuesta/enc-1/par-enc-1-usr-demo');
    await alertSays(page, 'Encuesta cerrada', 'Ya no está activa', 'Entendido');
    await expect(page.locator('app-cuestionario [data-test=pregunta]')).toHaveCount(0);
  });
});
