import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from './alerta.service';
import { alertStandIn } from './alerta.testing';
import { provideIonic } from './ionic-providers';
import { LazyOverlayController } from './lazy-overlay';
import { ModalService } from './modal.service';
import { PopoverService } from './popover.service';

const ROOT_ONLY = new InjectionToken<string>('root only');

@Injectable()
class FakeController {
  static made: FakeController[] = [];
  readonly fromRoot = inject(ROOT_ONLY);
  readonly create = vi.fn(async (opts: { id: string }) => ({ overlay: opts.id }));
  readonly dismiss = vi.fn(async () => true);
  readonly getTop = vi.fn(async () => undefined);
  constructor() {
    FakeController.made.push(this);
  }
}

class FakeOverlays extends LazyOverlayController<{ id: string }, { overlay: string }> {
  loads = 0;
  failNext?: Error;
  protected load() {
    this.loads++;
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = undefined;
      return Promise.reject(error);
    }
    return Promise.resolve(FakeController as any);
  }
}

describe('overlay controllers loaded on first use', () => {
  let overlays: FakeOverlays;
  let alerts: unknown[][];

  beforeEach(() => {
    FakeController.made = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ROOT_ONLY, useValue: 'root' },
        provideIonic(),
        { provide: AlertaService, useValue: alertStandIn(alerts) },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    overlays = TestBed.runInInjectionContext(() => new FakeOverlays());
  });

  it('loads one controller for concurrent first calls and hands back what it creates', async () => {
    const [created, dismissed] = await Promise.all([overlays.create({ id: 'a' }), overlays.dismiss('data', 'ok')]);
    await overlays.create({ id: 'b' });
    expect(created).toEqual({ overlay: 'a' });
    expect(dismissed).toBe(true);
    expect(overlays.loads).toBe(1);
    expect(FakeController.made).toHaveLength(1);
    const [ctrl] = FakeController.made;
    expect(ctrl.create.mock.calls).toEqual([[{ id: 'a' }], [{ id: 'b' }]]);
    expect(ctrl.dismiss).toHaveBeenCalledWith('data', 'ok', undefined);
    // Built in a child of the root injector, so it sees what the root provides.
    expect(ctrl.fromRoot).toBe('root');
  });

  it.each([
    ['a failed download shows the connection alert', new TypeError('Failed to fetch dynamically imported module: /chunk-X.js'), 1],
    ['a file that arrived broken is no connection problem', new SyntaxError('Unexpected token'), 0],
  ])('%s, and is tried again on the next call', async (_name, error, shown) => {
    overlays.failNext = error;
    await expect(overlays.create({ id: 'a' })).rejects.toBe(error);
    expect(alerts).toEqual(Array(shown).fill(['Error', '', 'LOGIN.internetError']));
    await expect(overlays.create({ id: 'b' })).resolves.toEqual({ overlay: 'b' });
    expect(overlays.loads).toBe(2);
    expect(alerts).toHaveLength(shown);
  });

  it.each([
    ['modal', () => TestBed.inject(ModalService)],
    ['popover', () => TestBed.inject(PopoverService)],
  ])('the %s service reaches the real controller', async (_name, service) => {
    await expect(service().getTop()).resolves.toBeUndefined();
  });
});
