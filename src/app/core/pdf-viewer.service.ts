import { Injectable, inject } from '@angular/core';
import { BrowserNative } from './native/browser';
import { AnswerFeedback } from './answer-feedback.service';

/**
 * The address a document may be opened at: http(s) only, a relative one resolved against the
 * app's origin; anything else (javascript:, file:, data:...) gives null.
 */
export function documentAddress(url: unknown, origin = globalThis.location?.origin): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const address = new URL(url.trim(), origin);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** Opens a document address in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private readonly browser = inject(BrowserNative);
  private readonly feedback = inject(AnswerFeedback);

  async download(url: string, _title?: string): Promise<void> {
    const address = documentAddress(url);
    if (!address) {
      console.error('Error opening PDF:', new Error(`not a web address: ${String(url)}`));
      return;
    }
    await this.feedback
      .withBusy('Cargando...', () => this.browser.open(address))
      .catch((e) => console.error('Error opening PDF:', e));
  }
}
