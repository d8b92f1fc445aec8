/**
 * Ionic hides its root outlet from assistive technology while an overlay is up, but when overlays
 * open and close overlapping one another (the busy overlay, then an alert, a modal's own alert)
 * the last close can leave it hidden for good. Once no overlay that hides the page is open, the
 * page (or the overlay now on top) is made reachable again.
 */

const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker-legacy,ion-toast';
const CLOSED = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss'];
const VIEW_ROOT = 'ion-router-outlet, #ion-view-container-root';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** On screen (presented or still leaving): Ionic marks the others `overlay-hidden`. */
const isOpen = (el: OverlayElement): boolean => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden');

/** As Ionic decides which overlays take the page out of reach (toasts and see-through ones do not). */
const hidesPage = (el: OverlayElement): boolean =>
  el.tagName !== 'ION-TOAST' && el.focusTrap !== false && el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);

const reveal = (el: Element): void => {
  el.removeAttribute('aria-hidden');
  el.removeAttribute('inert');
};

/**
 * Makes reachable what lies on top once an overlay has closed: the top overlay still open, or the
 * page when none that hides it is left. While one is open the page keeps the framework's lock.
 */
export function restoreReach(doc: Document): void {
  const open = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter((el) => isOpen(el) && hidesPage(el));
  if (open.length > 0) {
    reveal(open.reduce((top, el) => ((el.overlayIndex ?? 0) > (top.overlayIndex ?? 0) ? el : top)));
    return;
  }
  const root = doc.querySelector(VIEW_ROOT);
  if (root && (root.hasAttribute('aria-hidden') || root.hasAttribute('inert'))) reveal(root);
}

/**
 * Checks after every overlay close, every overlay taken out of the app, and every time the page
 * is marked hidden (a lock applied with no overlay left to lift it). Call once the app's root and
 * outlet are drawn; returns the undo.
 */
export function keepPageReachable(doc: Document = document): () => void {
  const win = doc.defaultView;
  if (!win) return () => undefined;
  let pending: number | undefined;
  // After the close has run to its end: Ionic marks and removes the overlay just after the event.
  const check = (): void => {
    if (pending !== undefined) return;
    pending = win.setTimeout(() => {
      pending = undefined;
      restoreReach(doc);
    });
  };
  for (const name of CLOSED) doc.addEventListener(name, check, true);

  const observer = new win.MutationObserver((records) => {
    const closed = records.some(
      (r) => r.type === 'attributes' || Array.from(r.removedNodes).some((n) => n instanceof win.HTMLElement && n.matches(OVERLAYS)),
    );
    if (closed) check();
  });
  // Overlays shown by the controllers live directly under the app's root.
  const app = doc.querySelector('ion-app');
  if (app) observer.observe(app, { childList: true });
  const root = doc.querySelector(VIEW_ROOT);
  if (root) observer.observe(root, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });

  return () => {
    observer.disconnect();
    for (const name of CLOSED) doc.removeEventListener(name, check, true);
    if (pending !== undefined) win.clearTimeout(pending);
  };
}
