import { Settings } from 'luxon';
import { loadedDayText, pickedDay, pickerDay, sentDayText, startOfRange } from './picked-days';

describe('picked days', () => {
  afterEach(() => (Settings.defaultZone = 'system'));

  it.each(['America/Mexico_City', 'Asia/Tokyo', 'UTC'])('open and save keeps a bare day in %s', (zone) => {
    Settings.defaultZone = zone;
    const loaded = loadedDayText('1985-03-14');
    expect(loaded).toBe('1985-03-14T00:00:00.000Z');
    expect(pickerDay(loaded)).toBe('1985-03-14');
    expect(sentDayText(pickerDay(loaded))).toBe('1985-03-14T00:00:00.000Z');
  });

  it('a picked day (with or without time) is sent as its local midnight', () => {
    Settings.defaultZone = 'America/Mexico_City';
    expect(sentDayText('2001-12-31')).toBe('2001-12-31T00:00:00.000Z');
    expect(sentDayText('2001-12-31T18:30:00')).toBe('2001-12-31T00:00:00.000Z');
    expect(sentDayText(['2001-12-31'])).toBe('2001-12-31T00:00:00.000Z');
    expect(sentDayText(undefined)).toBe('');
  });

  it('an instant is shown as its wall-clock day; nothing readable gives nothing', () => {
    Settings.defaultZone = 'America/Mexico_City';
    expect(pickerDay(loadedDayText('1985-03-14T03:00:00.000Z'))).toBe('1985-03-13');
    expect(loadedDayText('')).toBe('');
    expect(loadedDayText('not a date')).toBe('');
    expect(loadedDayText(null)).toBe('');
  });

  it('starts at local midnight of 1 January 2018; picked days are local start and end of day', () => {
    expect(startOfRange()).toBe(new Date(2018, 0, 1).toISOString());
    expect(pickedDay('2026-03-05', false)).toBe(new Date(2026, 2, 5, 0, 0, 0, 0).toISOString());
    expect(pickedDay('2026-03-05T10:00:00', true)).toBe(new Date(2026, 2, 5, 23, 59, 59, 999).toISOString());
    expect(pickedDay('nonsense', true)).toBeUndefined();
  });
});
