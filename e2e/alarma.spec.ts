import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, INTERNET_ERROR, PALMAS, alerta, requests, rights, slidesSeen } from './support/smart-home';

const PANEL = '/api/alarmas/sendCommandToPanel';
const REPORTE = '/api/alarmas/getAlarmasReporte';
const CONTACTOS = '/api/alarmas/getContactosAlarmasNotificaciones';
const GUARDIA = '/api/alarmas/actualizarNotificarGuardia';

const alarma = (page: Page) => page.locator('app-alarma');
const rows = (page: Page) => alarma(page).locator('ion-item.evento');
const areas = (page: Page) => alarma(page).locator('[data-test=area]');
const segment = (page: Page, name: string) => alarma(page).locator(`[data-test=seg-${name}]`);

async function open(page: Page, signedIn: any, opts: Record<string, unknown> = {}): Promise<void> {
  await signedIn(page, { email: DEMO, ...opts });
  await page.goto('/alarma');
  await expect(alarma(page)).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  // From a little above the end, so a second call scrolls again.
  await alarma(page)
    .locator('ion-content')
    .evaluate(async (el: any) => {
      await el.scrollByPoint(0, -300, 0);
      await el.scrollToBottom(0);
    });
}

test.describe('alarm page', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test.describe('views by rights', () => {
    test('all four rights: four views, starting on the report', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await expect(alarma(page).locator('ion-segment-button')).toHaveText(['Mi Panel', 'Cerco', 'Reportes', 'Contacto SOS']);
      await expect(rows(page)).toHaveCount(10);
      expect(await backend.bodies(PANEL)).toEqual([]);
    });

    test('without the report right the page opens on the first view offered, loaded', async ({ page, signedIn, backend }) => {
      await backend.set(DEMO, `profiles.${BOSQUE}.accesos`, rights(['5', '33', '35']));
      await open(page, signedIn);
      await expect(alarma(page).locator('ion-segment-button')).toHaveText(['Mi Panel', 'Contacto SOS']);
      await expect(areas(page)).toHaveCount(3);
      expect(await requests(backend, PANEL, 1)).toEqual([{ command: null, area: 0 }]);
      expect(await backend.log(REPORTE)).toHaveLength(0);
    });

    test('none of the four: the restricted panel and no event button', async ({ page, signedIn, backend }) => {
      await backend.set(DEMO, `profiles.${BOSQUE}.accesos`, rights(['5']));
      await open(page, signedIn);
      await expect(alarma(page).locator('[data-test=sin-acceso] h2')).toHaveText('ACCESO RESTRINGIDO');
      await expect(alarma(page).locator('ion-segment-button')).toHaveCount(0);
      await expect(alarma(page).locator('[data-test=notificar-evento]')).toHaveCount(0);
    });

    test('in English', async ({ page, signedIn }) => {
      await open(page, signedIn, { lang: 'en' });
      await expect(alarma(page).locator('app-header ion-title')).toHaveText('ALARMS');
      await expect(alarma(page).locator('ion-segment-button')).toHaveText(['My Panel', 'Perimeter', 'Report', 'Notifications']);
      await expect(rows(page).first().locator('ion-chip')).toHaveText(/Pending|Attended/);
    });
  });

  test.describe('segment bar', () => {
    for (const [width, lang] of [
      [320, 'es'],
      [320, 'en'],
      [390, 'es'],
      [390, 'en'],
    ] as const) {
      test(`sits under the title and its labels fit at ${width} px in ${lang}`, async ({ page, signedIn }) => {
        await page.setViewportSize({ width, height: 740 });
        await open(page, signedIn, { lang });
        await expect(rows(page).first()).toBeVisible();
        const title = await alarma(page).locator('app-header ion-toolbar').first().boundingBox();
        const bar = await alarma(page).locator('[data-test=segmentos]').boundingBox();
        expect(bar!.y).toBeGreaterThanOrEqual(title!.y + title!.height - 1);
        const labels = await alarma(page)
          .locator('ion-segment-button')
          .evaluateAll((buttons) =>
            buttons.map((button) => {
              const label = button.querySelector('ion-label')!;
              const b = button.getBoundingClientRect();
              const l = label.getBoundingClientRect();
              return {
                text: label.textContent?.trim(),
                cut: label.scrollWidth > label.clientWidth + 1 || getComputedStyle(label).textOverflow === 'ellipsis',
                inside: l.left >= b.left - 1 && l.right <= b.right + 1 && b.left >= -1 && b.right <= innerWidth + 1,
              };
            }),
          );
        expect(labels).toHaveLength(4);
        for (const label of labels) expect(label, label.text).toMatchObject({ cut: false, inside: true });
      });
    }
  });

  test.describe('report', () => {
    test('pages on scrolling until the last page, and a refresh starts over', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await expect(rows(page).first().locator('h2')).toHaveText('Alarma de intrusión');
      await expect(rows(page).first().locator('p')).toHaveText('2026-12-28 08:00:00');
      await expect(rows(page).first().locator('ion-chip')).toHaveText('Pendiente');
      await expect(rows(page).nth(1).locator('ion-chip')).toHaveText('Atendido');
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(23);
      await scrollToEnd(page);
      expect((await requests(backend, REPORTE, 3)).map((b) => b.pagina)).toEqual([0, 1, 2]);
      await expect(alarma(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

      await alarma(page)
        .locator('ion-refresher')
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
      // The list starts over from page 0 (and, the end being in reach, pages on from there).
      await expect.poll(async () => (await backend.bodies(REPORTE)).slice(3, 4).map((b) => b.pagina)).toEqual([0]);
      await expect(rows(page).first().locator('h2')).toHaveText('Alarma de intrusión');
      await expect(alarma(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    });

    test('a refused page alerts, ends the placeholders and is asked again on the next scroll', async ({ page, signedIn, backend }) => {
      await backend.next(REPORTE, 'refuse', { title: 'Reporte', message: 'No disponible' });
      await open(page, signedIn);
      await alerta(page, 'Reporte', 'No disponible');
      await expect(alarma(page).locator('ion-skeleton-text')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      await segment(page, 'notificaciones').click();
      await segment(page, 'eventos').click();
      await expect(rows(page)).toHaveCount(10);
      await backend.next(REPORTE, 'refuse', { title: 'Reporte', message: 'Otra vez' });
      await scrollToEnd(page);
      await alerta(page, 'Reporte', 'Otra vez');
      await expect(rows(page)).toHaveCount(10);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      expect((await backend.bodies(REPORTE)).map((b) => b.pagina)).toEqual([0, 0, 1, 1]);
    });

    test('a dead network shows the error alert, not placeholders for good', async ({ page, signedIn, backend }) => {
      await backend.next(REPORTE, 'drop');
      await open(page, signedIn);
      await alerta(page, 'Error', INTERNET_ERROR);
      await expect(alarma(page).locator('ion-skeleton-text')).toHaveCount(0);
    });

    test('a residence without events shows an empty report', async ({ page, signedIn, backend }) => {
      await signedIn(page, { email: 'una@velmorant.mx' });
      await page.goto('/alarma');
      await requests(backend, REPORTE, 1);
      await expect(alarma(page).locator('ion-skeleton-text')).toHaveCount(0);
      await expect(alarma(page).locator('[data-test=reporte] ion-item')).toHaveCount(0);
    });

    test('a row opens its event without attention rows; a refused event alerts and closes', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await rows(page).nth(1).click();
      const dialog = page.locator('app-detalle');
      await expect(dialog.locator('ion-title')).toHaveText('EVENTO');
      await expect(dialog.locator('[data-test=evento-nombre]')).toHaveText('Pánico audible');
      await expect(dialog.locator('[data-test=evento-fecha]')).toHaveText('2026-12-27');
      await expect(dialog.locator('[data-test=evento-estado]')).toHaveText('Atendido');
      await expect(dialog.locator('[data-test=evento-usuario]')).toHaveText('Luis Ortega');
      // Every value in dark blue.
      const colours = await dialog.locator('.evento__valor').evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
      expect(new Set(colours)).toEqual(new Set(['rgb(20, 50, 90)']));
      await expect(dialog.locator('.evento__etiqueta')).toHaveText([
        'Evento',
        'Fecha del Evento',
        'Hora',
        'Estatus de la Atención',
        'Guardia que atendió',
        'Informe de la Atención',
      ]);
      expect(await backend.bodies('/api/alarmas/getEvento')).toEqual([{ eventoId: 5022 }]);
      await dialog.locator('[data-test=cerrar]').click();
      await expect(dialog).toHaveCount(0);

      await backend.next('/api/alarmas/getEvento', 'refuse', { title: 'Evento', message: 'No existe' });
      await rows(page).first().click();
      await alerta(page, 'Evento', 'No existe');
      await expect(page.locator('app-detalle')).toHaveCount(0);
    });
  });

  test.describe('panel', () => {
    test('selecting it asks the status; areas show their titles, sensors and buttons', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await expect(areas(page)).toHaveCount(3);
      expect(await requests(backend, PANEL, 1)).toEqual([{ command: null, area: 0 }]);
      const planta = areas(page).nth(1);
      await expect(planta.locator('ion-card-subtitle')).toHaveText('Planta alta');
      await expect(planta.locator('ion-card-title')).toHaveText(['Sensor(es) Abierto(s)']);
      await expect(planta.locator('.sensor ion-label')).toHaveText(['[4] Ventana recámara', '[5] Movimiento pasillo']);
      await expect(planta.locator('.sensor ion-chip')).toHaveText(['Abierto', 'Listo']);
      await expect(areas(page).first().locator('ion-card-title')).toHaveText(['Listo Para Activar']);
    });

    test('a residence without a panel shows the no-panel card with the support phone', async ({ page, signedIn }) => {
      await signedIn(page, { email: 'una@velmorant.mx' });
      await page.goto('/alarma');
      await alarma(page).locator('[data-test=seg-panel]').click();
      const card = alarma(page).locator('[data-test=sin-panel]');
      await expect(card.locator('ion-card-title')).toHaveText('Usted no cuenta con una Panel de Alarma');
      await expect(card.locator('a')).toHaveAttribute('href', 'tel:+52 55 5000 1234');
    });

    test('arming counts the exit delay down to a status query; a disarm mid-count stops it', async ({ page, signedIn, backend }) => {
      await page.clock.install();
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await expect(areas(page)).toHaveCount(3);

      await areas(page).first().locator('[data-test=armar-total]').click();
      const conteo = areas(page).first().locator('[data-test=conteo]');
      await expect(conteo).toHaveText('ARMANDO 45sg.');
      // From here the page's clock moves only when the test says so.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
      await expect(areas(page).first().locator('[data-test=actualizar]')).toHaveCount(0);
      await page.clock.runFor(1000);
      await expect(conteo).toHaveText('ARMANDO 44sg.');
      await page.clock.runFor(43_000);
      await expect(conteo).toHaveText('ARMANDO 1sg.');
      expect(await backend.bodies(PANEL)).toEqual([
        { command: null, area: 0 },
        { command: 2, area: 1 },
      ]);
      await page.clock.runFor(1000);
      expect((await requests(backend, PANEL, 3)).at(-1)).toEqual({ command: null, area: 0 });
      await page.clock.resume();
      await expect(conteo).toHaveCount(0);

      // Partial arming of the third area, disarmed while it counts: no status query follows.
      const cochera = areas(page).nth(2);
      await cochera.locator('[data-test=armar-parcial]').click();
      await expect(cochera.locator('[data-test=conteo]')).toHaveText('ARMANDO 20sg.');
      await cochera.locator('[data-test=desarmar]').click();
      await expect(cochera.locator('[data-test=conteo]')).toHaveCount(0);
      await page.clock.fastForward(25_000);
      expect((await requests(backend, PANEL, 5)).slice(3)).toEqual([
        { command: 1, area: 3 },
        { command: 0, area: 3 },
      ]);
    });

    test('leaving the page mid-count stops the countdown', async ({ page, signedIn, backend }) => {
      await page.clock.install();
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await expect(areas(page)).toHaveCount(3);
      await areas(page).first().locator('[data-test=armar-total]').click();
      await expect(areas(page).first().locator('[data-test=conteo]')).toBeVisible();
      await alarma(page).locator('app-header .header__back').click();
      await expect(page).toHaveURL(/\/home$/);
      await page.clock.fastForward(50_000);
      await page.clock.fastForward(1000);
      await page.waitForTimeout(300);
      expect(await backend.bodies(PANEL)).toHaveLength(2);
    });

    test('arming an area with an open sensor shows the refusal', async ({ page, signedIn }) => {
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await areas(page).nth(1).locator('[data-test=armar-total]').click();
      await alerta(page, 'Sensor abierto', 'Cierre los sensores abiertos antes de activar la alarma');
      await expect(areas(page).nth(1).locator('[data-test=conteo]')).toHaveCount(0);
    });

    test('a refused status query keeps the cards and says nothing', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await expect(areas(page)).toHaveCount(3);
      await backend.next(PANEL, 'refuse');
      await areas(page).first().locator('[data-test=actualizar]').click();
      await requests(backend, PANEL, 2);
      await expect(areas(page)).toHaveCount(3);
      await expect(areas(page).first().locator('ion-spinner')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test('a failed command alerts and the spinners end', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await segment(page, 'panel').click();
      await expect(areas(page)).toHaveCount(3);
      await backend.next(PANEL, 'drop');
      await areas(page).first().locator('[data-test=armar-total]').click();
      await alerta(page, 'Error', INTERNET_ERROR);
      await expect(areas(page).first().locator('ion-spinner')).toHaveCount(0);
    });
  });

  test.describe('a failed lookup is not a "none" answer', () => {
    const cases = [
      {
        name: 'panel status',
        url: '/alarma',
        path: PANEL,
        view: 'panel',
        page: 'app-alarma',
        none: '[data-test=sin-panel]',
        shown: '[data-test=area]',
      },
      {
        name: 'Hikvision panel',
        url: '/alarma-hikvision',
        path: '/api/alarmasHikvision/getPanelStatus',
        view: 'panel',
        page: 'app-alarma-hikvision',
        none: '[data-test=sin-panel]',
        shown: '[data-test=particion]',
      },
      {
        name: 'fence',
        url: '/alarma',
        path: '/api/alarmas/getControladorPerimetral',
        view: 'perimetro',
        page: 'app-alarma',
        none: '[data-test=sin-cerco]',
        shown: '[data-test=cerco-estado]',
      },
    ];
    for (const c of cases) {
      for (const action of ['fail', 'drop'] as const) {
        test(`${c.name} ${action === 'fail' ? 'answered 500' : 'on a dead network'}: the connection alert, no sales card; selected again it loads`, async ({
          page,
          signedIn,
          backend,
        }) => {
          const pagina = page.locator(c.page);
          await signedIn(page, { email: DEMO, community: c.url === '/alarma' ? BOSQUE : PALMAS });
          await page.goto(c.url);
          // The report has loaded: the page is up.
          await expect(pagina.locator('[data-test=reporte]')).toHaveCount(1);
          await backend.next(c.path, action);
          await pagina.locator(`[data-test=seg-${c.view}]`).click();
          await alerta(page, 'Error', INTERNET_ERROR);
          await expect(pagina.locator(c.none)).toHaveCount(0);
          await expect(pagina.locator(c.shown)).toHaveCount(0);
          await expect(pagina.locator('[data-test=comunicando], [data-test=cerco]')).toHaveCount(0);
          if (c.page === 'app-alarma-hikvision') {
            // Without a panel nothing is asked of it.
            expect(await backend.log('/api/alarmasHikvision/getStatusPartitions')).toHaveLength(0);
          }

          await pagina.locator('[data-test=seg-eventos]').click();
          await pagina.locator(`[data-test=seg-${c.view}]`).click();
          await expect(pagina.locator(c.shown).first()).toBeVisible();
          await expect(pagina.locator(c.none)).toHaveCount(0);
          await requests(backend, c.path, 2);
        });
      }
    }
  });

  test.describe('raised events', () => {
    test('fire is sent for area 1 under its overlay; the choice can be cancelled', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await alarma(page).locator('[data-test=notificar-evento]').click();
      const choice = page.locator('app-eventos');
      await expect(choice.locator('.eventos__tile')).toHaveText([
        'NOTIFICAR FUEGO',
        'NOTIFICAR PANICO AUDIBLE',
        'NOTIFICAR PANICO SILENCIOSO',
        'NOTIFICAR EMERGENCIA MEDICA',
        'CANCELAR',
      ]);
      await choice.locator('.eventos__tile', { hasText: 'CANCELAR' }).click();
      await expect(choice).toHaveCount(0);
      expect(await backend.log(PANEL)).toHaveLength(0);

      await backend.next(PANEL, 'hang');
      await alarma(page).locator('[data-test=notificar-evento]').click();
      await page.locator('app-eventos .eventos__tile', { hasText: 'NOTIFICAR FUEGO' }).click();
      await expect(page.locator('ion-loading')).toContainText('Notificando fuego');
      expect(await requests(backend, PANEL, 1)).toEqual([{ command: 7, area: 1 }]);
      // Unanswered: the overlay still closes by itself.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    });

    test('a refused event alerts and its overlay closes', async ({ page, signedIn, backend }) => {
      await backend.next(PANEL, 'refuse', { title: 'Panel', message: 'Sin comunicación' });
      await open(page, signedIn);
      await alarma(page).locator('[data-test=notificar-evento]').click();
      await page.locator('app-eventos .eventos__tile', { hasText: 'NOTIFICAR EMERGENCIA MEDICA' }).click();
      await alerta(page, 'Panel', 'Sin comunicación');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await backend.bodies(PANEL)).toEqual([{ command: 9, area: 1 }]);
    });
  });

  test.describe('SOS contacts', () => {
    const contactos = (page: Page) => alarma(page).locator('ion-item.contacto');
    const dialog = (page: Page) => page.locator('app-contactos');

    async function fill(page: Page, values: Record<string, string>): Promise<void> {
      for (const [name, value] of Object.entries(values)) await dialog(page).locator(`[data-test=${name}] input`).fill(value);
    }

    test('new, edited and deleted contacts; the list reloads after each dialog', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await segment(page, 'notificaciones').click();
      await expect(contactos(page).locator('h2')).toHaveText(['María López', 'Jorge Ramírez']);
      await expect(contactos(page).first().locator('p')).toHaveText('3312345678');

      await alarma(page).locator('[data-test=nuevo-contacto]').click();
      await expect(dialog(page).locator('[data-test=eliminar]')).toHaveCount(0);
      await fill(page, { nombre: 'Lucía', apellido: 'Torres', telefono: '3311112222' });
      await dialog(page).locator('[data-test=guardar]').click();
      await expect(page.locator('ion-toast')).toContainText('Contacto guardado correctamente');
      await expect(dialog(page)).toHaveCount(0);
      await expect(contactos(page).locator('h2')).toHaveText(['María López', 'Jorge Ramírez', 'Lucía Torres']);
      expect(await backend.bodies('/api/alarmas/guardarContacto')).toEqual([{ uid: '', nombre: 'Lucía', apellido: 'Torres', telefono: '3311112222' }]);

      await contactos(page).nth(1).click();
      await expect(dialog(page).locator('[data-test=nombre] input')).toHaveValue('Jorge');
      await fill(page, { telefono: '3300000000' });
      await dialog(page).locator('[data-test=guardar]').click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(contactos(page).nth(1).locator('p')).toHaveText('3300000000');
      expect((await backend.bodies('/api/alarmas/guardarContacto'))[1]).toEqual({ uid: 'sos-2', nombre: 'Jorge', apellido: 'Ramírez', telefono: '3300000000' });

      await contactos(page).first().click();
      await dialog(page).locator('[data-test=eliminar]').click();
      const confirm = page.locator('ion-alert');
      await expect(confirm.locator('.alert-title')).toHaveText('Eliminar Contacto');
      await confirm.locator('.alert-button', { hasText: 'Cancelar' }).click();
      await expect(dialog(page)).toBeVisible();
      await dialog(page).locator('[data-test=eliminar]').click();
      await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'Sí, Elimínalo' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(contactos(page).locator('h2')).toHaveText(['Jorge Ramírez', 'Lucía Torres']);
      expect(await backend.bodies('/api/alarmas/eliminarContacto')).toEqual([{ uid: 'sos-1' }]);
    });

    test('a refused save keeps the dialog open with what was typed', async ({ page, signedIn }) => {
      await open(page, signedIn);
      await segment(page, 'notificaciones').click();
      await alarma(page).locator('[data-test=nuevo-contacto]').click();
      await fill(page, { apellido: 'Solo' });
      await dialog(page).locator('[data-test=guardar]').click();
      await alerta(page, 'Nombre requerido', 'Escriba el nombre del contacto');
      await expect(dialog(page).locator('[data-test=apellido] input')).toHaveValue('Solo');
      await expect(dialog(page).locator('[data-test=guardar]')).toBeVisible();
    });

    test('the guard toggle sends false then true; a refused flip goes back', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await segment(page, 'notificaciones').click();
      const toggle = alarma(page).locator('[data-test=notificar-guardia]');
      await expect(toggle).toHaveJSProperty('checked', true);
      await toggle.click();
      await requests(backend, GUARDIA, 1);
      await toggle.click();
      expect(await requests(backend, GUARDIA, 2)).toEqual([{ notificar: false }, { notificar: true }]);
      await expect(toggle).toHaveJSProperty('checked', true);

      await backend.next(GUARDIA, 'refuse', { title: 'Guardia', message: 'No se pudo guardar' });
      await toggle.click();
      await alerta(page, 'Guardia', 'No se pudo guardar');
      await expect(toggle).toHaveJSProperty('checked', true);
      expect(await backend.bodies(GUARDIA)).toHaveLength(3);
    });

    test('a failed contact list alerts and ends the placeholders', async ({ page, signedIn, backend }) => {
      await open(page, signedIn);
      await backend.next(CONTACTOS, 'fail');
      await segment(page, 'notificaciones').click();
      await alerta(page, 'Error', INTERNET_ERROR);
      await expect(alarma(page).locator('ion-skeleton-text')).toHaveCount(0);
    });
  });
});
