import { DateTime, Settings } from 'luxon';
import { dayOf, loadedPickerText, pickedTime, pickerText, sentDate, wallClockNow, wallClockText } from './wall-clock';

describe('wall-clock text in a named zone', () => {
  const zone = Settings.defaultZone;
  // A device in Tokyo, a community in Mexico City: the community's clock is what is written.
  beforeAll(() => (Settings.defaultZone = 'Asia/Tokyo'));
  afterAll(() => (Settings.defaultZone = zone));

  it.each([
    ['noon in Mexico City', Date.UTC(2027, 2, 31, 18), 'America/Mexico_City', '2027-03-31T12:00:00.000Z'],
    ['the same instant on the device', Date.UTC(2027, 2, 31, 18), undefined, '2027-04-01T03:00:00.000Z'],
    ['Cancún, one hour east', Date.UTC(2027, 2, 31, 18), 'America/Cancun', '2027-03-31T13:00:00.000Z'],
  ])('%s', (_name, millis, name, expected) => {
    expect(wallClockText(millis, name)).toBe(expected);
  });

  it('refuses an unknown zone rather than writing the device clock', () => {
    expect(() => wallClockText(0, 'Mars/Olympus')).toThrow();
  });
});

describe('wall-clock dates', () => {
  afterEach(() => (Settings.defaultZone = 'system'));
  beforeEach(() => (Settings.defaultZone = 'America/Mexico_City'));

  it('now is the wall clock, not UTC: 18:30 at UTC-6 stays today', () => {
    const now = DateTime.fromISO('2026-06-15T18:30:00', { zone: 'America/Mexico_City' });
    expect(wallClockNow(now)).toBe('2026-06-15T18:30:00');
    expect(sentDate(wallClockNow(now))).toBe('2026-06-15T18:30:00.000Z');
  });

  it('a loaded date goes through the conversion once; open and save keeps it', () => {
    const held = loadedPickerText('2026-06-01T00:00:00');
    expect(held).toBe('2026-06-01T00:00:00');
    expect(sentDate(held)).toBe('2026-06-01T00:00:00.000Z');
    expect(loadedPickerText('2026-06-01T06:00:00Z')).toBe('2026-06-01T00:00:00');
    expect(loadedPickerText(undefined)).toBe('');
  });

  it('picker values come to one form', () => {
    expect(pickerText('2026-06-01')).toBe('2026-06-01T00:00:00');
    expect(pickerText('2026-06-01T10:15')).toBe('2026-06-01T10:15:00');
    expect(pickerText(['2026-06-01T10:15:30'])).toBe('2026-06-01T10:15:30');
    expect(pickerText('junk')).toBe('');
  });

  it('days and times', () => {
    expect(dayOf('2026-06-15T10:00:00')).toBe('2026-06-15');
    expect(pickedTime('09:45', '08:00')).toBe('09:45');
    expect(pickedTime('2026-06-15T21:05:00', '08:00')).toBe('21:05');
    expect(pickedTime(null, '08:00')).toBe('08:00');
  });
});
