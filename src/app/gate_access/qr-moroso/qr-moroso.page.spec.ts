import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import { QrMorosoPage } from './qr-moroso.page';

describe('QrMorosoPage timers', () => {
  function make(session: unknown) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { session, contadores: { moroso: '0' } } }] });
    return TestBed.runInInjectionContext(() => new QrMorosoPage());
  }

  afterEach(() => vi.useRealTimers());

  it('renews every 30 s, counts down from 30 without going below 0, and stops when the page goes', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = make({ residenciaId: 1012, residenciaUid: 'res-bosque-12' });
    const made = vi.spyOn(page, 'generateQR');
    page.ionViewWillEnter();
    expect(made).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(page.timer).toBe(29);
    vi.advanceTimersByTime(29_000);
    expect(made).toHaveBeenCalledTimes(2);
    expect(page.timer).toBe(30);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(120_000);
    expect(made).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    page.ionViewWillEnter();
    expect(made).toHaveBeenCalledTimes(3);
    page.ngOnDestroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(page.timer).toBeGreaterThanOrEqual(0);
  });

  it('without the residence makes no code and starts no timer', () => {
    vi.useFakeTimers();
    const page = make({ residenciaId: 1012 });
    page.ionViewWillEnter();
    expect(page.disponible).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
