import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CamaraService } from '../core/camara.service';
import { RestAnswer } from '../core/rest-answer';
import { UiService } from '../core/ui.service';
import { answerOf, FeedbackService } from './feedback.service';

/** What the household detail pages do alike: ask before deleting, upload a photo. */
@Injectable({ providedIn: 'root' })
export class RecordActionsService {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly camara = inject(CamaraService);
  private readonly ui = inject(UiService);
  private readonly feedback = inject(FeedbackService);

  /** True once the user confirms; header, text and confirm button are translation keys. */
  async confirm(header: string, message: string, confirmButton: string, cancel = 'Cancelar'): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(header),
      message: this.translate.instant(message),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: this.translate.instant(confirmButton), role: 'confirm', cssClass: 'eliminar' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Takes or picks a photo and uploads it under "Guardando..."; the answer's texts show either way.
   * A cancelled or failed capture sends nothing and shows nothing.
   */
  async uploadPhoto(source: 'camera' | 'photos', send: (imagen: string) => Observable<RestAnswer>): Promise<void> {
    let imagen: string;
    try {
      imagen = source === 'camera' ? await this.camara.tomarFotografia() : await this.camara.seleccionarFotografia();
    } catch {
      return;
    }
    const answer = await this.ui.withBusy('Guardando...', () => answerOf(send(imagen)));
    void (answer ? this.feedback.refused(answer) : this.feedback.failed());
  }
}
