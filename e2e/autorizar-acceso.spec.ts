/*
 * Exercises the classic waiting-request list and its detail screen against the backend fixture,
 * from the home badge to the answer. The detail route carries the request's uid and type, and the
 * answer is built from those two, so it can be sent while the detail is still loading or after its
 * read was refused. The tests compare the sent bodies exactly and check that a failed or refused
 * answer leaves the resident on the detail.
 */
import { expect, test } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, NO_NETWORK, noOverlay, pull, slidesSeen, viewerShows, waitingBadge } from './support/gate';
import { failedReadShown } from './support/failed-read';

const LIST = '/api/acceso/getEsperandoAutorizacionAcceso';
const ANSWER = '/api/acceso/procesarSolicitudAcceso';
const screen = 'app-autorizar-acceso';

test.describe('waiting gate requests, classic generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('the resident opens a request, sees its pictures, authorises it, and the list and the home count go down', async ({ page, backend }) => {
    await expect(waitingBadge(page)).toHaveText('2');
    await page.locator('app-home .home__strip').click();
    const rows = page.locator(`${screen} .solicitud`);
    await expect(rows.locator('.solicitud__nombre')).toHaveText(['Juan Pérez López', 'María Gómez']);
    await expect(rows.first().locator('.solicitud__tipo')).toHaveText('Acceso vehicular');
    await expect(rows.first().locator('.solicitud__espera')).toHaveText('Hace 12 minutos');
    await expect(page.locator(`${screen} .solicitudes__header`)).toHaveText('Autorizaciones de Acceso');
    // Comparing the whole array also proves that the list was read just once, starting at page 0.
    expect(await backend.bodies(LIST)).toEqual([{ pagina: 0 }]);

    await rows.first().click();
    await expect(page).toHaveURL(/\/detalle\/sol-bosque-1\/1$/);
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__nombre')).toHaveText('Juan Pérez López');
    await expect(detail.locator('.detalle__hora')).toHaveText('23:48');
    await expect(detail.locator('.foto__caption')).toHaveText(['PLACA', 'CONDUCTOR', 'CONTEXTUAL']);
    await detail.locator('.detalle__foto--conductor button').click();
    await viewerShows(page, /\/demo-media\/acceso\/conductor\.jpg$/);

    await detail.locator('.detalle__autorizar').click();
    await expect(page.locator('ion-toast')).toContainText('Acceso autorizado');
    await expect(page).toHaveURL(/\/autorizar-acceso$/);
    await expect(rows.locator('.solicitud__nombre')).toHaveText(['María Gómez']);
    // The type is the string '1' because it comes from the last segment of
    // /detalle/sol-bosque-1/1; a number here would not match.
    expect(await backend.bodies(ANSWER)).toEqual([{ uid: 'sol-bosque-1', tipo: '1', resultado: true }]);

    await page.goto('/home');
    await expect(waitingBadge(page)).toHaveText('1');
  });

  test('a pedestrian request shows only its first picture, captioned, and rejecting sends false', async ({ page, backend }) => {
    await page.goto('/detalle/sol-bosque-2/2');
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__nombre')).toHaveText('María Gómez');
    // The type 2 request keeps one picture, where the type 1 request above shows three with other
    // captions.
    await expect(detail.locator('app-gate-picture')).toHaveCount(1);
    await expect(detail.locator('.foto__caption')).toHaveText(['PEATÓN']);
    await detail.locator('.detalle__rechazar').click();
    await expect(page.locator('ion-toast')).toContainText('Acceso rechazado');
    expect(await backend.bodies(ANSWER)).toEqual([{ uid: 'sol-bosque-2', tipo: '2', resultado: false }]);
  });

  test('until the detail arrives, all three pictures show the placeholder and the answer can already be sent', async ({ page, backend }) => {
    // With the detail held back, the screen cannot yet reduce the pictures to one, so even this
    // type 2 request shows three placeholders.
    await backend.next('/api/acceso/getSolicitudDeAcceso', 'hang');
    await page.goto('/detalle/sol-bosque-2/2');
    const detail = page.locator('app-detalle');
    await expect(detail.locator('app-gate-picture')).toHaveCount(3);
    // A loaded picture is set as an inline background image, so no match means that all three are
    // still placeholders.
    await expect(detail.locator('.foto__img[style*="background-image"]')).toHaveCount(0);
    // Lets more than five seconds pass with the read still pending, so the next check shows that
    // no overlay covers the buttons even after a long wait.
    await page.waitForTimeout(5200);
    await noOverlay(page);
    await detail.locator('.detalle__rechazar').click();
    await expect(page.locator('ion-toast')).toContainText('Acceso rechazado');
    expect(await backend.bodies(ANSWER)).toEqual([{ uid: 'sol-bosque-2', tipo: '2', resultado: false }]);
  });

  test('an empty list shows its card; a pull reads page 0 again', async ({ page, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.solicitudes', []);
    await page.goto('/autorizar-acceso');
    await expect(page.locator(`${screen} app-nodata`)).toContainText('Sin Autorizaciones');
    await expect(page.locator(`${screen} app-nodata`)).toContainText('No tiene autorizaciones pendientes en este momento.');
    await noOverlay(page);
    await pull(page, screen);
    // The pull's request may reach the log a moment later, and reading the log does not retry by
    // itself, hence the poll. The 2 are the opening read and the pull.
    await expect.poll(async () => (await backend.bodies(LIST)).length).toBe(2);
  });

  test('a refused list shows the refusal, and a dead network the connection alert, never the empty card or a lasting overlay', async ({ page, backend }) => {
    // Queued before the navigation so that the opening read takes it. The refusal's own title and
    // message are what the alert must show.
    await backend.next(LIST, 'refuse', { title: 'Sin permiso', message: 'No puede ver las solicitudes' });
    await page.goto('/autorizar-acceso');
    await alertSays(page, 'Sin permiso', 'No puede ver las solicitudes');
    await expect(page.locator(`${screen} app-nodata`)).toBeVisible();

    await backend.next(LIST, 'drop');
    await pull(page, screen);
    await failedReadShown(page, screen);
    await noOverlay(page);
  });

  test('a detail that fails to load says so, a refused one says why; the answers still go by the route', async ({ page, backend }) => {
    const READ = '/api/acceso/getSolicitudDeAcceso';
    await backend.next(READ, 'drop');
    await page.goto('/detalle/sol-bosque-1/1');
    await alertSays(page, 'Error', NO_NETWORK);
    await noOverlay(page);
    await backend.next(READ, 'refuse', { title: 'Sin solicitud', message: 'La caseta ya atendió la visita' });
    // Reloading the same route triggers a second read, which takes the refusal queued just above.
    await page.reload();
    await alertSays(page, 'Sin solicitud', 'La caseta ya atendió la visita');
    const detail = page.locator('app-detalle');
    // The name stays blank because no detail arrived, yet the rejection below still sends uid
    // 'sol-bosque-1' and type '1' from the route.
    await expect(detail.locator('.detalle__nombre')).toHaveText('');
    await detail.locator('.detalle__rechazar').click();
    await expect(page.locator('ion-toast')).toContainText('Acceso rechazado');
    expect(await backend.bodies(ANSWER)).toEqual([{ uid: 'sol-bosque-1', tipo: '1', resultado: false }]);
  });

  test('a refused answer keeps the detail open; a dead network says so', async ({ page, backend }) => {
    await page.goto('/detalle/sol-bosque-1/1');
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__nombre')).toHaveText('Juan Pérez López');
    await backend.next(ANSWER, 'refuse', { title: 'No procesada', message: 'La caseta ya atendió la visita' });
    await detail.locator('.detalle__autorizar').click();
    await alertSays(page, 'No procesada', 'La caseta ya atendió la visita');
    // A successful answer moves on to the list; an unchanged address shows that a refused one does
    // not. The next attempt therefore starts from the same open detail without a reload.
    await expect(page).toHaveURL(/\/detalle\/sol-bosque-1\/1$/);

    await backend.next(ANSWER, 'drop');
    await detail.locator('.detalle__rechazar').click();
    // A dropped answer carries no words of its own, so the alert shows the app's connection text
    // under the title 'Error', unlike the refusal above.
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
    await noOverlay(page);
    await expect(page).toHaveURL(/\/detalle\/sol-bosque-1\/1$/);
  });
});
