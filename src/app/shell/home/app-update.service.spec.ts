import { TestBed } from '@angular/core/testing';
import { AppUpdateNative } from '../../core/native/app-update';
import { DeviceInfoNative } from '../../core/native/device-info';
import { AppUpdateService } from './app-update.service';

describe('AppUpdateService', () => {
  let check: ReturnType<typeof vi.fn>;

  function create(native: boolean): AppUpdateService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppUpdateNative, useValue: { check } },
        { provide: DeviceInfoNative, useValue: { isNative: () => native, platform: () => (native ? 'android' : 'web') } },
      ],
    });
    return TestBed.inject(AppUpdateService);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    check = vi.fn(async () => 'up to date');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('checks 5500 ms after creation with the mixed settings', async () => {
    create(true);
    await vi.advanceTimersByTimeAsync(5499);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledExactlyOnceWith({ type: 'MIXED', flexibleStalenessDays: 2, immediateStalenessDays: 5 });
  });

  it('checks once per run, however often it is asked for', async () => {
    create(true);
    TestBed.inject(AppUpdateService);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser', async () => {
    create(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(check).not.toHaveBeenCalled();
  });

  it('only logs a failed check', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockRejectedValue(new Error('no store'));
    create(true);
    await vi.advanceTimersByTimeAsync(5500);
    expect(error).toHaveBeenCalledWith('app update check failed', expect.any(Error));
  });
});
