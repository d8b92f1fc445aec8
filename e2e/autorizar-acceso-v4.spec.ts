/*
 * Drives the newer waiting-request screens from the home badge through the list and the detail to
 * the answer, checking both what is shown and what is sent. The backend fixture supplies the
 * records, keeps a log of requests and can make the next request to a path fail, drop or hang, so
 * an override has to be queued before the action that triggers the request. An accepted answer is
 * followed by a separate decrement call, and several tests turn on that pair: the order on
 * success, and no decrement after a failure.
 */
import { expect, test } from './support/fixtures';
import { alertSays, DEMO, NO_NETWORK, NOT_REACHED, noOverlay, PALMAS, pull, slidesSeen, viewerShows, waitingBadge } from './support/gate';
import { failedReadShown } from './support/failed-read';

const LIST = '/nimbor/access';
const PUT = '/access/authorization-response';
const DECREMENT = '/api/pushNotificaciones/restarContadorNotificacionesV4';
const screen = 'app-autorizar-acceso-v4';
/**
 * The short suffix completes a record id: 'p001' gives a0000000000000000000p001, the id that also
 * ends the path of the single-record read and, behind 'rt-', the uid in the answer.
 */
const detailOf = (id: string) => `/autorizar-acceso-v4/detalle/a0000000000000000000${id}`;

