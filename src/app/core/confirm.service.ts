// The one question every screen asks before a destructive or final action.
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The question before a destructive action: "Cancelar" and a confirm button styled `eliminar`. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Resolves true only when the confirm button closed the alert; keys are looked up when asked.
   * A dialog that cannot be shown counts as cancelled.
   */
  async ask(headerKey: string, messageKey: string, confirmKey: string, cancelKey = 'COMMONS.cancelar'): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key) as string;
    try {
      const alert = await this.alertCtrl.create({
        header: t(headerKey),
        message: t(messageKey),
        buttons: [
          { text: t(cancelKey), role: 'cancel' },
          { text: t(confirmKey), role: 'confirm', cssClass: 'eliminar' },
        ],
      });
      await alert.present();
      return (await alert.onDidDismiss()).role === 'confirm';
    } catch (e) {
      console.error('alert not shown', e);
      return false;
    }
  }
}
