import { DestroyRef, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { Redraw } from './redraw';

/** The page a list lives on: when it is left or shown again, and whether its content scrolls. */
export interface HostPage {
  onLeave(fn: () => void): void;
  onEnter(fn: () => void): void;
  /** Runs `fn` once the page has rendered its latest change. */
  afterRender(fn: () => void): void;
  /** Whether the page's content is taller than its screen (so a scroll can ask for more). */
  scrolls(): Promise<boolean>;
}

/**
 * The hosting page, read from where the list is built (a page's field or constructor); outside a
 * component there is none. The framework fires its page events on the page's own element.
 */
export function hostPage(): HostPage | null {
  const element = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (!element || typeof element.addEventListener !== 'function') return null;
  const injector = inject(Injector);
  const destroyRef = inject(DestroyRef);
  const redraw = inject(Redraw);
  const listen = (name: string, fn: () => void) => {
    element.addEventListener(name, fn);
    destroyRef.onDestroy(() => element.removeEventListener(name, fn));
  };
  return {
    onLeave: (fn) => {
      listen('ionViewWillLeave', fn);
      destroyRef.onDestroy(fn);
    },
    onEnter: (fn) => listen('ionViewWillEnter', fn),
    // What a render hook changes is drawn only when asked for.
    afterRender: (fn) => {
      afterNextRender(
        () => {
          fn();
          redraw.now();
        },
        { injector },
      );
    },
    scrolls: async () => {
      const content = element.querySelector('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
      if (!content?.getScrollElement) return true;
      const scroller = await content.getScrollElement();
      // The toolkit's elements take their size once they have rendered: measure after them.
      const parts = Array.from(content.querySelectorAll('*')) as Array<Element & { componentOnReady?: () => Promise<unknown> }>;
      await Promise.all(parts.map((el) => el.componentOnReady?.()));
      await new Promise((done) => requestAnimationFrame(done));
      // A page out of view (left, or not laid out) has no size to fill.
      if (scroller.clientHeight === 0) return true;
      return scroller.scrollHeight > scroller.clientHeight + 1;
    },
  };
}
