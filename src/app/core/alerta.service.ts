import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** A text worth showing: a string with something in it. */
function shown(text: unknown): string {
  return typeof text === 'string' && text.trim() !== '' ? text : '';
}

/** Refusals and errors, in an alert with a single button ("Entendido" unless a screen names another). */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService, { optional: true });
  /** While an alert shown alone is up, other alerts are dropped. */
  private alone = false;

  /**
   * Completes once the alert is on screen; callers do not wait for the user, and it never fails.
   * An alert with no text at all (an answer without `title` or `message`) gets the general one.
   */
  async presentAlert(
    header: string | undefined,
    subHeader: string | undefined,
    message: string | undefined,
    button = 'Entendido',
  ): Promise<void> {
    if (this.alone) return;
    let texts = { header: shown(header), subHeader: shown(subHeader), message: shown(message) };
    if (!texts.header && !texts.subHeader && !texts.message) {
      texts = { header: this.text('COMMONS.sin_detalle_titulo'), subHeader: '', message: this.text('COMMONS.sin_detalle_mensaje') };
    }
    try {
      const alert = await this.alertCtrl.create({ ...texts, buttons: [button] });
      await alert.present();
    } catch (e) {
      console.error('alert not shown', e);
    }
  }

  /**
   * Shows one alert alone: from this call until the user closes it, every other alert asked for
   * is dropped (the screens being left report nothing more). `before` runs first.
   */
  async presentAlone(header: string, message: string, before: () => Promise<unknown>): Promise<void> {
    if (this.alone) return;
    this.alone = true;
    try {
      await before().catch((e) => console.error('before the alert', e));
      const alert = await this.alertCtrl.create({ header, message, buttons: ['Entendido'] });
      void alert.onDidDismiss().then(() => (this.alone = false));
      await alert.present();
    } catch (e) {
      this.alone = false;
      console.error('alert not shown', e);
    }
  }

  private text(key: string): string {
    const value = this.translate?.instant(key);
    return typeof value === 'string' ? value : '';
  }
}
