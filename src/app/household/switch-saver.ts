import { Observable } from 'rxjs';
import { RestAnswer, isSet } from '../core/rest-answer';

export type SwitchOutcome = { ok: true; answer: RestAnswer } | { ok: false; answer?: RestAnswer };

interface KeyState {
  /** The position the back end last accepted (or the one shown before the first move). */
  accepted: boolean;
  acceptedSeq: number;
  inFlight: number;
}

/**
 * Saves switches that save at once. A refused or failed move goes back; with several moves of
 * one switch in flight, once they have all answered the switch shows the latest accepted one.
 */
export class SwitchSaver<K> {
  private readonly keys = new Map<K, KeyState>();
  private seq = 0;

  /** `show` puts a position on screen (and whatever depends on it). */
  constructor(private readonly show: (key: K, value: boolean) => void) {}

  /** The caller has already shown `next`; `previous` is what was shown before the move. */
  move(key: K, previous: boolean, next: boolean, request: Observable<RestAnswer>): Promise<SwitchOutcome> {
    let state = this.keys.get(key);
    if (!state || state.inFlight === 0) {
      state = { accepted: previous, acceptedSeq: 0, inFlight: 0 };
      this.keys.set(key, state);
    }
    const held = state;
    const seq = ++this.seq;
    held.inFlight++;
    return new Promise((resolve) => {
      const settle = (outcome: SwitchOutcome) => {
        held.inFlight--;
        if (outcome.ok && seq > held.acceptedSeq) {
          held.accepted = next;
          held.acceptedSeq = seq;
        }
        if (held.inFlight === 0) this.show(key, held.accepted);
        resolve(outcome);
      };
      let answered = false;
      request.subscribe({
        next: (answer) => {
          if (answered) return;
          answered = true;
          settle(isSet(answer?.result) ? { ok: true, answer } : { ok: false, answer });
        },
        error: () => {
          if (!answered) {
            answered = true;
            settle({ ok: false });
          }
        },
        complete: () => {
          if (!answered) {
            answered = true;
            settle({ ok: false });
          }
        },
      });
    });
  }
}
