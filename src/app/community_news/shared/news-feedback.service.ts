import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../../core/alerta.service';
import { isSet, RestAnswer } from '../../core/rest-answer';

/** How the community pages report a write: the refusal alert, or the connection alert when it failed. */
@Injectable({ providedIn: 'root' })
export class NewsFeedback {
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);

  /** Shows the refusal alert unless `result` is set; true when it did. */
  refused(answer: RestAnswer | null | undefined): boolean {
    if (isSet(answer?.result)) return false;
    void this.alerta.presentAlert(answer?.title, '', answer?.message);
    return true;
  }

  /** A send that failed in transport or with an HTTP error: the resident is told, what they typed stays. */
  failed(): void {
    void this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }
}
