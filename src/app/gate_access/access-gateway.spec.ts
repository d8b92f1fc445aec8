import { DateTime } from 'luxon';
import {
  accessOrigin,
  accessQuery,
  formatInZone,
  gatewayPage,
  hasMoreAccessRows,
  isVehicleAccess,
  NO_IMAGE,
  pendingRequestsQuery,
  relativeFromNow,
  thumbnail,
} from './access-gateway';

describe('access gateway rules', () => {
  it('builds the pending query: page 1 of 20, oldest first, one element of residences matching both keys, no ft', () => {
    const query = pendingRequestsQuery('col-1', 'res-"7"');
    expect(query).toEqual({ page: 1, pagesize: 20, sort: '_id', orderby: 'asc', filter: expect.any(String) });
    expect(JSON.parse(query.filter)).toEqual({
      'md_suburb.uid': 'col-1',
      date_access: false,
      residences: { $elemMatch: { uid: 'res-"7"', 'access_granted.result': 0 } },
    });
    expect('ft' in query).toBe(false);
  });

  it('serialises a history filter once, keeping value types, newest first by default, with ft when asked', () => {
    const query = accessQuery({ page: 3, filter: { access_type: { $gte: 3, $lte: 4 }, 'people.uid': { $exists: true }, vehicle: true, direction: 1 }, ft: '0' });
    expect(query).toMatchObject({ page: 3, pagesize: 20, sort: 'created.date', orderby: 'desc', ft: '0' });
    expect(JSON.parse(query.filter)).toEqual({ access_type: { $gte: 3, $lte: 4 }, 'people.uid': { $exists: true }, vehicle: true, direction: 1 });
  });

  it.each([
    [Date.UTC(2025, 5, 26, 5, 4) / 1000, 'America/Cancun', undefined, '26-06-2025 00:04'],
    [Date.UTC(2025, 5, 26, 5, 4) / 1000, 'America/Mexico_City', undefined, '25-06-2025 23:04'],
    [Date.UTC(2025, 5, 26, 5, 4) / 1000, 'America/Cancun', 'dd-MM-yyyy', '26-06-2025'],
    [Date.UTC(2025, 5, 26, 5, 4) / 1000, 'America/Cancun', 'HH:mm', '00:04'],
    [Date.UTC(2025, 5, 26, 5, 4) / 1000, '', undefined, '26-06-2025 05:04'],
    [undefined, 'America/Cancun', undefined, ''],
    [Number.NaN, 'America/Cancun', undefined, ''],
  ])('shows %s in %j as %j', (seconds, zone, format, shown) => {
    expect(formatInZone(seconds, zone, format)).toBe(shown);
  });

  it('writes the waiting time in the app language, not the platform one', () => {
    const now = DateTime.fromISO('2025-06-26T12:00:00Z');
    const fiveMinutesAgo = now.minus({ minutes: 5 }).toSeconds();
    expect(relativeFromNow(fiveMinutesAgo, 'es-MX', now)).toBe('hace 5 minutos');
    expect(relativeFromNow(fiveMinutesAgo, 'en-US', now)).toBe('5 minutes ago');
    expect(relativeFromNow(undefined, 'es-MX', now)).toBe('');
  });

  it.each([
    ['no pictures: the placeholder', [], NO_IMAGE],
    ['driver before scene and plate', [{ type: 1, url: 'p' }, { type: 3, url: 's' }, { type: 2, url: 'd' }], 'd'],
    ['scene before plate', [{ type: 1, url: 'p' }, { type: 3, url: 's' }], 's'],
    ['plate before pedestrian', [{ type: 11, url: 'w' }, { type: 1, url: 'p' }], 'p'],
    ['only pedestrian pictures: the first one', [{ type: 12, url: 'w2' }, { type: 11, url: 'w1' }], 'w1'],
    ['only a back picture: nothing', [{ type: 4, url: 'b' }], undefined],
    ['types sent as text still count', [{ type: '2', url: 'd' }], 'd'],
  ])('thumbnail, %s', (_name, imgs, picked) => {
    expect(thumbnail({ imgs: imgs as never })).toBe(picked);
  });

  it.each([
    [{ vehicle: { plate_number: '' } }, true],
    [{}, false],
    [{ vehicle: null }, false],
  ])('vehicle access of %j: %s', (record, vehicle) => {
    expect(isVehicleAccess(record as never)).toBe(vehicle);
  });

  it.each([
    [{}, 1],
    [{ _meta: {} }, 1],
    [{ _meta: { access_origin: null } }, 1],
    [{ _meta: { access_origin: 14 } }, 14],
    [{ _meta: { access_origin: '31' } }, 31],
  ])('origin of %j is %s', (record, origin) => {
    expect(accessOrigin(record as never)).toBe(origin);
  });

  it.each([
    // held, count, last page, more?
    [0, 0, undefined, false],
    [20, 45, new Array(20), true],
    [40, 45, new Array(20), true],
    [45, 45, new Array(5), false],
    [20, 45, [], false],
    [20, 'x', new Array(20), false],
    [20, '45', new Array(20), true],
  ])('held %s of count %j after a page of %j rows: more %s', (held, count, page, more) => {
    expect(hasMoreAccessRows(held, count, page as unknown[] | undefined)).toBe(more);
  });

  it.each([
    ['45 rows: page 2 of 3', 20, 20, 45, true],
    ['45 rows: page 3 ends', 40, 5, 45, false],
    ['40 rows: page 2 ends', 20, 20, 40, false],
    ['count 0', 0, 0, 0, false],
  ])('a gateway page, %s', (_n, held, size, count, more) => {
    const list = Array.from({ length: size }, (_, i) => ({ _id: String(i) }));
    expect(gatewayPage({ list: size ? list : undefined, count } as any, held)).toEqual(expect.objectContaining({ kind: 'page', more }));
  });
});
