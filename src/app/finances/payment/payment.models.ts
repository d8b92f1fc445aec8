import { PaymentAmounts } from '../money';

export type { PaymentAmounts };

/** The community's card-payment settings, the whole body of the configuration answer. */
export interface PaymentConfiguration {
  enabled?: unknown;
  pk?: string;
  fees?: unknown;
  fixed_fees?: unknown;
  tax_fees?: unknown;
  [key: string]: unknown;
}

/** What the charge detail asks to pay. */
export interface PaymentRequest {
  amount: number;
  currency: string;
  description: string;
  invoice_number: string;
}

/** First input of the payment sheet. */
export interface PaymentDocument {
  publishableKey?: string;
  description: string;
  invoice_number: string;
  currency: string;
}

/** The posted fields, in the order they are sent. */
export interface PaymentForm {
  description: string;
  invoice_number: string;
  currency: string;
  stripe_token: string;
  quantity: number;
  amount: string;
}

export interface PaymentAnswer {
  result?: unknown;
  message?: string;
}

/** What the sheet closes with after an answer; nothing when closed by hand. */
export interface SheetResult {
  result: unknown;
}

/** Card payment is on for "1", 1 or true. */
export function isEnabled(enabled: unknown): boolean {
  return enabled === '1' || enabled === 1 || enabled === true;
}
