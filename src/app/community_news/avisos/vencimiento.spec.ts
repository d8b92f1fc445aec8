import { defaultVencimiento, vencimientoAEnviar, vencimientoCargado } from './vencimiento';

// The unit tests run in the machine's zone; what matters is that the digits survive.
describe('notice expiry', () => {
  it.each([
    ['mid month', new Date(2027, 0, 15, 9, 30), '2027-02-15T09:30:00'],
    ['31 January runs over into March', new Date(2027, 0, 31, 10, 0), '2027-03-03T10:00:00'],
    ['December rolls into the next year', new Date(2026, 11, 5, 23, 59), '2027-01-05T23:59:00'],
  ])('defaults one month ahead: %s', (_name, now, expected) => {
    expect(defaultVencimiento(now)).toBe(expected);
  });

  it('a loaded expiry shows its own digits and goes back byte-identical when unchanged', () => {
    for (const stored of ['2027-03-15T10:00:00.000Z', '2027-03-15T10:00:00Z', '2027-03-15T23:30:00.000Z']) {
      const picker = vencimientoCargado(stored);
      expect(picker.slice(0, 16)).toBe(stored.slice(0, 16));
      expect(vencimientoAEnviar(picker, stored)).toBe(stored);
    }
  });

  it('a picked expiry is sent as its wall-clock text ending in "Z"', () => {
    expect(vencimientoAEnviar('2027-04-02T10:00:00', '2027-03-15T10:00:00.000Z')).toBe('2027-04-02T10:00:00.000Z');
    expect(vencimientoAEnviar('2027-03-03T10:00:00', null)).toBe('2027-03-03T10:00:00.000Z');
  });

  it('no expiry is sent as the empty text instead of failing', () => {
    expect(vencimientoCargado('')).toBe('');
    expect(vencimientoCargado(undefined)).toBe('');
    expect(vencimientoAEnviar('', '')).toBe('');
    expect(vencimientoAEnviar('', null)).toBe('');
  });
});
