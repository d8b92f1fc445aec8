import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, Component, EnvironmentInjector, createComponent, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { timeout } from 'rxjs';
import { Redraw, followView } from './redraw';
import { redrawInterceptor } from './redraw.interceptor';

@Component({ selector: 'app-main-screen', template: '{{ text }}' })
class MainScreen {
  text = 'before';
}

@Component({ selector: 'app-overlay-view', template: '{{ text }}' })
class OverlayView {
  text = 'before';
  constructor() {
    followView();
  }
}

describe('redraws without zone.js', () => {
  let app: ApplicationRef;
  let main: MainScreen;
  let mainEl: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(withInterceptors([redrawInterceptor])), provideHttpClientTesting()],
    });
    app = TestBed.inject(ApplicationRef);
    mainEl = document.createElement('app-main-screen');
    document.body.appendChild(mainEl);
    main = app.bootstrap(MainScreen, mainEl).instance;
  });

  afterEach(() => mainEl.remove());

  function openOverlay() {
    const ref = createComponent(OverlayView, { environmentInjector: TestBed.inject(EnvironmentInjector) });
    app.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    return ref;
  }

  it('a change from outside shows only once asked for, on the main screen and on an open overlay alike', async () => {
    const overlay = openOverlay();
    await app.whenStable();
    main.text = overlay.instance.text = 'after';
    await app.whenStable();
    expect([mainEl.textContent, overlay.location.nativeElement.textContent]).toEqual(['before', 'before']);

    TestBed.inject(Redraw).now();
    await app.whenStable();
    expect([mainEl.textContent, overlay.location.nativeElement.textContent]).toEqual(['after', 'after']);
    overlay.destroy();
  });

  it.each([
    ['click', true],
    ['didDismiss', true],
    ['scroll', false],
  ])('a document %s redraws: %s; after the stop nothing does', async (event, redraws) => {
    const stop = TestBed.inject(Redraw).watch(document);
    await app.whenStable();
    main.text = 'after';
    document.body.dispatchEvent(new Event(event, { bubbles: true }));
    await app.whenStable();
    expect(mainEl.textContent).toBe(redraws ? 'after' : 'before');

    stop();
    main.text = 'later';
    document.body.dispatchEvent(new Event(event, { bubbles: true }));
    await app.whenStable();
    expect(mainEl.textContent).toBe(redraws ? 'after' : 'before');
  });

  it.each([
    ['an answer', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ result: 1 })],
    ['a failure', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('no', { status: 500, statusText: 'Server Error' })],
  ])('%s redraws what its subscriber changed', async (_what, settle) => {
    await app.whenStable();
    const done = () => (main.text = 'after');
    TestBed.inject(HttpClient).get('/x').subscribe({ next: done, error: done });
    settle(TestBed.inject(HttpTestingController).expectOne('/x'));
    await app.whenStable();
    expect(mainEl.textContent).toBe('after');
  });

  it("a caller's own time limit, which drops the request unanswered, redraws too", async () => {
    await app.whenStable();
    TestBed.inject(HttpClient)
      .get('/x')
      .pipe(timeout(5))
      .subscribe({ error: () => (main.text = 'after') });
    await new Promise((done) => setTimeout(done, 20));
    await app.whenStable();
    expect(mainEl.textContent).toBe('after');
  });
});
