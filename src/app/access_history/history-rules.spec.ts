import { DateTime } from 'luxon';
import {
  originBadge,
  residentsFilter,
  ResidentsV4Filter,
  staffFilter,
  startAfterEnd,
  visitorsFilter,
} from './history-rules';
import { gatewayBound } from '../core/dates/community-zone';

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
