import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CamaraService } from '../core/camara.service';
import { PageRequests } from '../core/page-requests';
import { RestAnswer } from '../core/rest-answer';
import { UiService } from '../core/ui.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { answerOf } from '../core/answer-outcome';

/** What the household detail pages do alike: ask before deleting, upload a photo. */
@Injectable({ providedIn: 'root' })
export class RecordActionsService {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly camara = inject(CamaraService);
  private readonly ui = inject(UiService);
  private readonly feedback = inject(AnswerFeedback);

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
   * A cancelled or failed capture sends nothing and shows nothing; nor does an answer once the page was left.
   */
  async uploadPhoto(source: 'camera' | 'photos', send: (imagen: string) => Observable<RestAnswer>, page: PageRequests): Promise<void> {
    if (page.sending) return;
    let imagen: string;
    try {
      imagen = source === 'camera' ? await this.camara.tomarFotografia() : await this.camara.seleccionarFotografia();
    } catch {
      return;
    }
    const answer = await page.send(() => this.ui.withBusy('Guardando...', () => answerOf(send(imagen))));
    page.onScreen(() => this.feedback.refusedOrFailed(answer));
  }
}
