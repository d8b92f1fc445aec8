import { DateTime } from 'luxon';
import { convertToLocalTime, diaDeRuta, diaDeshabilitado, mediodia, primeraHora, textoComunidad, tituloDia, ultimaHora } from './dia-comunidad';

const MX = 'America/Mexico_City';

describe('community days', () => {
  const ahora = DateTime.fromISO('2027-03-31T23:50:00', { zone: MX });

  it.each([
    ['today late at night', '2027-03-31', [], false],
    ['yesterday', '2027-03-30', [], true],
    ['a blocked Saturday', '2027-04-03', [0, 6], true],
    ['a free Friday', '2027-04-02', [0, 6], false],
  ])('%s', (_name, iso, dias, disabled) => {
    expect(diaDeshabilitado(mediodia(DateTime.fromISO(iso, { zone: MX })), dias as number[], ahora)).toBe(disabled);
  });

  it('today is the community\u2019s even when the device is a day ahead', () => {
    const tokyoNow = ahora.setZone('Asia/Tokyo');
    expect(tokyoNow.day).toBe(1);
    expect(diaDeshabilitado(mediodia(DateTime.fromISO('2027-03-31', { zone: MX })), [], tokyoNow)).toBe(false);
  });

  it('a month step from 31 March lands on 30 April at 12:00', () => {
    const next = mediodia(DateTime.fromISO('2027-03-31T12:00', { zone: MX }).plus({ months: 1 }));
    expect(next.toISO()).toBe('2027-04-30T12:00:00.000-06:00');
  });

  it('writes the community wall clock of the route day', () => {
    const day = diaDeRuta(String(DateTime.fromISO('2027-04-02T12:00', { zone: MX }).toSeconds()), MX, ahora);
    expect(textoComunidad(day)).toBe('2027-04-02T12:00:00.000Z');
    expect(tituloDia(day)).toBe('02 de abril de 2027');
  });

  it.each(['abc', '', '12x'])('a route day %j that is no number stands for now', (fecha) => {
    expect(diaDeRuta(fecha, MX, ahora).toMillis()).toBe(ahora.toMillis());
  });

  it.each([
    ['08:00', '20:00', 8, 20],
    ['00:00', '00:00', 0, 24],
    ['08:30', '00:00', 8, 24],
    ['x', 'y', 0, 24],
    ['18:00', '09:00', 18, 24],
  ])('hours %s to %s draw %i to %i', (desde, hasta, first, last) => {
    const p = primeraHora(desde);
    expect([p, ultimaHora(hasta, p)]).toEqual([first, last]);
  });

  it.each([
    ['14:30', '14:30'],
    ['2027-03-31T09:00:00', '09:00'],
    ['2027-03-31T15:00:00.000Z', '09:00'],
  ])('picker value %s reads as %s', (value, hhmm) => {
    expect(convertToLocalTime(value, MX)).toBe(hhmm);
  });
});
