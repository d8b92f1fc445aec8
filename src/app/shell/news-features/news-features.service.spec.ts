import { TestBed } from '@angular/core/testing';
import { HttpService } from '../../core/http.service';
import { ModalService } from '../../core/modal.service';
import { NEWS_MARK_KEY, NewsFeaturesService } from './news-features.service';
import { NewsFeaturesPage } from './news-features.page';

describe('NewsFeaturesService', () => {
  let get2: ReturnType<typeof vi.fn>;
  let created: { component: unknown; componentProps: any; markAtCreate: string | null }[];
  let closeScreen: () => void;
  let dismissed: unknown[][];
  let service: NewsFeaturesService;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    created = [];
    dismissed = [];
    get2 = vi.fn(async () => []);
    const modalCtrl = {
      create: vi.fn(async (opts: any) => {
        created.push({ ...opts, markAtCreate: localStorage.getItem(NEWS_MARK_KEY) });
        let close!: () => void;
        const willDismiss = new Promise<void>((r) => (close = r));
        closeScreen = close;
        return {
          present: async () => undefined,
          onWillDismiss: () => willDismiss,
          dismiss: async (...args: unknown[]) => {
            dismissed.push(args);
            close();
          },
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { get2 } },
        { provide: ModalService, useValue: modalCtrl },
      ],
    });
    service = TestBed.inject(NewsFeaturesService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('asks from mark 0 on a first start, after 500 ms', async () => {
    const done = service.newFeatures();
    await vi.advanceTimersByTimeAsync(499);
    expect(get2).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(get2).toHaveBeenCalledExactlyOnceWith('/api/dashboard/getSlideShow/0');
    expect(created).toEqual([]);
  });

  it('stores the highest id before showing all images, and completes when the screen closes', async () => {
    get2.mockResolvedValue([
      { id: 9, images: ['https://cdn.example/a.png', 'https://cdn.example/b.png'] },
      { id: 7, images: ['https://cdn.example/c.png', 'https://cdn.example/d.png', 'https://cdn.example/e.png'] },
    ]);
    let finished = false;
    const done = service.newFeatures().then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(500);
    expect(created).toHaveLength(1);
    expect(created[0].component).toBe(NewsFeaturesPage);
    expect(created[0].markAtCreate).toBe('9');
    expect(created[0].componentProps.images).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/b.png',
      'https://cdn.example/c.png',
      'https://cdn.example/d.png',
      'https://cdn.example/e.png',
    ]);
    expect(finished).toBe(false);
    closeScreen();
    await done;

    get2.mockResolvedValue([]);
    await Promise.all([service.newFeatures(), vi.advanceTimersByTimeAsync(500)]);
    expect(get2).toHaveBeenLastCalledWith('/api/dashboard/getSlideShow/9');
  });

  it.each([
    ['an empty list', async () => []],
    ['an answer that is not a list', async () => ({ result: false, data: [{ id: 12, images: ['x'] }] })],
    ['a time-out', async () => Promise.reject(new Error('Timeout has occurred'))],
    ['an unreadable answer', async () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('shows nothing and keeps the mark after %s', async (_case, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(NEWS_MARK_KEY, '4');
    get2.mockImplementation(reply);
    await Promise.all([service.newFeatures(), vi.advanceTimersByTimeAsync(500)]);
    expect(get2).toHaveBeenCalledWith('/api/dashboard/getSlideShow/4');
    expect(created).toEqual([]);
    expect(localStorage.getItem(NEWS_MARK_KEY)).toBe('4');
    if (error.mock.calls.length) expect(error.mock.calls[0][0]).toBe('newFeatures');
  });

  it('puts an odd stored mark into the address encoded', async () => {
    localStorage.setItem(NEWS_MARK_KEY, '../x?y');
    await Promise.all([service.newFeatures(), vi.advanceTimersByTimeAsync(500)]);
    expect(get2).toHaveBeenCalledWith('/api/dashboard/getSlideShow/..%2Fx%3Fy');
  });

  it('closes the screen when the home page goes away', async () => {
    get2.mockResolvedValue([{ id: 1, images: ['a.png'] }]);
    const stop = new AbortController();
    const done = service.newFeatures(stop.signal);
    await vi.advanceTimersByTimeAsync(500);
    stop.abort();
    await done;
    expect(dismissed).toHaveLength(1);
  });

  it('asks nothing when the page went away during the first pause', async () => {
    const stop = new AbortController();
    const done = service.newFeatures(stop.signal);
    stop.abort();
    await done;
    expect(get2).not.toHaveBeenCalled();
  });
});
