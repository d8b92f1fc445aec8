import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** Refusals and errors, in an alert with a single button ("Entendido" unless a screen names another). */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly alertCtrl = inject(AlertController);

  /** Completes once the alert is on screen; callers do not wait for the user, and it never fails. */
  async presentAlert(
    header: string | undefined,
    subHeader: string | undefined,
    message: string | undefined,
    button = 'Entendido',
  ): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: header ?? '',
        subHeader: subHeader ?? '',
        message: message ?? '',
        buttons: [button],
      });
      await alert.present();
    } catch (e) {
      console.error('alert not shown', e);
    }
  }

  /**
   * Asks before a destructive or final action: `cancelar` only closes, `confirmar` (style
   * `eliminar`) resolves true. A dialog that cannot be shown counts as cancelled.
   */
  async confirmar(header: string, message: string, cancelar: string, confirmar: string): Promise<boolean> {
    try {
      const alert = await this.alertCtrl.create({
        header,
        message,
        buttons: [
          { text: cancelar, role: 'cancel' },
          { text: confirmar, role: 'confirm', cssClass: 'eliminar' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    } catch (e) {
      console.error('alert not shown', e);
      return false;
    }
  }
}
