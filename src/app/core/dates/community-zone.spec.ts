import { DateTime } from 'luxon';
import { communityZone, gatewayBound, gatewaySeconds, maxDateIn, todayIn } from './community-zone';

describe('the community clock', () => {
  it.each([
    ['America/Cancun', '2024-06-01', '00:00:01', 1717218001],
    ['America/Cancun', '2024-06-01', '23:59', Date.UTC(2024, 5, 2, 4, 59) / 1000],
    // summer time: New York is four hours behind UTC in July, five in January
    ['America/New_York', '2024-07-01', '00:00:00', Date.UTC(2024, 6, 1, 4) / 1000],
    ['America/New_York', '2024-01-01', '00:00:00', Date.UTC(2024, 0, 1, 5) / 1000],
    // around midnight in the community's zone, and across a zone without daylight saving
    ['America/Cancun', '2025-06-26', '00:04:00', Date.UTC(2025, 5, 26, 5, 4) / 1000],
    ['America/Mexico_City', '2025-06-25', '23:59:59', Date.UTC(2025, 5, 26, 5, 59, 59) / 1000],
    ['UTC', '2025-01-01', '00:00:00', Date.UTC(2025, 0, 1) / 1000],
  ])('%s %s %s', (zone, date, time, expected) => {
    expect(gatewayBound(date, time, zone)).toBe(expected);
  });

  it.each([
    ['2025-13-01', '00:00:00'],
    ['2025-06-26', '24:61:00'],
    ['', ''],
  ])('gives no bound for %j %j instead of sending NaN', (date, time) => {
    expect(gatewayBound(date, time, 'America/Cancun')).toBeUndefined();
  });

  it('falls back to the device zone for a missing or invalid zone, and never yields NaN', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = Math.floor(DateTime.fromISO('2024-06-01T10:00:00').toSeconds());
    expect(gatewayBound('2024-06-01', '10:00:00', 'Mars/Olympus')).toBe(device);
    expect(gatewayBound('2024-06-01', '10:00:00', undefined)).toBe(device);
    expect(gatewayBound('', '10:00:00', 'America/Cancun')).toBeUndefined();
    expect(gatewaySeconds('2024-06-01T10:00:00', null)).toBe(device);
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

  it('the gateway reads picker text in the community zone; an instant keeps its instant', () => {
    expect(gatewaySeconds('2026-06-02T08:00:00', 'America/Cancun')).toBe(Date.UTC(2026, 5, 2, 13) / 1000);
    expect(gatewaySeconds('2026-06-02T08:00:00Z', 'America/Cancun')).toBe(Date.UTC(2026, 5, 2, 8) / 1000);
    expect(() => gatewaySeconds('', 'America/Cancun')).toThrow();
  });

  it('a zone the session does not name falls back to the device, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(communityZone('Asia/Tokyo')).toBe('Asia/Tokyo');
    expect(warn).not.toHaveBeenCalled();
    expect(communityZone('Nope/Nowhere')).toBe(DateTime.local().zoneName);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
