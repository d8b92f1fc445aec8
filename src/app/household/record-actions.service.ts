import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfirmService } from '../core/confirm.service';
import { PageRequests } from '../core/page-requests';
import { PhotoSource, RecordPhotos } from '../core/photos/record-photos';
import { RestAnswer } from '../core/rest-answer';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { answerOf } from '../core/answer-outcome';

/** What the household detail pages do alike: ask before deleting, upload a photo. */
@Injectable({ providedIn: 'root' })
export class RecordActionsService {
  private readonly photos = inject(RecordPhotos);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirmation = inject(ConfirmService);

  /** True once the user confirms; header, text and confirm button are translation keys. */
  confirm(header: string, message: string, confirmButton: string, cancel = 'Cancelar'): Promise<boolean> {
    return this.confirmation.ask(header, message, confirmButton, cancel);
  }

  /**
   * Takes or picks a photo and uploads it under "Guardando..."; the answer's texts show either way.
   * A cancelled or failed capture sends nothing and shows nothing; nor does an answer once the page was left.
   */
  async uploadPhoto(source: PhotoSource, send: (imagen: string) => Observable<RestAnswer>, page: PageRequests): Promise<void> {
    if (page.sending) return;
    const imagen = await this.photos.capture(source);
    if (!imagen) return;
    const answer = await page.send(() => this.feedback.withBusy('Guardando...', () => answerOf(send(imagen))));
    page.onScreen(() => this.feedback.refusedOrFailed(answer));
  }
}