test.describe('waiting gate requests, newer generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('the resident sees the waiting requests oldest first, opens one, authorises it, and the count goes down', async ({ page, backend }) => {
    await expect(waitingBadge(page)).toHaveText('3');
    await page.locator('app-home .home__strip').click();
    // Placeholder cards share the row class, so they are excluded to count loaded requests only.
    // The locator is evaluated anew at each use, which lets the same constant check the shorter
    // list after the answer.
    const rows = page.locator(`${screen} .solicitud:not(.solicitud--cargando)`);
    await expect(rows.locator('.solicitud__nombre')).toHaveText(['Juan Pérez', 'María Gómez', 'Pedro Ramírez']);
    await expect(rows.locator('.solicitud__tipo')).toHaveText(['Vehiculo', 'Peatón', 'Vehiculo']);
    // Times in the community's zone (Cancún), whatever the phone's zone.
    await expect(rows.locator('.solicitud__fecha')).toHaveText(['25-06-2025 23:52', '26-06-2025 00:04', '26-06-2025 00:10']);
    // The wait is measured against the running clock, so the number of years grows with time; the
    // pattern accepts both 'hace 1 año' and 'hace 2 años'.
    await expect(rows.first().locator('.solicitud__espera')).toHaveText(/^hace \d+ años?$/);
    const [read] = await backend.log(LIST);
    expect(read.query).toMatchObject({ page: '1', pagesize: '20', sort: '_id', orderby: 'asc' });
    expect(read.query).not.toHaveProperty('ft');
    // The filter travels as a JSON string in the query, so it is parsed before comparing and key
    // order does not matter. $elemMatch requires a single residence entry to have both this uid
    // and result 0; as two separate conditions, an entry of another residence could satisfy the
    // second one.
    expect(JSON.parse(String((read.query as any).filter))).toEqual({
      'md_suburb.uid': 'col-palmas',
      date_access: false,
      residences: { $elemMatch: { uid: 'res-palmas-7', 'access_granted.result': 0 } },
    });

    await rows.first().click();
    await expect(page).toHaveURL(new RegExp(`${detailOf('p001')}$`));
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__nombre')).toHaveText('Juan Pérez');
    await expect(detail.locator('.detalle__fecha')).toHaveText('25-06-2025');
    await expect(detail.locator('.detalle__hora')).toHaveText('23:52');
    // The back picture (type 4) has no place here.
    await expect(detail.locator('.foto__caption')).toHaveText(['Placa', 'Conductor', 'Contextual']);
    // The index is zero-based: nth(1) is the second picture, captioned Conductor, hence
    // conductor.jpg in the viewer.
    await detail.locator('app-gate-picture').nth(1).locator('button').click();
    await viewerShows(page, /\/demo-media\/acceso\/conductor\.jpg$/);

    await detail.locator('.detalle__autorizar').click();
    await expect(page).toHaveURL(/\/autorizar-acceso-v4$/);
    await expect(rows.locator('.solicitud__nombre')).toHaveText(['María Gómez', 'Pedro Ramírez']);
    const [put] = await backend.bodies(PUT);
    expect(put).toEqual({ uid: 'rt-a0000000000000000000p001', old_id_residence: 2007, result: 1, suburb: 'col-palmas', plate: 'ABC-123-A', oction: 'authorization' });
    expect(await backend.log(DECREMENT)).toHaveLength(1);
    // Other requests are filtered out, so the comparison proves that each of the two calls went
    // out exactly once and that the decrement came after the answer.
    const order = (await backend.log()).map((e) => e.path).filter((p) => p === PUT || p === DECREMENT);
    expect(order).toEqual([PUT, DECREMENT]);

    // A full page load makes the home screen start afresh: 3 waiting less the 1 authorised gives
    // 2.
    await page.goto('/home');
    await expect(waitingBadge(page)).toHaveText('2');
  });

  test('a pedestrian request is rejected with an empty plate', async ({ page, backend }) => {
    await page.goto(detailOf('p002'));
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__tipo')).toHaveText('Peatón');
    await expect(detail.locator('.foto__caption')).toHaveText(['Contextual', 'Contextual']);
    await detail.locator('.detalle__rechazar').click();
    await expect(page).toHaveURL(/\/autorizar-acceso-v4$/);
    // Rejecting sends result 2 where authorising sends 1. The plate is still present as an empty
    // string; leaving the key out would fail this match.
    expect((await backend.bodies(PUT))[0]).toMatchObject({ result: 2, plate: '' });
  });

  test('an answer that fails, or that the server refuses, says so, sends no decrement and leaves the request listed', async ({ page, backend }) => {
    await page.goto(detailOf('p001'));
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__nombre')).toHaveText('Juan Pérez');
    await backend.next(PUT, 'fail');
    await detail.locator('.detalle__autorizar').click();
    await alertSays(page, 'Error', NOT_REACHED);
    await backend.next(PUT, 'drop');
    // The second failure goes through the other button, so both answers are covered. The click
    // also needs the button to be enabled again after the first failure.
    await detail.locator('.detalle__rechazar').click();
    await alertSays(page, 'Error', NOT_REACHED);
    await noOverlay(page);
    await expect(page).toHaveURL(new RegExp(`${detailOf('p001')}$`));

    // Answered here already: the server answers with a true error.
    await page.goto(detailOf('p005'));
    await expect(detail.locator('.detalle__nombre')).toHaveText('Luis Ortega');
    await detail.locator('.detalle__autorizar').click();
    await alertSays(page, 'Error', 'La solicitud ya fue respondida');
    // Covers all three attempts above: the failed one, the dropped one and the one the server
    // refused.
    expect(await backend.log(DECREMENT)).toHaveLength(0);

    await page.goto('/autorizar-acceso-v4');
    await expect(page.locator(`${screen} .solicitud__nombre`)).toHaveText(['Juan Pérez', 'María Gómez', 'Pedro Ramírez']);
  });

  test('a record that fails to load says so; one the gateway does not know shows its words', async ({ page, backend }) => {
    await backend.next(`${LIST}/a0000000000000000000p001`, 'fail');
    await page.goto(detailOf('p001'));
    await alertSays(page, 'Error', NO_NETWORK);
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__autorizar')).toHaveAttribute('disabled', '');
    await page.goto(detailOf('zzzz'));
    await alertSays(page, 'Error', 'Registro no encontrado');
    await expect(detail.locator('.detalle__rechazar')).toHaveAttribute('disabled', '');
    // Neither unreadable record led to an answer being sent, in line with the disabled buttons.
    expect(await backend.log(PUT)).toHaveLength(0);
  });

  test('the answer buttons wait for the record', async ({ page, backend }) => {
    // A read that never completes holds the screen in its loading state, so the checks below do
    // not race the answer.
    await backend.next(`${LIST}/a0000000000000000000p001`, 'hang');
    await page.goto(detailOf('p001'));
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.detalle__autorizar')).toHaveAttribute('disabled', '');
    await expect(detail.locator('.detalle__rechazar')).toHaveAttribute('disabled', '');
    await expect(detail.locator('app-gate-picture')).toHaveCount(0);
    expect(await backend.log(PUT)).toHaveLength(0);
  });

  test('no waiting request ends in the empty card; a failed read and a dead network in the connection alert', async ({ page, backend }) => {
    const card = page.locator(`${screen} app-nodata`);
    await backend.set(null, 'accessRecords', []);
    await page.goto('/autorizar-acceso-v4');
    await expect(card).toContainText('Sin Autorizaciones');
    // The empty card alone would not show that loading has ended; the placeholders must be gone
    // too.
    await expect(page.locator(`${screen} .solicitud--cargando`)).toHaveCount(0);

    for (const action of ['fail', 'drop'] as const) {
      await backend.next(LIST, action);
      await pull(page, screen);
      await failedReadShown(page, screen);
    }
    // One read from opening the screen plus one for each of the two pulls makes 3, so a failed
    // read is not repeated by itself.
    expect(await backend.log(LIST)).toHaveLength(3);
  });

  test('a pull empties the list and shows the placeholders until the answer', async ({ page, backend }) => {
    await page.goto('/autorizar-acceso-v4');
    // Waiting for the three names lets the opening read finish first; otherwise the hang queued
    // next could be taken by that read instead of the pull.
    await expect(page.locator(`${screen} .solicitud__nombre`)).toHaveCount(3);
    await backend.next(LIST, 'hang');
    await pull(page, screen);
    await expect(page.locator(`${screen} .solicitud--cargando`)).toHaveCount(3);
    await expect(page.locator(`${screen} .solicitud__nombre`)).toHaveCount(0);
  });
});
