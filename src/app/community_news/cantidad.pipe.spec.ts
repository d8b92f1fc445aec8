import { CantidadPipe } from './cantidad.pipe';

describe('CantidadPipe', () => {
  it.each([
    ['12500.5', '$12,500.50'],
    ['300', '$300.00'],
    [1234567.891, '$1,234,567.89'],
    ['a tratar', 'a tratar'],
    ['', ''],
    ['12,5', '12,5'],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(new CantidadPipe().transform(value)).toBe(shown);
  });
});
