import { rightGuard } from '../../core/guards';
import { COMUNIDAD_ROUTES } from '../comunidad.routes';
import { badgeOf, TILES } from './comunidad.page';

describe('community menu', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [0, null],
    [undefined, null],
    ['', null],
    ['x', null],
    [-1, null],
  ])('counter %j shows badge %j', (value, badge) => {
    expect(badgeOf(value)).toBe(badge);
  });

  it('every feature route is guarded by its tile right, in the menu order', () => {
    const guarded = COMUNIDAD_ROUTES.filter((r) => r.path && r.path !== '**').map((r) => [r.path, r.data?.['right'], r.canMatch]);
    const expected = TILES.map((t) => [t.route.replace('comunidad/', ''), t.right, [rightGuard]]);
    expect([...guarded].sort()).toEqual([...expected].sort());
    expect(guarded.map((r) => r[0])).toEqual([
      'urgencias', 'blog', 'comunicados', 'conversaciones', 'quejas', 'sugerencias',
      'encuestas', 'votaciones', 'documentos', 'avisos', 'servicios', 'reservaciones',
    ]);
  });
});
