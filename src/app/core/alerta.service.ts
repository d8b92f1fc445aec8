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
}
