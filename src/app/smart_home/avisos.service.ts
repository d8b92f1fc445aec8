import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../core/alerta.service';

/** The alerts of the smart-home screens: a refusal, a failed request, a failed socket exchange and the delete question. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);
  private readonly alertCtrl = inject(AlertController);

  rechazo(answer: { title?: string; message?: string } | null | undefined): void {
    void this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  /** A request that failed in transport or got an error status. */
  fallo(): void {
    void this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }

  /** A socket that failed, or an acknowledgement or event that never came. */
  falloConexion(): void {
    void this.alerta.presentAlert('Error de conexión', '', this.translate.instant('LOGIN.internetError'));
  }

  /** Asks before a delete (header, text and confirm button are translation keys); "Cancelar" does nothing. */
  async confirmar(header: string, message: string, confirm: string, onConfirm: () => void): Promise<void> {
    const t = this.translate.instant([header, message, 'COMMONS.cancelar', confirm]);
    const alert = await this.alertCtrl.create({
      header: t[header],
      message: t[message],
      buttons: [
        { text: t['COMMONS.cancelar'], role: 'cancel' },
        { text: t[confirm], cssClass: 'eliminar', handler: () => onConfirm() },
      ],
    });
    await alert.present();
  }
}
