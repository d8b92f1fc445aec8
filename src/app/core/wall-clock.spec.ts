import { Settings } from 'luxon';
import { wallClockText } from './timezone.pipe';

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
