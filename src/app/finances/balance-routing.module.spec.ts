import { rightGuard } from '../core/guards';
import { routes } from './balance-routing.module';

describe('finance routes', () => {
  const byPath = new Map(routes.map((r) => [r.path, r]));

  it.each([
    ['estadocuenta', '14'],
    ['recibos', '16'],
    ['comprobantes-pago', '16'],
    ['saldo-documentos', '16'],
    ['adeudos', '15'],
    ['totales', '15'],
    ['vencidos', '15'],
    ['porvencer', '15'],
    ['notificar-pago/:id', '15'],
    ['paypal/:id', '15'],
  ])('%s needs the right %s', (path, right) => {
    expect(byPath.get(path)?.canMatch).toEqual([rightGuard]);
    expect(byPath.get(path)?.data?.['right']).toBe(right);
  });

  it('the menu needs only the area right; the charge detail holds its two child pages', () => {
    expect(byPath.get('menubalance')?.canMatch).toBeUndefined();
    expect(byPath.get('notificar-pago/:id')?.children?.map((c) => c.path)).toEqual(['', 'notificar', 'pagos']);
    expect(byPath.has('')).toBe(false);
  });
});
