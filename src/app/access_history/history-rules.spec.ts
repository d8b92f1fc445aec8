import { DateTime, Settings } from 'luxon';
import {
  gatewayBound,
  maxDateIn,
  originBadge,
  residentsFilter,
  ResidentsV4Filter,
  staffFilter,
  startAfterEnd,
  todayIn,
  toDateMin,
  visitorsFilter,
} from './history-rules';

const place = { coloniaUid: 'col', residenciaUid: 'res', timeZone: 'America/Cancun' };
const range = { filtroDesde: '2024-06-01', filtroHasta: '2024-06-02', filtroHoraDesde: '00:00:01', filtroHoraHasta: '23:59:59' };
const residents = (over: Partial<ResidentsV4Filter> = {}): ResidentsV4Filter => ({
  ...range,
  tipoAcceso: null,
  alias: '',
  placa: '',
  cardNumber: '',
  residentId: null,
  nombre: null,
  apellido: null,
  ...over,
});

describe('gateway bounds', () => {
  it.each([
    ['America/Cancun', '2024-06-01', '00:00:01', 1717218001],
    ['America/Cancun', '2024-06-01', '23:59', Date.UTC(2024, 5, 2, 4, 59) / 1000],
    // summer time: New York is four hours behind UTC in July, five in January
    ['America/New_York', '2024-07-01', '00:00:00', Date.UTC(2024, 6, 1, 4) / 1000],
    ['America/New_York', '2024-01-01', '00:00:00', Date.UTC(2024, 0, 1, 5) / 1000],
  ])('%s %s %s', (zone, date, time, expected) => {
    expect(gatewayBound(date, time, zone)).toBe(expected);
  });

  it('falls back to the device zone for a missing or invalid zone, and never yields NaN', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = Math.floor(DateTime.fromISO('2024-06-01T10:00:00').toSeconds());
    expect(gatewayBound('2024-06-01', '10:00:00', 'Mars/Olympus')).toBe(device);
    expect(gatewayBound('2024-06-01', '10:00:00', undefined)).toBe(device);
    expect(gatewayBound('', '10:00:00', 'America/Cancun')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes "today" and the picker bound on the community clock', () => {
    // 00:30 in Cancun is still 23:30 of the day before in Mexico City
    const now = DateTime.fromISO('2026-03-10T00:30:00', { zone: 'America/Cancun' });
    expect(todayIn('America/Cancun', now)).toBe('2026-03-10');
    expect(todayIn('America/Mexico_City', now)).toBe('2026-03-09');
    expect(maxDateIn('America/Cancun', now)).toBe('2026-03-10T00:30:00');
  });
});

describe('range check', () => {
  it.each([
    // default (a UTC instant) against a picker's local text of the same shown day
    [DateTime.fromISO('2024-06-01T23:30:00').toUTC().toISO()!, '2024-06-01T08:00:00', false, false],
    ['2024-06-02T08:00:00', '2024-06-01T23:00:00', false, true],
    ['2024-06-01', '2024-06-01', true, false],
    ['2024-06-02', '2024-06-01', true, true],
  ])('%s after %s: %s', (desde, hasta, wallClock, expected) => {
    expect(startAfterEnd(desde, hasta, wallClock)).toBe(expected);
  });
});

