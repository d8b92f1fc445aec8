import { DateTime, Settings } from 'luxon';
import { earlierDay, latestDate, toDateMin, yearsLater } from './picker-bounds';

describe('picker bounds', () => {
  const jan31 = DateTime.fromISO('2027-01-31T10:15:20');

  it.each([
    ['0', '2032-01-31'],
    ['1', '2027-02-28'],
    ['3', '2027-04-30'],
    [undefined, '2032-01-31'],
  ])('%s months ahead (max_time_qr) gives the latest date %s', (max, date) => {
    expect(latestDate(jan31, max)).toBe(date);
  });

  it('years on and the earlier day', () => {
    expect(yearsLater(5, DateTime.fromISO('2026-03-15T23:00:00'))).toBe('2031-03-15');
    expect(earlierDay('2026-06-15T10:00:00', '2026-06-01T00:00:00')).toBe('2026-06-01');
    expect(earlierDay('2026-06-15T10:00:00', '')).toBe('2026-06-15');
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
