import { CardEvent, CardInput, CardProvider, CardStyle } from './card-payment';

/**
 * A stand-in card form for the demo back end. Test numbers: 4242 4242 4242 4242 gives a
 * token, 4000 0000 0000 0002 a refusal by the provider, 4000 0000 0000 9995 a token that the
 * demo back end declines. Nothing typed leaves this form but the token id.
 */
const DECLINED = '4000000000000002';
const BACKEND_DECLINES = '4000000000009995';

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

export function demoCardProvider(publishableKey: string | undefined): CardProvider {
  if (!publishableKey) throw new Error('Sin llave del proveedor de pagos');
  const forms = new WeakMap<CardInput, { number: HTMLInputElement; exp: HTMLInputElement; cvc: HTMLInputElement }>();
  let counter = 0;
  return {
    createCard(style: CardStyle): CardInput {
      const number = field('number', '4242 4242 4242 4242', 19);
      const exp = field('exp', 'MM/AA', 5);
      const cvc = field('cvc', 'CVC', 4);
      const handlers: Record<string, ((e: CardEvent) => void)[]> = { change: [], loaderror: [] };
      const box = document.createElement('div');
      box.className = 'demo-card';
      box.style.cssText = 'display:flex;gap:8px;color:' + String(style.base['color'] ?? '#32325d');
      box.append(number, exp, cvc);
      const onInput = () => {
        const digits = number.value.replace(/\D/g, '');
        const error = digits.length > 0 && digits.length < 16 ? { message: 'El número de tarjeta está incompleto.' } : undefined;
        handlers['change'].forEach((h) => h({ error }));
      };
      box.addEventListener('input', onInput);
      const card: CardInput = {
        mount: (el) => el.replaceChildren(box),
        on: (event, handler) => handlers[event].push(handler),
        destroy: () => box.remove(),
      };
      forms.set(card, { number, exp, cvc });
      return card;
    },
    async createToken(card: CardInput) {
      const form = forms.get(card);
      if (!form) throw new Error('Sin datos de tarjeta');
      const digits = form.number.value.replace(/\D/g, '');
      if (digits.length !== 16) return { error: { message: 'El número de tarjeta está incompleto.' } };
      if (!/^\d{2}\/\d{2}$/.test(form.exp.value.trim())) return { error: { message: 'La fecha de vencimiento está incompleta.' } };
      if (!/^\d{3,4}$/.test(form.cvc.value.trim())) return { error: { message: 'El código de seguridad está incompleto.' } };
      if (digits === DECLINED) return { error: { message: 'Su tarjeta fue rechazada.' } };
      const kind = digits === BACKEND_DECLINES ? 'tok_demo_declined_' : 'tok_demo_';
      return { token: { id: kind + Date.now().toString(36) + '_' + ++counter } };
    },
  };
}
