import { Subject, throwError } from 'rxjs';
import { RestAnswer } from '../core/rest-answer';
import { SwitchSaver } from './switch-saver';

describe('SwitchSaver', () => {
  let shown: boolean;
  let saver: SwitchSaver<string>;

  beforeEach(() => {
    shown = true;
    saver = new SwitchSaver<string>((_key, value) => (shown = value));
  });

  /** Moves the switch as a user would: the new position shows before the request goes. */
  const move = (to: boolean) => {
    const answer = new Subject<RestAnswer>();
    const from = shown;
    shown = to;
    const outcome = saver.move('k', from, to, answer);
    return { answer, outcome };
  };
  const reply = (s: Subject<RestAnswer>, result: boolean) => {
    s.next({ result, message: 'm' });
    s.complete();
  };

  it.each([
    ['accepted', true, false],
    ['refused', false, true],
  ])('a single move %s ends at %s', async (_name, result, end) => {
    const { answer, outcome } = move(false);
    reply(answer, result);
    expect((await outcome).ok).toBe(result);
    expect(shown).toBe(end);
  });

  it('a failed move goes back', async () => {
    const from = shown;
    shown = false;
    const outcome = await saver.move('k', from, false, throwError(() => new Error('offline')));
    expect(outcome.ok).toBe(false);
    expect(shown).toBe(true);
  });

  it.each([
    ['both accepted', [true, true], true],
    ['the last refused', [true, false], false],
    ['the first refused', [false, true], true],
    ['both refused', [false, false], true],
  ])('two quick moves, %s: the latest accepted position wins', async (_name, results, end) => {
    const a = move(false);
    const b = move(true);
    reply(a.answer, results[0]);
    expect(shown).toBe(true); // still in flight: the user's last move stays
    reply(b.answer, results[1]);
    await Promise.all([a.outcome, b.outcome]);
    expect(shown).toBe(end);
  });

  it('answers arriving out of order still keep the later move when it was accepted', async () => {
    const a = move(false);
    const b = move(true);
    reply(b.answer, true);
    reply(a.answer, true);
    await Promise.all([a.outcome, b.outcome]);
    expect(shown).toBe(true);
  });
});
