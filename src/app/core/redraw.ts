// Without zone.js a screen redraws only after its own template events; whatever changes it from outside (an answer, a timer, a socket, a native callback, an overlay) asks for it here.
import { ApplicationRef, ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/** Input and overlay moments the toolkit handles in its own listeners (alert buttons, a calendar's taps, a swipe, an overlay closing). */
const DOCUMENT_EVENTS = ['click', 'pointerup', 'touchend', 'keyup', 'input', 'didPresent', 'willDismiss', 'didDismiss'];

@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly app = inject(ApplicationRef);
  private readonly overlays = new Set<ChangeDetectorRef>();

  /** Marks the main screen and every open modal or popover for the next check; calls in one turn make one check. */
  now(): void {
    for (const root of this.app.components) root.changeDetectorRef.markForCheck();
    for (const view of this.overlays) view.markForCheck();
  }

  /** Overlays are root views of their own: the main screen's redraw does not reach them. */
  follow(view: ChangeDetectorRef): () => void {
    this.overlays.add(view);
    return () => this.overlays.delete(view);
  }

  /** Redraws after the document's input and overlay moments; returns the stop. */
  watch(doc: Document): () => void {
    const redraw = () => this.now();
    for (const name of DOCUMENT_EVENTS) doc.addEventListener(name, redraw, true);
    return () => {
      for (const name of DOCUMENT_EVENTS) doc.removeEventListener(name, redraw, true);
    };
  }
}

/** For a modal's or popover's component, from its constructor: `Redraw.now()` reaches its view while it lives. */
export function followView(): void {
  // Built outside a view (as a test may), it has nothing to redraw.
  const view = inject(ChangeDetectorRef, { optional: true });
  if (view) inject(DestroyRef).onDestroy(inject(Redraw).follow(view));
}
