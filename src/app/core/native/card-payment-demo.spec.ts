import { cardFault, demoCardProvider, expiryFault, passesLuhn, typingFault } from './card-payment-demo';

// 15 March 2027, mid-day on the phone's own calendar.
const NOW = new Date(2027, 2, 15, 12);
const GOOD = { number: '4242 4242 4242 4242', exp: '03/27', cvc: '123' };

describe('stand-in card form rules', () => {
  it.each([
    ['4242424242424242', true],
    ['4000000000000002', true],
    ['4000000000009995', true],
    ['79927398713', true],
    ['4242424242424241', false],
    ['1234567812345678', false],
    ['', false],
    ['4242-4242', false],
  ])('Luhn: %s passes %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });

  it.each([
    ['03/27', null],
    ['12/99', null],
    ['04/27', null],
    // the month before this one has passed, and so has any earlier year
    ['02/27', 'vencimiento_pasado'],
    ['12/26', 'vencimiento_pasado'],
    ['00/30', 'vencimiento_invalido'],
    ['13/30', 'vencimiento_invalido'],
    ['3/27', 'vencimiento_incompleto'],
    ['', 'vencimiento_incompleto'],
  ])('expiry %j in March 2027: %s', (exp, fault) => {
    expect(expiryFault(exp, NOW)).toBe(fault);
  });

  it.each([
    [GOOD, null],
    [{ ...GOOD, number: '4242 4242 4242' }, 'numero_incompleto'],
    [{ ...GOOD, number: '4242 4242 4242 4241' }, 'numero_invalido'],
    // the number is judged first, then the expiry, then the code
    [{ number: '4242 4242 4242 4241', exp: '01/20', cvc: '' }, 'numero_invalido'],
    [{ ...GOOD, exp: '01/20', cvc: '' }, 'vencimiento_pasado'],
    [{ ...GOOD, cvc: '12' }, 'codigo_incompleto'],
    [{ ...GOOD, cvc: '1234' }, null],
  ])('the form %j: %s', (fields, fault) => {
    expect(cardFault(fields, NOW)).toBe(fault);
  });

  it.each([
    [{ number: '', exp: '', cvc: '' }, null],
    [{ number: '4242', exp: '', cvc: '' }, 'numero_incompleto'],
    [{ number: '4242424242424241', exp: '', cvc: '' }, 'numero_invalido'],
    [{ number: '4242424242424242', exp: '01/2', cvc: '' }, null],
    [{ number: '4242424242424242', exp: '01/20', cvc: '' }, 'vencimiento_pasado'],
  ])('while typing %j it says %s', (fields, fault) => {
    expect(typingFault(fields, NOW)).toBe(fault);
  });
});

describe('stand-in card form', () => {
  const text = (key: string) => `<${key}>`;

  function typed(values: { number: string; exp: string; cvc: string }) {
    const provider = demoCardProvider('pk_x', text);
    const card = provider.createCard({ base: {}, invalid: {} });
    const host = document.createElement('div');
    card.mount(host);
    const changes: unknown[] = [];
    card.on('change', (e) => changes.push(e.error?.message ?? null));
    for (const [name, value] of Object.entries(values)) {
      const input = host.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    return { token: provider.createToken(card), changes };
  }

  it('refuses a number failing the Luhn check and a past expiry, in the app\'s words', async () => {
    const luhn = typed({ number: '4242424242424241', exp: '12/99', cvc: '123' });
    expect(luhn.changes[0]).toBe('<MiCUENTA.TARJETA.numero_invalido>');
    await expect(luhn.token).resolves.toEqual({ error: { message: '<MiCUENTA.TARJETA.numero_invalido>' } });
    const past = typed({ number: '4242424242424242', exp: '01/20', cvc: '123' });
    expect(past.changes).toContain('<MiCUENTA.TARJETA.vencimiento_pasado>');
    await expect(past.token).resolves.toEqual({ error: { message: '<MiCUENTA.TARJETA.vencimiento_pasado>' } });
  });

  it('gives a token for a good card and the provider\'s refusal for the declined test card', async () => {
    const good = await typed({ number: '4242 4242 4242 4242', exp: '12/99', cvc: '123' }).token;
    expect(good.token?.id).toMatch(/^tok_demo_[a-z0-9]+_\d+$/);
    const declined = await typed({ number: '4000 0000 0000 0002', exp: '12/99', cvc: '123' }).token;
    expect(declined).toEqual({ error: { message: '<MiCUENTA.TARJETA.rechazada>' } });
    const backendDeclines = await typed({ number: '4000000000009995', exp: '12/99', cvc: '123' }).token;
    expect(backendDeclines.token?.id).toMatch(/^tok_demo_declined_/);
  });

  it('without a publishable key there is no form', () => {
    expect(() => demoCardProvider(undefined, text)).toThrow();
  });
});
