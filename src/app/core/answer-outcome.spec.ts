import type { AnswerFeedback } from './answer-feedback.service';
import { listAlerts, reportOutcome } from './answer-outcome';
import type { PageRequests } from './page-requests';

describe('what a send\'s answer shows', () => {
  const feedback = () => ({ done: vi.fn(), refusedOrFailed: vi.fn(), refused: vi.fn(), failed: vi.fn() });
  const page = (shown: boolean) => ({ onScreen: (effect: () => unknown) => (shown ? effect() : undefined) }) as unknown as PageRequests;

  it.each([
    ['accepted, page shown', { result: true, message: 'ok' }, true, { done: 1, next: 1, alert: 0 }],
    ['accepted, page left', { result: true, message: 'ok' }, false, { done: 1, next: 0, alert: 0 }],
    ['refused, page shown', { result: false, title: 't', message: 'm' }, true, { done: 0, next: 0, alert: 1 }],
    ['refused, page left', { result: false, title: 't', message: 'm' }, false, { done: 0, next: 0, alert: 0 }],
    ['no answer, page shown', undefined, true, { done: 0, next: 0, alert: 1 }],
    ['no answer, page left', undefined, false, { done: 0, next: 0, alert: 0 }],
  ])('%s', (_name, answer, shown, calls) => {
    const f = feedback();
    const next = vi.fn();
    reportOutcome(f as unknown as AnswerFeedback, page(shown), answer, next);
    expect([f.done.mock.calls.length, next.mock.calls.length, f.refusedOrFailed.mock.calls.length]).toEqual([calls.done, calls.next, calls.alert]);
  });

  it.each([true, false])('a list load alerts only while its page is shown (%s)', (shown) => {
    const f = feedback();
    const alerts = listAlerts(f as unknown as AnswerFeedback, page(shown));
    alerts.refused({ result: false, title: 't' });
    alerts.failed();
    expect([f.refused.mock.calls.length, f.failed.mock.calls.length]).toEqual(shown ? [1, 1] : [0, 0]);
  });
});
