import { photoUrl, safeColor } from './display';
import { doorSummary } from './door-summary';
import { emailIsValid, phoneIsValid } from './form-checks';

describe('phone and e-mail checks', () => {
  it.each([
    ['', true],
    ['123456', true],
    ['123456789', true],
    ['3312345678', true],
    [' 3312345678 ', true],
    ['+331234', true],
    ['1.5e10', true],
    ['12345', false],
    ['33 1234 5678', false],
    ['(33)12345678', false],
    ['33-1234-5678', false],
    ['abcdefgh', false],
  ])('phone %j passes: %s', (phone, ok) => expect(phoneIsValid(phone)).toBe(ok));

  it.each([
    ['', true],
    ['ana@correo.mx', true],
    ['escriba ana@correo.mx por favor', true],
    ['ana@correo', false],
    ['ana@.mx', false],
    ['ana correo.mx', false],
  ])('e-mail %j passes: %s', (email, ok) => expect(emailIsValid(email)).toBe(ok));
});

describe('door summary', () => {
  const wfd = (message: unknown, doors: unknown) => JSON.stringify({ message, doors_status: JSON.stringify(doors) });

  it('keeps the message before its first ":" and lists the doors', () => {
    expect(doorSummary(wfd('Parcial: 1 de 2: x', [{ name: 'A', ok: true }, { name: 'B', ok: false }]))).toEqual({
      message: 'Parcial',
      doors: [
        { name: 'A', ok: true },
        { name: 'B', ok: false },
      ],
    });
    expect(doorSummary(wfd('Sin dos puntos', []))?.message).toBe('Sin dos puntos');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['9 characters', '{"a":"b"}'],
    ['not JSON', '{"message": "x", doors'],
    ['doors_status not JSON', JSON.stringify({ message: 'x', doors_status: '[{' })],
    ['no message', JSON.stringify({ doors_status: '[]' })],
  ])('%s gives none', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(doorSummary(text)).toBeNull();
  });
});

describe('display helpers', () => {
  it.each([
    ['danger', 'danger'],
    ['light-blue2', 'light-blue2'],
    [undefined, ''],
    ['', ''],
    ['Danger', ''],
    ['red;background:url(x)', ''],
    ['ion-color-x" onclick', ''],
  ])('colour %j is used as %j', (color, used) => expect(safeColor(color)).toBe(used));

  it('encodes photo names and falls back to the placeholder', () => {
    expect(photoUrl('a b/../c.png')).toBe('/uploads/workers/a%20b%2F..%2Fc.png');
    expect(photoUrl('')).toBe('/uploads/workers/nophoto.png');
    expect(photoUrl(undefined)).toBe('/uploads/workers/nophoto.png');
  });
});
