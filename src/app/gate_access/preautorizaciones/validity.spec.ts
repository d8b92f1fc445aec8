import { DateTime } from 'luxon';
import { isPast, midnightUtc, proposedValidity, storedValidity } from './validity';

describe('pre-authorisation validity', () => {
  it('asks for midnight of the day in the community\'s zone, in UTC', () => {
    expect(midnightUtc('2027-01-01', 'America/Mexico_City')).toBe('2027-01-01T06:00:00.000Z');
    expect(midnightUtc('2027-07-01', 'America/Cancun')).toBe('2027-07-01T05:00:00.000Z');
  });

  it('proposes three hours ahead, the next day after 21:00', () => {
    expect(proposedValidity(DateTime.fromISO('2027-03-10T22:30:00'))).toEqual({ date: '2027-03-11', time: '01:30' });
  });

  it.each([
    ['2030-05-20T18:30', { dated: true, date: '2030-05-20', time: '18:30' }],
    ['2099-12-31T02:59', { dated: false, date: '2099-12-31', time: '02:59' }],
    [undefined, { dated: false, date: '2099-12-31', time: '02:59' }],
  ])('a stored %s shows as %j', (desde, shown) => {
    expect(storedValidity(desde)).toEqual(shown);
  });

  it('refuses a validity before the present second', () => {
    const now = DateTime.fromISO('2027-03-10T22:30:15');
    expect(isPast('2027-03-10T22:30', now)).toBe(true);
    expect(isPast('2027-03-10T22:31', now)).toBe(false);
    expect(isPast('2099-12-31T02:59', now)).toBe(false);
  });
});
