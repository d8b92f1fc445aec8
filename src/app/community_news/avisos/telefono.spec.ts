import { telefonoValido } from './telefono';

describe('notice phone', () => {
  it.each([
    ['3312345678', true],
    [' 3312345678 ', true],
    ['33 1234 5678', true],
    ['(33) 1234-5678', true],
    ['33.1234.5678', true],
    [3312345678, true],
    ['abcdef', false],
    ['abcdefghij', false],
    ['123456', false],
    ['331234567', false],
    ['33123456789', false],
    ['+52 3312345678', false],
    ['33123a5678', false],
    ['33-1234-567x8', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %j', (telefono, valido) => {
    expect(telefonoValido(telefono)).toBe(valido);
  });
});
