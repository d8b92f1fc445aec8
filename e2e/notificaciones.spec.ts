/*
 * Drives the notification inbox at /notificaciones against a backend whose answers a test can
 * change beforehand and whose request log it can read afterwards. Signing in comes before each
 * test; openInbox then mounts the screen, which sends the first read. The tests compare what the
 * cards show with the page numbers sent to LIST and the body sent to DELETE. A backend override
 * has to be in place before the action that sends the request it affects, so it stands ahead of
 * openInbox or of the click concerned.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pull as pullDown } from './support/screen';
import { failedReadShown } from './support/failed-read';

const LIST = '/api/pushNotificaciones/getNotificaciones';
const DELETE = '/api/pushNotificaciones/eliminarNotificaciones';
/**
 * A locator is looked up again at each use, so the same call follows the list as it grows, shrinks
 * or reloads.
 */
const cards = (page: Page) => page.locator('ion-card.notificacion');

async function openInbox(page: Page): Promise<void> {
  // Waits for the screen's element only, not for its data. A test that needs loaded cards
  // therefore waits for their count before it acts.
  await page.goto('/notificaciones');
  await expect(page.locator('app-notificaciones')).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps to the end without animation, and evaluate waits for the promise that
  // scrollToBottom returns. The any is there because the plain DOM element type lacks this Ionic
  // method.
  await page.locator('app-notificaciones ion-content').evaluate((el: any) => el.scrollToBottom(0));
}

const pull = (page: Page) => pullDown(page, 'app-notificaciones');

