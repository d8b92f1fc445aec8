import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** What a follow-up record's page does the same way everywhere once it is saved: reopening on it. */
@Injectable({ providedIn: 'root' })
export class FollowUpActions {
  private readonly router = inject(Router);

  /** The page of a record just saved replaces the new record's page in the history. */
  reopen(path: string): Promise<boolean> {
    return this.router.navigateByUrl(path, { replaceUrl: true });
  }
}
