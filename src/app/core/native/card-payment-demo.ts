import { CardEvent, CardInput, CardProvider, CardStyle } from './card-provider';

/**
 * A stand-in card form for the demo back end. Test numbers: 4242 4242 4242 4242 gives a
 * token, 4000 0000 0000 0002 a refusal by the provider, 4000 0000 0000 9995 a token that the
 * demo back end declines. Nothing typed leaves this form but the token id.
 */
const DECLINED = '4000000000000002';
const BACKEND_DECLINES = '4000000000009995';
const TEXTS = 'MiCUENTA.TARJETA.';

/** What the form finds wrong, as the last part of its translation key. */
export type CardFault =
  | 'numero_incompleto'
  | 'numero_invalido'
  | 'vencimiento_incompleto'
  | 'vencimiento_invalido'
  | 'vencimiento_pasado'
  | 'codigo_incompleto';

export interface CardFields {
  number: string;
  exp: string;
  cvc: string;
}

/** The Luhn check digit rule every card number follows. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function numberFault(number: string): CardFault | null {
  const digits = number.replace(/\D/g, '');
  if (digits.length !== 16) return 'numero_incompleto';
  return passesLuhn(digits) ? null : 'numero_invalido';
}

/** "MM/AA": a card is good until the end of its month, in the phone's own calendar. */
export function expiryFault(exp: string, now: Date): CardFault | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(exp.trim());
  if (!match) return 'vencimiento_incompleto';
  const month = Number(match[1]);
  if (month < 1 || month > 12) return 'vencimiento_invalido';
  const year = 2000 + Number(match[2]);
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < current ? 'vencimiento_pasado' : null;
}

/** The first fault of the form, in the order the fields are laid out. */
export function cardFault(fields: CardFields, now: Date): CardFault | null {
  return numberFault(fields.number) ?? expiryFault(fields.exp, now) ?? (/^\d{3,4}$/.test(fields.cvc.trim()) ? null : 'codigo_incompleto');
}

/** What the form says while typing: only what is already wrong, not what is still to come. */
export function typingFault(fields: CardFields, now: Date): CardFault | null {
  const digits = fields.number.replace(/\D/g, '');
  if (digits.length > 0 && digits.length < 16) return 'numero_incompleto';
  if (digits.length === 16 && !passesLuhn(digits)) return 'numero_invalido';
  if (fields.exp.trim().length === 5) return expiryFault(fields.exp, now);
  return null;
}

function field(name: string, placeholder: string, size: number): HTMLInputElement {
  const input = document.createElement('input');
  input.name = name;
  input.placeholder = placeholder;
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  input.maxLength = size;
  input.className = 'demo-card__' + name;
  input.style.cssText = 'border:0;outline:0;font-size:16px;min-width:0;flex:' + size;
  return input;
}

/** `text` gives the text of a translation key in the app's language. */
export function demoCardProvider(publishableKey: string | undefined, text: (key: string) => string): CardProvider {
  if (!publishableKey) throw new Error('no publishable key');
  const forms = new WeakMap<CardInput, { number: HTMLInputElement; exp: HTMLInputElement; cvc: HTMLInputElement }>();
  const values = (form: { number: HTMLInputElement; exp: HTMLInputElement; cvc: HTMLInputElement }): CardFields => ({
    number: form.number.value,
    exp: form.exp.value,
    cvc: form.cvc.value,
  });
  const error = (fault: CardFault | null) => (fault ? { message: text(TEXTS + fault) } : undefined);
  let counter = 0;
  return {
    createCard(style: CardStyle): CardInput {
      const form = { number: field('number', '4242 4242 4242 4242', 19), exp: field('exp', 'MM/AA', 5), cvc: field('cvc', 'CVC', 4) };
      const handlers: Record<string, ((e: CardEvent) => void)[]> = { change: [], loaderror: [] };
      const box = document.createElement('div');
      box.className = 'demo-card';
      box.style.cssText = 'display:flex;gap:8px;color:' + String(style.base['color'] ?? '#32325d');
      box.append(form.number, form.exp, form.cvc);
      box.addEventListener('input', () => {
        const e = { error: error(typingFault(values(form), new Date())) };
        handlers['change'].forEach((h) => h(e));
      });
      const card: CardInput = {
        mount: (el) => el.replaceChildren(box),
        on: (event, handler) => handlers[event].push(handler),
        destroy: () => box.remove(),
      };
      forms.set(card, form);
      return card;
    },
    async createToken(card: CardInput) {
      const form = forms.get(card);
      if (!form) throw new Error('card input unknown');
      const fields = values(form);
      const fault = cardFault(fields, new Date());
      if (fault) return { error: error(fault) };
      const digits = fields.number.replace(/\D/g, '');
      if (digits === DECLINED) return { error: { message: text(TEXTS + 'rechazada') } };
      const kind = digits === BACKEND_DECLINES ? 'tok_demo_declined_' : 'tok_demo_';
      return { token: { id: kind + Date.now().toString(36) + '_' + ++counter } };
    },
  };
}
