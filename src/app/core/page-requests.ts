import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * A page's own requests. While one of its sends is under way `sending` holds, so the button that
 * sent stays disabled after the busy overlay has closed itself, until the answer (or the request's
 * deadline) ends it. An answer that comes once the page has been left (another route shown, or the
 * page gone) may still update the page's data, but navigates and alerts only through `onScreen`.
 * Build it in a page's field initialisers: it takes the page's router address and lifetime.
 */
export class PageRequests {
  private readonly router = inject(Router);
  private readonly url = this.router.url;
  private destroyed = false;
  private running = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** A send of the page has not ended yet. */
  get sending(): boolean {
    return this.running > 0;
  }

  /** The page is still the one the resident sees. */
  get shown(): boolean {
    return !this.destroyed && this.router.url === this.url;
  }

  /** Runs a navigation or an alert only while the page is still the one shown. */
  onScreen(effect: () => unknown): void {
    if (this.shown) void effect();
  }

  /** Runs `work` as one of the page's sends; `sending` holds until it settles, whatever the outcome. */
  async send<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    try {
      return await work();
    } finally {
      this.running--;
    }
  }
}
