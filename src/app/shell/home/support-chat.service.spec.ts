import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import { SupportChatNative } from '../../core/native/support-chat';
import { SUPPORT_CHAT_SETTINGS, SupportChatService } from './support-chat.service';

describe('SupportChatService', () => {
  let calls: unknown[][];
  let loaded: boolean;
  let loadFails: boolean;
  let auth: { session: any };
  let stop: AbortController;

  const native = {
    isLoaded: () => loaded,
    load: async (url: string) => {
      calls.push(['load', url]);
      if (loadFails) throw new Error('404');
      loaded = true;
    },
    run: (...args: unknown[]) => calls.push(['run', ...args]),
    reset: () => calls.push(['reset']),
    setUser: (...args: unknown[]) => calls.push(['setUser', ...args]),
    setBubbleVisible: (v: boolean) => calls.push(['visible', v]),
  };

  function make(url = '/support-chat'): SupportChatService {
    TestBed.configureTestingModule({
      providers: [
        { provide: SupportChatNative, useValue: native },
        { provide: AuthService, useValue: auth },
        { provide: SUPPORT_CHAT_SETTINGS, useValue: { url, token: 'tok24lettersanddigits123' } },
      ],
    });
    return TestBed.inject(SupportChatService);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    loaded = false;
    loadFails = false;
    stop = new AbortController();
    auth = { session: { userEmail: 'demo@velmorant.mx', residenciaDir: 'Calle Roble 12', coloniaNombre: 'Colinas del Bosque' } };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads, starts on the left and sets the user 3500 ms later', async () => {
    const chat = make();
    const done = chat.start();
    await vi.advanceTimersByTimeAsync(3499);
    expect(calls).toEqual([
      ['load', '/support-chat'],
      ['run', 'tok24lettersanddigits123', '/support-chat', 'left'],
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls.slice(2)).toEqual([
      ['reset'],
      ['setUser', 'demo@velmorant.mx', { email: 'demo@velmorant.mx', name: 'Calle Roble 12 [Colinas del Bosque]' }],
    ]);
  });

  it('never loads anything without a configured server', async () => {
    const chat = make('');
    await Promise.all([chat.start(), vi.advanceTimersByTimeAsync(10_000)]);
    expect(calls).toEqual([]);
  });

  it('does not load the script again once it is there', async () => {
    loaded = true;
    const chat = make();
    await Promise.all([chat.start(), vi.advanceTimersByTimeAsync(3500)]);
    expect(calls.map((c) => c[0])).toEqual(['run', 'reset', 'setUser']);
  });

  it('stops when the script cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadFails = true;
    const chat = make();
    await Promise.all([chat.start(), vi.advanceTimersByTimeAsync(10_000)]);
    expect(calls).toEqual([['load', '/support-chat']]);
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['the page went away', () => stop.abort()],
    ['the user signed out', () => (auth.session = null)],
  ])('sets no user when %s before the delay ends', async (_why, change) => {
    const chat = make();
    void chat.start(stop.signal);
    await vi.advanceTimersByTimeAsync(1000);
    change();
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.map((c) => c[0])).toEqual(['load', 'run']);
  });
  it.each([
    ['a started widget', true, [['visible', false], ['reset']]],
    ['no widget', false, [['visible', false]]],
  ])('forgets the resident at sign-out with %s', (_case, isLoaded, expected) => {
    loaded = isLoaded;
    make().forget();
    expect(calls).toEqual(expected);
  });

  it('shows and hides the bubble', () => {
    const chat = make();
    chat.setVisible(true);
    chat.setVisible(false);
    expect(calls).toEqual([
      ['visible', true],
      ['visible', false],
    ]);
  });
});
