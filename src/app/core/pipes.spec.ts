import { Settings } from 'luxon';
import { DomSanitizerPipe } from './dom-sanitizer.pipe';
import { TimezonePipe } from './timezone.pipe';

describe('timezone conversion', () => {
  const pipe = new TimezonePipe();
  const zone = Settings.defaultZone;

  // A device 6 hours west of Greenwich without summer time.
  beforeAll(() => (Settings.defaultZone = 'Etc/GMT+6'));
  afterAll(() => (Settings.defaultZone = zone));

  it.each([
    ['an instant', '2024-05-01T10:00:00Z', '2024-05-01T04:00:00.000Z'],
    ['an offset text', '2024-05-01T10:00:00+02:00', '2024-05-01T02:00:00.000Z'],
    ['a wall-clock text', '2024-05-01T10:00:00', '2024-05-01T10:00:00.000Z'],
    ['a date-only text', '2024-05-01', '2024-04-30T18:00:00.000Z'],
    ['null', null, '1969-12-31T18:00:00.000Z'],
  ])('%s', (_name, value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  it('takes a Date as its instant', () => {
    expect(pipe.transform(new Date(Date.UTC(2024, 4, 1, 10)))).toBe('2024-05-01T04:00:00.000Z');
  });

  it.each(['', 'mañana', undefined])('fails on %j', (value) => {
    expect(() => pipe.transform(value as any)).toThrow();
  });

  it('follows summer time of the device zone', () => {
    Settings.defaultZone = 'America/New_York';
    expect(pipe.transform('2024-07-01T12:00:00Z')).toBe('2024-07-01T08:00:00.000Z');
    expect(pipe.transform('2024-01-01T12:00:00Z')).toBe('2024-01-01T07:00:00.000Z');
    Settings.defaultZone = 'Etc/GMT+6';
  });
});

describe('domSanitizer conversion', () => {
  const pipe = new DomSanitizerPipe();

  it.each([
    ['https://cdn.example/a.jpg', "background-image: url('https://cdn.example/a.jpg')"],
    ['http://cdn.example/a.jpg', "background-image: url('http://cdn.example/a.jpg')"],
    ['data:image/png;base64,AAAA', "background-image: url('data:image/png\\3b base64,AAAA')"],
  ])('accepts %s', (url, style) => {
    expect(pipe.transform(url)).toBe(style);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    '//evil.example/x.png',
    '/uploads/workers/a.jpg',
    'assets/x.png',
    '\\\\evil.example\\x.png',
    'vbscript:x',
    '',
    null,
    undefined,
  ])('gives no style for %j', (url) => {
    expect(pipe.transform(url as any)).toBe('');
  });

  it('cannot be broken out of the url value', () => {
    const style = pipe.transform("https://x.example/a.jpg'); background: url('https://evil.example/b");
    expect(style.startsWith("background-image: url('https://x.example/a.jpg")).toBe(true);
    const inner = style.slice("background-image: url('".length, -2).replace(/\\[0-9a-f]+ /g, '');
    expect(inner).not.toMatch(/['"();\s]/);
  });
});
