import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { StorageService } from '../../core/storage.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { PushnotificationsService } from '../push/pushnotifications.service';
import { NotificationsPage, SETTLE_MS } from './notifications.page';

describe('NotificationsPage', () => {
  let state: { can: boolean; has: boolean; grant: boolean };
  let calls: string[];
  let stored: Record<string, string>;
  let sent: { url: string; body: any; answer: Subject<unknown> }[];
  let overlay: { open: boolean };

  const build = async () => {
    const p = TestBed.runInInjectionContext(() => new NotificationsPage());
    await p.listo;
    return p;
  };

  beforeEach(() => {
    state = { can: true, has: false, grant: true };
    calls = [];
    stored = {};
    sent = [];
    overlay = { open: false };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PushnotificationsService,
          useValue: {
            canRequestPermission: async () => (calls.push('can'), state.can),
            hasPermission: async () => (calls.push('has'), state.has),
            requestPermission: async () => {
              calls.push('request');
              if (state.grant) state.has = true;
              return state.grant;
            },
          },
        },
        {
          provide: HttpService,
          useValue: {
            send: (url: string, body: unknown) =>
              new Observable((sub) => {
                const answer = new Subject<unknown>();
                sent.push({ url, body: JSON.parse(JSON.stringify(body)), answer });
                return answer.subscribe(sub);
              }),
          },
        },
        { provide: StorageService, useValue: { get: (k: string) => stored[k] ?? null } },
        {
          provide: AnswerFeedback,
          useValue: {
            withWait: async (text: string, work: () => Promise<unknown>) => {
              expect(text).toBe('Please wait...');
              overlay.open = true;
              try {
                return await work();
              } finally {
                overlay.open = false;
              }
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [true, false],
    [false, true],
  ])('reads canRequestPermission (%s) then hasPermission (%s) when built', async (can, has) => {
    state = { ...state, can, has };
    const p = await build();
    expect(calls).toEqual(['can', 'has']);
    expect([p.canRequestPermission, p.hasPermission]).toEqual([can, has]);
  });

  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('Configurar %s reads the states again 1500 ms after the dialog answers', async (_n, grant, after) => {
    vi.useFakeTimers();
    state.grant = grant;
    const p = await build();
    const done = p.configurar();
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(calls).toEqual(['can', 'has', 'request']);
    expect(p.hasPermission).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['can', 'has', 'request', 'can', 'has']);
    expect(p.hasPermission).toBe(after);
  });

  it.each([
    ['a stored subscription id', { os_user_id: 'sub-1' }, { token: 'sub-1', message: 'Prueba de notificacion' }],
    ['no stored subscription id', {}, { message: 'Prueba de notificacion' }],
  ])('the test with %s posts to the gateway', async (_n, storage, body) => {
    stored = storage;
    const p = await build();
    void p.probar();
    expect(sent.map((s) => [s.url, s.body])).toEqual([['/nimbor/notifications/onesignal/test', body]]);
  });

  it.each([
    ['an answer', (s: Subject<unknown>) => (s.next({ result: false }), s.complete())],
    ['a failure', (s: Subject<unknown>) => s.error(new Error('500'))],
  ])('the overlay closes 1500 ms after %s', async (_n, end) => {
    vi.useFakeTimers();
    const p = await build();
    const done = p.probar();
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlay.open).toBe(true); // no time limit of its own
    end(sent[0].answer);
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(overlay.open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(overlay.open).toBe(false);
  });
});
