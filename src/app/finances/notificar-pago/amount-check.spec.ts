import { checkAmount, MAYOR_A_CERO, MENOR_AL_SALDO } from './amount-check';

describe('amount prompt checks', () => {
  it.each([
    ['1500', 1500, { kind: 'pay', cents: 150000 }],
    ['1500.01', 1500, { kind: 'again', subheader: MENOR_AL_SALDO }],
    ['0', 1500, { kind: 'again', subheader: MAYOR_A_CERO }],
    ['0.004', 1500, { kind: 'again', subheader: MAYOR_A_CERO }],
    ['0.01', 1500, { kind: 'pay', cents: 1 }],
    ['-3', 1500, { kind: 'again', subheader: MAYOR_A_CERO }],
    ['', 1500, { kind: 'nothing' }],
    [null, 1500, { kind: 'nothing' }],
    // the filled-in 0 left as it was does nothing; a typed amount above it is too much
    ['0', 0, { kind: 'nothing' }],
    ['5', 0, { kind: 'again', subheader: MENOR_AL_SALDO }],
    // pending amounts read from their decimal text: 850.5 is 85050 cents exactly
    ['850.5', 850.5, { kind: 'pay', cents: 85050 }],
    ['850.51', 850.5, { kind: 'again', subheader: MENOR_AL_SALDO }],
  ])('%j against a pending %s', (typed, pendiente, expected) => {
    expect(checkAmount(typed, pendiente, pendiente)).toEqual(expected);
  });
});
