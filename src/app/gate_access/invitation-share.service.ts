import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertaService } from '../core/alerta.service';
import { FilesystemNative } from '../core/native/filesystem';
import { ShareNative, isShareCancel } from '../core/native/share';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { InvitacionesService, InvitationImageAnswer } from './invitaciones.service';

export const INVITATION_FILE = 'invitacion.png';

/** The invitation's QR as "invitacion.png" in the cache, handed to the share sheet. */
@Injectable({ providedIn: 'root' })
export class InvitationShareService {
  private readonly files = inject(FilesystemNative);
  private readonly sheet = inject(ShareNative);
  private readonly invitaciones = inject(InvitacionesService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);

  /**
   * Writes the answer's image, shares it with the answer's text, and deletes the file once the
   * sheet has closed or failed. Rejects when there is no image or any step fails, with
   * `ShareCancelled` when the resident closed the sheet.
   */
  async shareImage(answer: InvitationImageAnswer | null | undefined): Promise<void> {
    const base64 = typeof answer?.base64 === 'string' ? answer.base64 : '';
    if (!base64) throw new Error('the answer has no image');
    await this.files.writeCache(INVITATION_FILE, base64);
    try {
      const uri = await this.files.cacheUri(INVITATION_FILE);
      await this.sheet.share({ text: answer?.message ?? '', title: 'Invitacion', files: [uri], dialogTitle: 'Compartir invitación' });
    } finally {
      await this.files.deleteCache(INVITATION_FILE).catch(() => undefined);
    }
  }

  /** Fetches the invitation's QR anew and shares it; a failure is told to the resident, a cancel is not. */
  async compartir(uid: string): Promise<void> {
    await this.feedback.withWait('Por favor espere...', async () => {
      try {
        const answer = await firstValueFrom(this.invitaciones.getInvitacionQR({ uid }));
        await this.shareImage(answer);
      } catch (e) {
        if (isShareCancel(e)) return;
        console.error('Error al obtener la invitación QR', e);
        void this.alerta.presentAlert('Error', '', this.translate.instant('ACCESO.INVITACIONES.ENVIO.compartir_error'));
      }
    });
  }
}
