import { rightGuard } from '../core/guards';
import { HOUSEHOLD_ROUTES } from './household.routes';
import { detailCommands } from './display';

describe('household routes', () => {
  const byPath = new Map(HOUSEHOLD_ROUTES.map((r) => [r.path, r]));

  it.each([
    ['usuarios', '8'],
    ['usuario', '8'],
    ['usuario/:uid', '8'],
    ['acceso/:uid', '8'],
    ['notificaciones/:uid', '8'],
    ['residentes', '7'],
    ['residente', '7'],
    ['residente/:uid', '7'],
    ['disponibilidad', '13'],
    ['colaboradores', '10'],
    ['colaborador', '10'],
    ['colaborador/:uid', '10'],
    ['accesos/:uid', '10'],
    ['mis-vehiculos', '11'],
    ['vehiculos', '11'],
    ['vehiculo', '11'],
    ['vehiculo/:uid', '11'],
    ['placas', '11'],
    ['placas/movimientos/:uid', '11'],
    ['tarjetas', '11'],
    ['tarjeta/:uid', '11'],
    ['tarjeta/movimientos/:id', '11'],
    ['mascotas', '12'],
    ['mascota', '12'],
    ['mascota/:uid', '12'],
  ])('%s needs the right %s', (path, right) => {
    const route = byPath.get(path);
    expect(route?.canMatch).toEqual([rightGuard]);
    expect(route?.data?.['right']).toBe(right);
    expect(route?.loadChildren).toBeTypeOf('function');
  });

  it('the menu needs only the area\'s right; the bare area path is the not-found screen', () => {
    expect(byPath.get('micasa')?.canMatch).toBeUndefined();
    expect(byPath.get('')).toEqual(expect.objectContaining({ pathMatch: 'full' }));
  });

  it.each([
    ['', ['/micasa', 'usuario']],
    [undefined, ['/micasa', 'usuario']],
    ['rel/1?x', ['/micasa', 'usuario', 'rel/1?x']],
  ])('a detail for uid %j opens %j (a segment, never pasted into a path)', (uid, commands) => {
    expect(detailCommands('usuario', uid)).toEqual(commands);
  });
});
