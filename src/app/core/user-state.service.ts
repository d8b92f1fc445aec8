import { Injectable } from '@angular/core';

/**
 * Services holding data of the signed-in user (counts, cached lists, payment settings...)
 * register a reset here; sign-out and the residence switch run them all, so nothing of one
 * user or residence is shown to the next.
 */
@Injectable({ providedIn: 'root' })
export class UserStateService {
  private readonly resets = new Set<() => void>();

  register(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  resetAll(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch (e) {
        console.error('user state reset failed', e);
      }
    }
  }
}
