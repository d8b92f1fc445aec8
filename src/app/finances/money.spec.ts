import { feeRule, formatAmount, formatCents, toCents, wireAmount } from './money';

describe('money', () => {
  it.each([
    ['1500', 150000],
    ['1500.01', 150001],
    ['0', 0],
    ['0.004', 0],
    ['0.005', 1],
    ['0.01', 1],
    [' 12.5 ', 1250],
    ['-3', -300],
    [1566.12, 156612],
    [0.1 + 0.2, 30],
    ['.5', 50],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [null, null],
  ])('toCents(%j) is %j', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [5, { fees: 10, fixed_fees: 0.5, tax_fees: 10 }, 1.1, 6.1, '610'],
    [8, { fees: '2.5', fixed_fees: '1', tax_fees: '16' }, 1.392, 9.392, '939'],
    [100, { fees: 0, fixed_fees: 0, tax_fees: 16 }, 0, 100, '10000'],
    [100, {}, 0, 100, '10000'],
    [100, { fees: 'x', fixed_fees: null, tax_fees: 'abc' }, 0, 100, '10000'],
    [100, { fees: -5, fixed_fees: -1, tax_fees: 10 }, 0, 100, '10000'],
    [1500, { fees: '3.6', fixed_fees: 3, tax_fees: '16' }, 66.12, 1566.12, '156612'],
  ])('fee rule of %s with %j', (amount, settings, commission, total, wire) => {
    const r = feeRule(amount, settings);
    expect(r.import).toBe(amount);
    expect(r.commission).toBeCloseTo(commission, 10);
    expect(r.total).toBeCloseTo(total, 10);
    expect(wireAmount(r.total)).toBe(wire);
  });

  it.each([
    [1.125, '113'],
    [1.005, '100'],
    [9.5, '950'],
    [0, '000'],
  ])('wireAmount(%s) is %s', (total, digits) => {
    expect(wireAmount(total)).toBe(digits);
  });

  it('formats with "$", thousands separators and two decimals', () => {
    expect(formatCents(156612)).toBe('$1,566.12');
    expect(formatAmount(1234567.5)).toBe('$1,234,567.50');
    expect(formatAmount(0)).toBe('$0.00');
    expect(formatAmount(undefined)).toBe('');
  });
});
