// What a card-payment provider offers, apart from its loaders so the demo form can speak it without loading them.
/** What the card input reports with "loaderror" and "change". */
export interface CardEvent {
  error?: { message?: string };
}

export interface CardToken {
  token?: { id: string };
  error?: { message?: string };
}

/** Style of the card input, in the provider's own form. */
export interface CardStyle {
  base: Record<string, unknown>;
  invalid: Record<string, unknown>;
}

/** The card input inside the payment sheet; only the provider sees what is typed into it. */
export interface CardInput {
  mount(element: HTMLElement): void;
  on(event: 'loaderror' | 'change', handler: (e: CardEvent) => void): void;
  destroy(): void;
}

/** The provider for one publishable key. */
export interface CardProvider {
  createCard(style: CardStyle): CardInput;
  createToken(card: CardInput): Promise<CardToken>;
}
