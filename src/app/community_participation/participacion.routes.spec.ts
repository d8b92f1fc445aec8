import { rightGuard } from '../core/guards';
import { PARTICIPACION_ROUTES } from './participacion.routes';

describe('participation routes', () => {
  it.each([
    ['quejas', '25'],
    ['sugerencias', '26'],
    ['encuestas', '27'],
    ['votaciones', '28'],
    ['reservaciones', '29'],
  ])('comunidad/%s needs the right %s and loads on first use', (path, right) => {
    const route = PARTICIPACION_ROUTES.find((r) => r.path === path);
    expect(route?.canMatch).toEqual([rightGuard]);
    expect(route?.data?.['right']).toBe(right);
    expect(route?.loadChildren).toBeTypeOf('function');
  });
});
