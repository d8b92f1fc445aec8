import type { Request, Response } from 'express';
import { ipKeyGenerator, MemoryStore, rateLimit } from 'express-rate-limit';
import { BASES, asObject, refusal } from './rest';
import type { State } from './state';

/** Operations that check a password or a PIN. */
export const CHECKED_PATHS = ['/login/login', '/login/proccessPinReset', '/login/changeUserPassword'].map((p) => BASES.api + p);
const WINDOW_MS = 15 * 60 * 1000;
const FAILURES_ALLOWED = 10;

/** The handlers mark a right password or PIN, which does not count against the caller. */
export const markGoodAttempt = (res: Response): void => {
  res.locals['goodAttempt'] = true;
};

/**
 * Wrong passwords and PINs are counted per address and account; past the allowance the check is
 * refused for a while, in the refusal form the app shows. A reset of the demo forgets the counts.
 */
export function signInThrottle(state: State) {
  const store = new MemoryStore();
  state.onReset(() => store.resetAll());
  return rateLimit({
    windowMs: WINDOW_MS,
    limit: FAILURES_ALLOWED,
    store,
    standardHeaders: 'draft-7',
    legacyHeaders: false,
    skipSuccessfulRequests: true,
    requestWasSuccessful: (_req: Request, res: Response) => res.locals['goodAttempt'] === true,
    keyGenerator: (req: Request) => {
      let email = '';
      try {
        email = String(asObject(JSON.parse(String(req.body ?? ''))).email ?? '').toLowerCase().slice(0, 254);
      } catch {
        // An unreadable body is still one attempt of that address.
      }
      return `${ipKeyGenerator(req.ip ?? '')}|${email}`;
    },
    handler: (_req: Request, res: Response) => {
      res.status(200).json(refusal('Demasiados intentos', 'Espere unos minutos antes de intentarlo de nuevo'));
    },
  });
}