test.describe('notification inbox', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page);
  });

  test('lists the first page with date, time, title and message', async ({ page, backend }) => {
    await openInbox(page);
    await expect(page.locator('app-notificaciones .header__title')).toHaveText('NOTIFICACIONES');
    await expect(cards(page)).toHaveCount(20);
    const first = cards(page).first();
    await expect(first.locator('.notificacion__fecha')).toHaveText('25/06/2025 - 08:00');
    await expect(first.locator('.notificacion__titulo')).toHaveText('Visita registrada');
    await expect(first.locator('.notificacion__mensaje')).toHaveText('Su visita Juan Pérez ingresó por la caseta principal.');
    await expect(page.locator('app-spinner')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Seleccionar' })).toBeVisible();
    const [request] = await backend.log(LIST);
    // Pages count from 0, and the page number is the whole body.
    expect(JSON.parse(request.body)).toEqual({ pagina: 0 });
    expect(request.headers['authorization']).toBeTruthy();
  });

  test('scrolling loads the next pages and stops after the last one', async ({ page, backend }) => {
    // With pages of 10 the 25 notifications arrive as 10, 10 and 5, which gives the counts 10, 20
    // and 25 below. It is set before opening because the first read already depends on it.
    await backend.set(null, 'notificationsPageSize', 10);
    await openInbox(page);
    // Each scroll waits for the previous page to be on screen, so that one scroll stands for one
    // further page.
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);
    await expect(cards(page).last().locator('.notificacion__fecha')).toHaveText('01/06/2025 - 12:48');
    // Past the last page the scroll asks nothing more.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      // A request that must not happen cannot be waited for, so each scroll gets 200 ms in which a
      // stray one would reach the log.
      await page.waitForTimeout(200);
    }
    expect((await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 1, 2]);
    await expect(cards(page)).toHaveCount(25);
  });

  test('pulling down reloads the inbox from page 0', async ({ page, backend }) => {
    await backend.set(null, 'notificationsPageSize', 10);
    await openInbox(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await pull(page);
    // Pages 0 and 1 come from opening and scrolling, the last 0 from the pull. It polls because
    // the request may reach the log only after the gesture has ended.
    await expect.poll(async () => (await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 1, 0]);
    // Falling from 20 to 10 shows that the reload replaces the list; appending page 0 would give
    // 30.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('selects three notifications and deletes them with a bare list of their uids', async ({ page, backend }) => {
    await openInbox(page);
    await expect(cards(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(page.getByRole('button', { name: 'Todos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // The positions count from 0, so 0, 2 and 4 are the cards whose uids end in 01, 03 and 05. The
    // clicks run one after another, which fixes the order of ticking.
    for (const i of [0, 2, 4]) await cards(page).nth(i).locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Eliminar' }).click();

    await expect.poll(() => backend.log(DELETE).then((l) => l.length)).toBe(1);
    const [request] = await backend.log(DELETE);
    // Compared as raw text, so an object around the list, another order of uids or added spaces
    // would fail.
    expect(request.body).toBe('["ntf-bosque-01","ntf-bosque-03","ntf-bosque-05"]');
    // Reloaded from page 0 without the deleted ones, out of selection mode.
    await expect.poll(async () => (await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 0]);
    // The card that was first has been deleted, so the second one, left unticked, moves to the
    // top.
    await expect(cards(page).first().locator('.notificacion__titulo')).toHaveText('Aviso de mantenimiento');
    await expect(page.getByRole('button', { name: 'Seleccionar' })).toBeVisible();
    await expect(page.locator('ion-checkbox')).toHaveCount(0);
  });

  test('Eliminar with nothing ticked sends nothing; Todos twice unticks all', async ({ page, backend }) => {
    await openInbox(page);
    await expect(cards(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    await page.getByRole('button', { name: 'Todos' }).click();
    await expect(page.locator('ion-checkbox.checkbox-checked')).toHaveCount(20);
    await page.getByRole('button', { name: 'Todos' }).click();
    await expect(page.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    await page.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.getByRole('button', { name: 'Seleccionar' })).toBeVisible();
    // Read after Seleccionar is back, when the click on Eliminar has already been handled and the
    // selection has ended.
    expect(await backend.log(DELETE)).toEqual([]);
  });

  test('a refused delete still reloads the list', async ({ page, backend }) => {
    await openInbox(page);
    await expect(cards(page)).toHaveCount(20);
    // Queued for the coming delete alone; the list reads before and after it are answered
    // normally.
    await backend.next(DELETE, 'refuse', { title: 'Error', message: 'No se pudo eliminar' });
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    await cards(page).first().locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Eliminar' }).click();
    // One read from opening and one after the refusal. The card count below was 20 all along, so
    // only this second read proves the reload.
    await expect.poll(async () => (await backend.bodies(LIST)).length).toBe(2);
    await expect(cards(page)).toHaveCount(20);
    // The title and message of the refusal do not appear in an alert on this path, unlike those of
    // a refused load.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an empty inbox shows the no-notifications card and no select button', async ({ page, backend }) => {
    // Empties the list before the screen opens, so the first read succeeds with no entries instead
    // of failing.
    await backend.set('demo@velmorant.mx', 'profiles.perfil-demo-bosque.notificaciones', []);
    await openInbox(page);
    await expect(page.locator('app-nodata')).toContainText('Sin notificaciones');
    await expect(page.locator('app-nodata')).toContainText('Usted no tiene notificaciones pendientes en este momento.');
    await expect(page.getByRole('button', { name: 'Seleccionar' })).toHaveCount(0);
    await expect(page.locator('app-spinner')).toHaveCount(0);
  });

  test('a refused load shows the alert and ends the spinner', async ({ page, backend }) => {
    await backend.next(LIST, 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await openInbox(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sin servicio');
    await expect(alert).toContainText('Intente más tarde');
    await expect(page.locator('app-spinner')).toHaveCount(0);
    // The alert lies over the screen, so it is closed before the pull gesture.
    await alert.getByRole('button', { name: 'Entendido' }).click();
    await expect(page.locator('app-nodata')).toContainText('Sin notificaciones');
    // Without page 0 nothing pages on; pulling asks page 0 again.
    await pull(page);
    await expect(cards(page)).toHaveCount(20);
    // The first 0 is the refused read and the second the pull; no page 1 was asked for in between.
    // The refusal covered one request, which is why the pull brings 20 cards.
    expect((await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 0]);
  });

  test('a first load that fails ends the spinner with the connection alert, not the empty card', async ({ page, backend }) => {
    // Unlike a refusal, this answer is given no title or message to show.
    await backend.next(LIST, 'fail');
    await openInbox(page);
    await failedReadShown(page, 'app-notificaciones');
  });

  test('texts follow the language in force', async ({ page, signedIn }) => {
    // The beforeEach has already signed in without naming a language; this second call sets
    // English before the inbox opens.
    await signedIn(page, { lang: 'en' });
    await openInbox(page);
    await expect(page.locator('app-notificaciones .header__title')).toHaveText('NOTIFICATIONS');
    await expect(page.getByRole('button', { name: 'Select' })).toBeVisible();
    // The paging text is one of the screen's fixed Spanish texts.
    await expect(page.locator('app-notificaciones ion-infinite-scroll-content')).toHaveJSProperty('loadingText', 'Cargando ...');
  });
});
