import type { PageRequests } from '../core/page-requests';
import { photoUrl, safeColor } from './display';
import { doorSummary } from './door-summary';
import { FeedbackService, listAlerts, reportOutcome } from './feedback.service';
import { emailIsValid, phoneIsValid } from './form-checks';

describe('phone and e-mail checks', () => {
  it.each([
    ['', true],
    ['123456', true],
    ['123456789', true],
    ['3312345678', true],
    [' 3312345678 ', true],
    ['+331234', true],
    ['1.5e10', true],
    ['12345', false],
    ['33 1234 5678', false],
    ['(33)12345678', false],
    ['33-1234-5678', false],
    ['abcdefgh', false],
  ])('phone %j passes: %s', (phone, ok) => expect(phoneIsValid(phone)).toBe(ok));

  it.each([
    ['', true],
    ['ana@correo.mx', true],
    ['escriba ana@correo.mx por favor', true],
    ['ana@correo', false],
    ['ana@.mx', false],
    ['ana correo.mx', false],
  ])('e-mail %j passes: %s', (email, ok) => expect(emailIsValid(email)).toBe(ok));
});

describe('door summary', () => {
  const wfd = (message: unknown, doors: unknown) => JSON.stringify({ message, doors_status: JSON.stringify(doors) });

  it('keeps the message before its first ":" and lists the doors', () => {
    expect(doorSummary(wfd('Parcial: 1 de 2: x', [{ name: 'A', ok: true }, { name: 'B', ok: false }]))).toEqual({
      message: 'Parcial',
      doors: [
        { name: 'A', ok: true },
        { name: 'B', ok: false },
      ],
    });
    expect(doorSummary(wfd('Sin dos puntos', []))?.message).toBe('Sin dos puntos');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['9 characters', '{"a":"b"}'],
    ['not JSON', '{"message": "x", doors'],
    ['doors_status not JSON', JSON.stringify({ message: 'x', doors_status: '[{' })],
    ['no message', JSON.stringify({ doors_status: '[]' })],
  ])('%s gives none', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(doorSummary(text)).toBeNull();
  });
});

describe('display helpers', () => {
  it.each([
    ['danger', 'danger'],
    ['light-blue2', 'light-blue2'],
    [undefined, ''],
    ['', ''],
    ['Danger', ''],
    ['red;background:url(x)', ''],
    ['ion-color-x" onclick', ''],
  ])('colour %j is used as %j', (color, used) => expect(safeColor(color)).toBe(used));

  it('encodes photo names and falls back to the placeholder', () => {
    expect(photoUrl('a b/../c.png')).toBe('/uploads/workers/a%20b%2F..%2Fc.png');
    expect(photoUrl('')).toBe('/uploads/workers/nophoto.png');
    expect(photoUrl(undefined)).toBe('/uploads/workers/nophoto.png');
  });
});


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
    reportOutcome(f as unknown as FeedbackService, page(shown), answer, next);
    expect([f.done.mock.calls.length, next.mock.calls.length, f.refusedOrFailed.mock.calls.length]).toEqual([calls.done, calls.next, calls.alert]);
  });

  it.each([true, false])('a list load alerts only while its page is shown (%s)', (shown) => {
    const f = feedback();
    const alerts = listAlerts(f as unknown as FeedbackService, page(shown));
    alerts.refused({ result: false, title: 't' });
    alerts.failed();
    expect([f.refused.mock.calls.length, f.failed.mock.calls.length]).toEqual(shown ? [1, 1] : [0, 0]);
  });
});