describe('gateway filters', () => {
  const order = (f: object) => Object.keys(f);

  it('residents: fixed keys in order, then the chosen ones', () => {
    expect(residentsFilter(residents(), 'todos', place)).toEqual({
      access_type: 1,
      'md_suburb.uid': 'col',
      'residences.uid': 'res',
      wometa: true,
      created_from: 1717218001,
      created_to: gatewayBound('2024-06-02', '23:59:59', 'America/Cancun'),
    });
    const full = residentsFilter(
      residents({ tipoAcceso: '2', alias: 'Auto', placa: 'P-1', cardNumber: '77', residentId: '5', nombre: 'Ana', apellido: 'Paz' }),
      'vehiculares',
      place,
    );
    expect(order(full)).toEqual([
      'access_type', 'md_suburb.uid', 'residences.uid', 'wometa', 'created_from', 'created_to',
      'direction', 'vehicle.alias', 'vehicle.plate_number', 'vehicle.card_number', 'people.first_name', 'people.last_name', 'vehicle',
    ]);
    expect(full['direction']).toBe(2);
    expect(full.vehicle).toBe(true);
  });

  it('residents: a resident missing from the cached list is sent with null names; "" direction is all', () => {
    const f = residentsFilter(residents({ residentId: '9', tipoAcceso: '' }), 'peatonales', place);
    expect(f['people.first_name']).toBeNull();
    expect(f['people.last_name']).toBeNull();
    expect(f).not.toHaveProperty('direction');
    expect(f.vehicle).toBe(false);
  });

  it('visitors: a typed name is a value, never an operator', () => {
    const f = visitorsFilter({ ...range, nombre: '{"$gte":""}', apellidos: '' }, 'todos', place);
    expect(order(f)).toEqual(['access_type', 'md_suburb.uid', 'residences.uid', 'date_access', 'created_from', 'created_to', 'people.first_name']);
    expect(f['people.first_name']).toBe('{"$gte":""}');
    expect(f['access_type']).toEqual({ $gte: 3, $lte: 4 });
  });

  it('staff: every member of the residence, or one member in the whole community', () => {
    expect(order(staffFilter({ ...range, colaborador_uid: '' }, place))).toEqual([
      'created_from', 'created_to', 'md_suburb.uid', 'wometa', 'residences.uid', 'people.uid', 'access_type',
    ]);
    const one = staffFilter({ ...range, colaborador_uid: 'w1' }, place);
    expect(order(one)).toEqual(['created_from', 'created_to', 'md_suburb.uid', 'wometa', 'people.uid']);
    expect(one['people.uid']).toBe('w1');
  });
});

describe('origin badge', () => {
  it.each([
    [undefined, 'ACCESO.HISTORIAL.VISITANTES.guard_capture', 'primary'],
    ['', 'ACCESO.HISTORIAL.VISITANTES.guard_capture', 'primary'],
    [0, 'ACCESO.HISTORIAL.VISITANTES.guard_capture', 'primary'],
    ['41', 'ACCESO.HISTORIAL.VISITANTES.resident_aperture', 'warning'],
    [31, 'ACCESO.HISTORIAL.VISITANTES.manual_aperture', 'danger'],
  ])('%s', (code, name, color) => {
    expect(originBadge({ _meta: code === undefined ? {} : { access_origin: code as number } })).toMatchObject({ name, color });
  });

  it('an unknown code shows none', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(originBadge({ _meta: { access_origin: 99 } })).toBeUndefined();
    warn.mockRestore();
  });
});

describe('keys held in data', () => {
  it('exist in both languages', async () => {
    const { readFileSync } = await import('node:fs');
    const { BUILT_KEYS } = await import('./history-rules');
    for (const lang of ['es', 'en']) {
      const table = JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
      const missing = BUILT_KEYS.filter((key) => typeof key.split('.').reduce((n: any, k) => n?.[k], table) !== 'string');
      expect(missing, lang).toEqual([]);
    }
  });
});

describe('the to-date picker\'s earliest day', () => {
  const deviceZone = Settings.defaultZone;
  // a phone in Mexico City at 20:00 on 3 January: 02:00 on the 4th in UTC
  beforeEach(() => (Settings.defaultZone = 'America/Mexico_City'));
  afterEach(() => (Settings.defaultZone = deviceZone));
  const max = '2027-01-03T20:00:00';

  it.each([
    ['an older default start (the instant, in UTC) is the device\'s day', '2027-01-04T02:00:00.000Z', false, '2027-01-03'],
    ['an older picked start (device wall clock) keeps its day', '2027-01-02T23:30:00', false, '2027-01-02'],
    ['a gateway day is the community\'s day as it stands', '2027-01-02', true, '2027-01-02'],
    ['a start past the latest day gives the latest day', '2027-01-05T10:00:00', false, '2027-01-03'],
    ['no start gives the floor', '', false, '2022'],
    ['an unreadable start gives the floor', 'mañana', false, '2022'],
  ])('%s', (_name, desde, wallClock, min) => {
    expect(toDateMin(desde, wallClock, '2022', max)).toBe(min);
  });
});
