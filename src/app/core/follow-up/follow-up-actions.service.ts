import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../answer-feedback.service';
import { CamaraService } from '../camara.service';
import { isSet, RestAnswer } from '../rest-answer';
import { UiService } from '../ui.service';

export type PhotoSource = 'camera' | 'photos';

/** What a follow-up record's page does the same way everywhere: photos, confirmations, reopening. */
@Injectable({ providedIn: 'root' })
export class FollowUpActions {
  private readonly camara = inject(CamaraService);
  private readonly ui = inject(UiService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly router = inject(Router);

  /** A photo as a data URL, or null when the user cancelled or the capture failed. */
  async capture(source: PhotoSource): Promise<string | null> {
    try {
      return source === 'camera' ? await this.camara.tomarFotografia() : await this.camara.seleccionarFotografia();
    } catch {
      return null;
    }
  }

  /**
   * Uploads under the "Guardando" overlay (spinner, closes itself after 5 s). A refusal shows the
   * alert; an answer without `result` counts as stored (the older base sends only `message`);
   * a transport failure shows the connection alert. True when some answer arrived.
   */
  async upload(texto: string, send: () => Observable<RestAnswer>): Promise<boolean> {
    let answer: RestAnswer | null = null;
    try {
      answer = await this.ui.withBusy(texto, () => firstValueFrom(send()), 'bubbles');
    } catch {
      void this.feedback.failed();
      return false;
    }
    if (answer && 'result' in answer && !isSet(answer.result)) {
      void this.feedback.refused(answer);
    } else {
      void this.feedback.done(answer);
    }
    return true;
  }

  /** The page of a record just saved replaces the new record's page in the history. */
  reopen(path: string): Promise<boolean> {
    return this.router.navigateByUrl(path, { replaceUrl: true });
  }
}
