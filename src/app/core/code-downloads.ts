import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from './alerta.service';
import { connectionAlert } from './connection-alert';

/** What Chromium, Firefox and Safari say when the file of an `import()` did not arrive. */
const NOT_DOWNLOADED = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
];

/** A lazily loaded file that could not be downloaded; one that arrived broken is another fault. */
export function isCodeDownloadFailure(error: unknown): boolean {
  return error instanceof TypeError && NOT_DOWNLOADED.some((text) => error.message.includes(text));
}

/** The file a download failure names (Chromium and Firefox do, Safari does not), when it is one of this app's. */
export function failedFile(error: TypeError, origin: string): string | undefined {
  const named = /https?:\/\/\S+$/.exec(error.message)?.[0];
  try {
    return named && new URL(named).origin === origin ? named : undefined;
  } catch {
    return undefined;
  }
}

/** How long the check that a file downloads again may take. */
const CHECK_MS = 5000;

/**
 * Code of a page, an area or an overlay that could not be downloaded: the resident gets the
 * connection alert and the next try downloads it again. Some browsers keep a failed download for
 * the life of the page, so a second failure while the server answers loads the screen from scratch.
 */
@Injectable({ providedIn: 'root' })
export class CodeDownloads {
  // The start holds this service: the alert's own file keeps the toast and busy overlays out of it.
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly location = inject(Location);
  /** Set by the first download failure since the app loaded; never cleared, so a full load cannot repeat by itself. */
  private failedBefore = false;

  fullLoad = (href: string): void => window.location.assign(href);

  /** Whether the file that failed (or the app's start page) downloads now. */
  downloadable = (error: TypeError): Promise<boolean> =>
    fetch(failedFile(error, window.location.origin) ?? document.baseURI, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(CHECK_MS),
    }).then(
      (answer) => answer.ok,
      () => false,
    );

  /** Notes a failed load of code and, when `alert`, shows the connection alert for it; true when it was a download failure. */
  failed(error: unknown, alert = true): boolean {
    if (!isCodeDownloadFailure(error)) return false;
    this.failedBefore = true;
    if (alert) this.connectionAlert();
    return true;
  }

  /**
   * A navigation failed. A download failure shows the connection alert, unless the file downloads
   * now and yet failed again: the browser kept the earlier failure, and only a full load fetches it.
   */
  async navigationFailed(error: unknown, url: string): Promise<void> {
    const again = this.failedBefore;
    if (!this.failed(error, false)) return;
    const href = new URL(this.location.prepareExternalUrl(url), document.baseURI);
    if (again && href.origin === window.location.origin && (await this.downloadable(error as TypeError))) this.fullLoad(href.href);
    else this.connectionAlert();
  }

  private connectionAlert(): void {
    void connectionAlert(this.alerta, this.translate);
  }
}

/** Started with the router, so that every lazily loaded route is covered. */
export function watchCodeDownloads(): void {
  const downloads = inject(CodeDownloads);
  inject(Router)
    .events.pipe(filter((e): e is NavigationError => e instanceof NavigationError))
    .subscribe((e) => void downloads.navigationFailed(e.error, e.url));
}
