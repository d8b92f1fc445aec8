import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** Refusals and errors, in an alert with the single button "Entendido". */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly alertCtrl = inject(AlertController);

  /** Completes once the alert is on screen; callers do not wait for the user, and it never fails. */
  async presentAlert(header: string | undefined, subHeader: string | undefined, message: string | undefined): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: header ?? '',
        subHeader: subHeader ?? '',
        message: message ?? '',
        buttons: ['Entendido'],
      });
      await alert.present();
    } catch (e) {
      console.error('alert not shown', e);
    }
  }
}
