import { Injectable, inject } from '@angular/core';
import { BrowserNative } from './native/browser';
import { UiService } from './ui.service';

/** Opens a document address in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private readonly browser = inject(BrowserNative);
  private readonly ui = inject(UiService);

  async download(url: string, _title?: string): Promise<void> {
    await this.ui
      .withBusy('Cargando...', () => this.browser.open(url))
      .catch((e) => console.error('Error opening PDF:', e));
  }
}
