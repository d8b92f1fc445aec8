import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertaService } from '../alerta.service';
import { CamaraService } from '../camara.service';
import { isSet, RestAnswer } from '../rest-answer';
import { UiService } from '../ui.service';

export type PhotoSource = 'camera' | 'photos';

/** What a follow-up record's page does the same way everywhere: photos, confirmations, reopening. */
@Injectable({ providedIn: 'root' })
export class FollowUpActions {
  private readonly camara = inject(CamaraService);
  private readonly ui = inject(UiService);
  private readonly alerta = inject(AlertaService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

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
      void this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
      return false;
    }
    if (answer && 'result' in answer && !isSet(answer.result)) {
      void this.alerta.presentAlert(answer.title, '', answer.message);
    } else {
      void this.ui.presentToast(answer?.message);
    }
    return true;
  }

  /** The page of a record just saved replaces the new record's page in the history. */
  reopen(path: string): Promise<boolean> {
    return this.router.navigateByUrl(path, { replaceUrl: true });
  }
}
