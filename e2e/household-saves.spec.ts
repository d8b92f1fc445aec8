import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { slidesSeen } from './support/gate';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, toastSays, type } from './support/household';

// The busy overlay closes itself after 5 s; these answers come after 9 s.
const SLOW_MS = 9000;
const ANSWERED = { timeout: 20_000 };

interface NewRecordForm {
  name: string;
  list: string;
  /** The accessible name of the list's add button. */
  add: string;
  save: string;
  button: string;
  fill(page: Page): Promise<void>;
  saved: string;
  /** The residence's collection the record is stored in. */
  stored: string;
}

const FORMS: NewRecordForm[] = [
  {
    name: 'pet',
    list: '/micasa/mascotas',
    add: 'Nueva mascota',
    save: '/api/mascotas/guardarMascota',
    button: 'mascota-guardar',
    fill: async (page) => {
      await type(page, 'mascota-nombre', 'Toby');
      await type(page, 'mascota-especie', 'Perro');
    },
    saved: 'Mascota guardada correctamente',
    stored: 'mascotas',
  },
  {
    name: 'resident',
    list: '/micasa/residentes',
    add: 'Nuevo residente',
    save: '/api/residentes/guardarResidente',
    button: 'residente-guardar',
    fill: async (page) => {
      await type(page, 'residente-nombre', 'Elena');
      await type(page, 'residente-apellidos', 'Ruiz');
      await page.locator('app-residente ion-datetime .calendar-day[data-day="15"]').first().click();
    },
    saved: 'Residente guardado correctamente',
    stored: 'residentes',
  },
  {
    name: 'staff member',
    list: '/micasa/colaboradores',
    add: 'Nuevo colaborador',
    save: '/api/colaboradores/guardarColaborador',
    button: 'colaborador-guardar',
    fill: async (page) => {
      await type(page, 'colaborador-nombre', 'Julia');
      await type(page, 'colaborador-apellidos', 'Mora');
    },
    saved: 'Colaborador guardado correctamente',
    stored: 'colaboradores',
  },
  {
    name: 'vehicle',
    list: '/micasa/placas',
    add: 'Nuevo vehículo',
    save: '/api/vehiculos/guardarVehiculo',
    button: 'vehiculo-guardar',
    fill: async (page) => {
      await type(page, 'vehiculo-alias', 'Sedán');
      await type(page, 'vehiculo-placa', 'XYZ-9');
    },
    saved: 'Vehículo guardado correctamente',
    stored: 'vehiculos',
  },
  {
    name: 'user',
    list: '/micasa/usuarios',
    add: 'Nuevo usuario',
    save: '/api/usuarios/guardarUsuario',
    button: 'usuario-guardar',
    fill: async (page) => {
      await type(page, 'usuario-email', 'nueva.persona@correo.mx');
      await type(page, 'usuario-nombre', 'Nueva');
      await type(page, 'usuario-apellidos', 'Persona');
      await type(page, 'usuario-contrasena', 'Clave12345');
      await type(page, 'usuario-vcontrasena', 'Clave12345');
    },
    saved: 'Usuario guardado correctamente',
    stored: 'usuarios',
  },
];

const stored = async (backend: { state(w: { residence: string }): Promise<any> }, collection: string): Promise<number> =>
  (await backend.state({ residence: BOSQUE }))[collection].length;

test.describe('a slow save runs once', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  for (const form of FORMS) {
    test(`new ${form.name}: a failed save gives the button back; a slow one keeps it disabled past the overlay until its answer`, async ({ page, backend }) => {
      test.setTimeout(60_000);
      const before = await stored(backend, form.stored);
      await page.goto(form.list);
      await page.getByRole('button', { name: form.add, exact: true }).click();
      const save = page.locator(`[data-test=${form.button}]`);
      await expect(save).toBeVisible();
      await form.fill(page);

      await backend.next(form.save, 'fail');
      await save.click();
      await alertShows(page, 'Error', INTERNET_ERROR);
      await expect(save).not.toHaveClass(/button-disabled/);

      await backend.next(form.save, 'delay', { ms: SLOW_MS });
      await save.click();
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0, ANSWERED);
      // The overlay gave up; the form is still there, but its button waits for the answer.
      await expect(save).toHaveClass(/button-disabled/);
      await save.click({ force: true });
      await expect(page.locator('ion-toast')).toHaveCount(1, ANSWERED);
      await toastSays(page, form.saved);
      expect(await backend.log(form.save)).toHaveLength(2);
      expect(await stored(backend, form.stored)).toBe(before + 1);
    });
  }
});

test.describe('a late answer of a page already left', () => {
  const SAVE = '/api/colaboradores/guardarColaborador';
  const menu = 'app-acceso';

  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO });
  });

  /** Leaves the staff page for the access menu, through home, once the overlay has closed itself. */
  async function goToAccessMenu(page: Page): Promise<void> {
    await expect(page.locator('ion-loading')).toHaveCount(0, ANSWERED);
    await page.locator('app-colaborador .header__logo').click();
    await page.locator('app-home .home__tile--acceso').click();
    await expect(page).toHaveURL(/\/acceso\/acceso$/);
  }

  test('a new member saved late: the toast, but no move to the member\'s page', async ({ page, backend }) => {
    test.setTimeout(60_000);
    await page.goto('/micasa/colaboradores');
    await page.getByRole('button', { name: 'Nuevo colaborador', exact: true }).click();
    await type(page, 'colaborador-nombre', 'Julia');
    await type(page, 'colaborador-apellidos', 'Mora');
    await backend.next(SAVE, 'delay', { ms: SLOW_MS });
    await page.locator('[data-test=colaborador-guardar]').click();
    await goToAccessMenu(page);
    await expect(page.locator('ion-toast')).toHaveCount(1, ANSWERED);
    await toastSays(page, 'Colaborador guardado correctamente');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/acceso\/acceso$/);
    await expect(page.locator(menu)).toBeVisible();
  });

  test('a refusal answered late shows no alert', async ({ page, backend }) => {
    test.setTimeout(60_000);
    await page.goto('/micasa/colaborador/wtr-bosque-lupita');
    const save = page.locator('[data-test=colaborador-guardar]');
    await expect(save).not.toHaveAttribute('disabled');
    // The member is gone from the back end meanwhile: the save is refused.
    await backend.setResidence(BOSQUE, 'colaboradores', []);
    await backend.next(SAVE, 'delay', { ms: SLOW_MS });
    const answered = page.waitForResponse((r) => r.url().endsWith(SAVE), ANSWERED);
    await save.click();
    await goToAccessMenu(page);
    expect((await (await answered).json()).result).toBe(false);
    // Something else is done after the answer; the refusal has not followed the resident here.
    await page.locator(`${menu} .acceso__tile--puerta`).click();
    await expect(page).toHaveURL(/\/acceso\/accesomanual$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
