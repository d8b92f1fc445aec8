import { DateTime, Settings } from 'luxon';
import { dayOf, earlierDay, gatewaySeconds, loadedPickerText, pickedTime, pickerText, sentDate, wallClockNow, yearsLater } from './wall-clock';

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

  it('the gateway reads picker text in the community zone; an instant keeps its instant', () => {
    expect(gatewaySeconds('2026-06-02T08:00:00', 'America/Cancun')).toBe(Date.UTC(2026, 5, 2, 13) / 1000);
    expect(gatewaySeconds('2026-06-02T08:00:00Z', 'America/Cancun')).toBe(Date.UTC(2026, 5, 2, 8) / 1000);
    expect(() => gatewaySeconds('', 'America/Cancun')).toThrow();
  });

  it('bounds and times', () => {
    expect(yearsLater(5, DateTime.fromISO('2026-03-15T23:00:00'))).toBe('2031-03-15');
    expect(earlierDay('2026-06-15T10:00:00', '2026-06-01T00:00:00')).toBe('2026-06-01');
    expect(earlierDay('2026-06-15T10:00:00', '')).toBe('2026-06-15');
    expect(dayOf('2026-06-15T10:00:00')).toBe('2026-06-15');
    expect(pickedTime('09:45', '08:00')).toBe('09:45');
    expect(pickedTime('2026-06-15T21:05:00', '08:00')).toBe('21:05');
    expect(pickedTime(null, '08:00')).toBe('08:00');
  });
});
