import { TestBed } from '@angular/core/testing';
import { BioService } from '../../core/bio.service';
import { NewsFeaturesService } from '../news-features/news-features.service';
import { PushnotificationsService } from '../push/pushnotifications.service';
import { StartSequenceService } from './start-sequence.service';
import { SupportChatService } from './support-chat.service';

describe('StartSequenceService', () => {
  let steps: string[];
  let news: { newFeatures: ReturnType<typeof vi.fn> };
  let bio: { activate: ReturnType<typeof vi.fn> };
  let push: { setupPush: ReturnType<typeof vi.fn> };
  let chat: { start: ReturnType<typeof vi.fn> };
  let sequence: StartSequenceService;
  const t0 = new Date('2024-05-01T10:00:00Z').getTime();

  const at = (name: string) => () => steps.push(`${name}@${Date.now() - t0}`);
  const after = (ms: number, name: string) => async () => {
    await new Promise((r) => setTimeout(r, ms));
    at(name)();
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: t0 });
    steps = [];
    // Real steps wait 500 ms before the slide request and 3000 ms before starting push.
    news = { newFeatures: vi.fn(after(500, 'news')) };
    bio = { activate: vi.fn(async () => at('bio')()) };
    push = { setupPush: vi.fn(after(3000, 'push')) };
    chat = { start: vi.fn(async () => at('chat')()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NewsFeaturesService, useValue: news },
        { provide: BioService, useValue: bio },
        { provide: PushnotificationsService, useValue: push },
        { provide: SupportChatService, useValue: chat },
      ],
    });
    sequence = TestBed.inject(StartSequenceService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs slides, offer, push and chat in order with their pauses', async () => {
    const done = sequence.run(new AbortController().signal);
    await vi.advanceTimersByTimeAsync(5999);
    expect(steps).toEqual(['news@500', 'bio@2000', 'push@5500']);
    expect(chat.start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['news@500', 'bio@2000', 'push@5500', 'chat@6000']);
  });

  it('waits for the biometric offer to be answered', async () => {
    let answer!: () => void;
    bio.activate.mockImplementation(() => new Promise<void>((r) => (answer = r)));
    void sequence.run(new AbortController().signal);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(push.setupPush).not.toHaveBeenCalled();
    answer();
    await vi.advanceTimersByTimeAsync(4000);
    expect(steps).toEqual(['news@500', 'push@23500', 'chat@24000']);
    expect(chat.start).toHaveBeenCalledTimes(1);
  });

  it('logs "error-intit", skips the rest and still starts the widget', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('sheet failed');
    bio.activate.mockRejectedValue(failure);
    await Promise.all([sequence.run(new AbortController().signal), vi.advanceTimersByTimeAsync(10_000)]);
    expect(error).toHaveBeenCalledWith('error-intit', failure);
    expect(push.setupPush).not.toHaveBeenCalled();
    expect(steps).toEqual(['news@500', 'chat@2000']);
  });

  it('goes on after a failed slide step', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    news.newFeatures.mockRejectedValue(new Error('boom'));
    await Promise.all([sequence.run(new AbortController().signal), vi.advanceTimersByTimeAsync(10_000)]);
    expect(steps).toEqual(['bio@1500', 'push@5000', 'chat@5500']);
  });

  it.each([
    ['during the pause after the slides', 1000, []],
    ['while push starts', 4000, ['bio']],
  ])('stops when the page goes away %s', async (_when, abortAt, calledSteps) => {
    const stop = new AbortController();
    void sequence.run(stop.signal);
    await vi.advanceTimersByTimeAsync(abortAt);
    stop.abort();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(steps.map((s) => s.split('@')[0]).filter((s) => s !== 'news' && s !== 'push')).toEqual(calledSteps);
    expect(chat.start).not.toHaveBeenCalled();
  });

  it('hands the page signal to the slide step and the widget', async () => {
    const stop = new AbortController();
    await Promise.all([sequence.run(stop.signal), vi.advanceTimersByTimeAsync(10_000)]);
    expect(news.newFeatures).toHaveBeenCalledWith(stop.signal);
    expect(chat.start).toHaveBeenCalledWith(stop.signal);
  });
});
