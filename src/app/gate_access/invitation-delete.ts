import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { ConfirmService } from '../core/confirm.service';
import { isSet } from '../core/rest-answer';
import { InvitacionesService } from './invitaciones.service';

/** The delete of an invitation page, after asking. */
@Injectable({ providedIn: 'root' })
export class InvitationDeleteService {
  private readonly confirm = inject(ConfirmService);
  private readonly service = inject(InvitacionesService);
  private readonly feedback = inject(AnswerFeedback);

  /** Resolves true once deleted (the caller goes back); every other outcome resolves false. */
  async confirmAndDelete(uid: string): Promise<boolean> {
    const asked = await this.confirm.ask(
      'ACCESO.INVITACIONES.DIRECTA.titulo_eliminar',
      'ACCESO.INVITACIONES.DIRECTA.mensaje_eliminar',
      'ACCESO.INVITACIONES.DIRECTA.boton_eliminar',
    );
    if (!asked) return false;
    try {
      const answer = await firstValueFrom(this.service.eliminarInvitacion({ uid }));
      if (isSet(answer?.result)) {
        void this.feedback.done(answer);
        return true;
      }
      void this.feedback.refused(answer);
    } catch {
      void this.feedback.failed();
    }
    return false;
  }
}
