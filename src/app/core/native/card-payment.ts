import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CardInput, CardProvider } from './card-provider';

/** Card payment: a provider that turns a card into a one-time token. */
export abstract class CardPaymentNative {
  /** Rejects when the provider cannot be reached or the key is missing. */
  abstract load(publishableKey: string | undefined): Promise<CardProvider>;
}

/** The card-payment provider's own loader: its script is fetched only now, on first use. */
@Injectable()
export class StripeCardPayment extends CardPaymentNative {
  async load(publishableKey: string | undefined): Promise<CardProvider> {
    if (!publishableKey) throw new Error('no publishable key');
    const { loadStripe } = await import('@stripe/stripe-js/pure');
    const stripe = await loadStripe(publishableKey);
    if (!stripe) throw new Error('provider script not loaded');
    const elements = stripe.elements();
    const cards = new WeakMap<CardInput, any>();
    return {
      createCard: (style) => {
        const element = elements.create('card', { style: style as any });
        const card: CardInput = {
          mount: (el) => element.mount(el),
          on: (event, handler) => (element as any).on(event, handler),
          destroy: () => element.destroy(),
        };
        cards.set(card, element);
        return card;
      },
      createToken: async (card) => {
        const element = cards.get(card);
        if (!element) throw new Error('card input unknown');
        const r = await stripe.createToken(element);
        return { token: r.token ? { id: r.token.id } : undefined, error: r.error ? { message: r.error.message } : undefined };
      },
    };
  }
}

/** The demo build's local card form, loaded only when a sheet opens; it speaks the app's language. */
@Injectable()
export class DemoCardPayment extends CardPaymentNative {
  private readonly translate = inject(TranslateService);

  async load(publishableKey: string | undefined): Promise<CardProvider> {
    const { demoCardProvider } = await import('./card-payment-demo');
    return demoCardProvider(publishableKey, (key) => this.translate.instant(key));
  }
}
