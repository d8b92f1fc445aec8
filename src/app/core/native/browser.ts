import { Injectable } from '@angular/core';

/** In-app browser for documents and the system browser for outside links. */
export abstract class BrowserNative {
  abstract open(url: string): Promise<void>;
  abstract openExternal(url: string): void;
}

@Injectable()
export class CapacitorBrowser extends BrowserNative {
  async open(url: string) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
  openExternal(url: string) {
    window.open(url, '_blank', 'noopener');
  }
}
