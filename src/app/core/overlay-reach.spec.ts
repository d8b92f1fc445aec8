/*
 * Runs the reach functions on a small page built in an iframe: an app root, a locked outlet and
 * whatever overlays a case adds. The first tests call `restoreReach` directly and look at which
 * element lost its lock. The last starts the watcher and drives it through an event, a removal and
 * an attribute change, waiting for its queued check each time.
 */
import { keepPageReachable, restoreReach } from './overlay-reach';

type Fake = HTMLElement & { overlayIndex?: number; focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };

// A window of its own: the shared one may hold the toolkit's real overlays, which renumber
// themselves and change their classes as soon as they are attached.
describe('page reach after overlays', () => {
  let document: Document;
  let outlet: HTMLElement;
  let app: HTMLElement;

  // Each overlay starts with `aria-hidden`, so a test can tell which element was revealed by
  // seeing where the attribute is gone. `props` is spread last and may override the index.
  const overlay = (tag: string, index: number, props: Partial<Fake> = {}, hidden = false): Fake => {
    const el = document.createElement(tag) as Fake;
    Object.assign(el, { overlayIndex: index, ...props });
    if (hidden) el.classList.add('overlay-hidden');
    el.setAttribute('aria-hidden', 'true');
    app.appendChild(el);
    return el;
  };

  // Replacing the body's children drops the previous test's frame, so no overlay or lock carries
  // over.
  beforeEach(() => {
    const frame = window.document.createElement('iframe');
    window.document.body.replaceChildren(frame);
    document = frame.contentDocument!;
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true" inert></ion-router-outlet></ion-app>';
    app = document.querySelector('ion-app')!;
    outlet = document.querySelector('ion-router-outlet')!;
  });

  // All overlays here have index 3, so only their tag, class or properties decide whether the page
  // stays locked.
  it.each([
    ['no overlay left', () => undefined, true],
    ['only overlays created and not shown', () => overlay('ion-alert', 3, {}, true), true],
    ['only a toast', () => overlay('ion-toast', 3), true],
    ['a modal without a backdrop', () => overlay('ion-modal', 3, { showBackdrop: false }), true],
    ['a sheet whose backdrop starts higher up', () => overlay('ion-modal', 3, { backdropBreakpoint: 0.5 }), true],
    ['a popover that does not trap focus', () => overlay('ion-popover', 3, { focusTrap: false }), true],
    ['an alert still up', () => overlay('ion-alert', 3), false],
    ['the busy overlay still up', () => overlay('ion-loading', 3), false],
  ])('%s: the page reachable is %s', (_name, arrange, reachable) => {
    arrange();
    restoreReach(document);
    expect(outlet.hasAttribute('aria-hidden')).toBe(!reachable);
    expect(outlet.hasAttribute('inert')).toBe(!reachable);
  });

  it('an overlay left open under the closed one is the one made reachable', () => {
    // The modal comes first in the document but has the higher index, 2 against 1, so this fails
    // if document order picks the top.
    const modal = overlay('ion-modal', 2);
    const below = overlay('ion-loading', 1);
    restoreReach(document);
    expect(modal.hasAttribute('aria-hidden')).toBe(false);
    expect(below.hasAttribute('aria-hidden')).toBe(true);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('watches closes, removals and a lock left behind, until undone', async () => {
    // A loaded machine may hold the watcher's queued check back well past the default second.
    const BUSY_MACHINE = { timeout: 5000 };
    // Long enough for a check the watcher queued to have run.
    const tick = () => new Promise((r) => setTimeout(r, 30));
    const stop = keepPageReachable(document);
    const alert = overlay('ion-alert', 4);
    // The event is built by the frame's own window, the one the watched document belongs to.
    alert.dispatchEvent(new document.defaultView!.CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    await tick();
    // Still up: the close event came before Ionic took it away.
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
    alert.remove();
    await vi.waitFor(() => expect(outlet.hasAttribute('aria-hidden')).toBe(false), BUSY_MACHINE);

    outlet.setAttribute('aria-hidden', 'true');
    await vi.waitFor(() => expect(outlet.hasAttribute('aria-hidden')).toBe(false), BUSY_MACHINE);

    stop();
    // Without the wait that follows, the attribute would still be there even if the watcher were
    // running.
    outlet.setAttribute('aria-hidden', 'true');
    await tick();
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
  });
});
