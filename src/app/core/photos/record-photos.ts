// A record's photos on every page that takes them: capture, upload to the older base, the photos read again.
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../answer-feedback.service';
import { CamaraService } from '../camara.service';
import { isSet, RestAnswer } from '../rest-answer';

export type PhotoSource = 'camera' | 'photos';

@Injectable({ providedIn: 'root' })
export class RecordPhotos {
  private readonly camara = inject(CamaraService);
  private readonly feedback = inject(AnswerFeedback);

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
      answer = await this.feedback.withBusy(texto, () => firstValueFrom(send()), 'bubbles');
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

  /**
   * Takes or picks a photo, uploads it and, once the back end answered, has `refresh` read the
   * photos again (a lost send changed nothing there). A cancelled capture sends nothing.
   */
  async add(source: PhotoSource, texto: string, send: (imagen: string) => Observable<RestAnswer>, refresh: () => void): Promise<boolean> {
    const imagen = await this.capture(source);
    if (!imagen) return false;
    const answered = await this.upload(texto, () => send(imagen));
    if (answered) refresh();
    return answered;
  }
}
