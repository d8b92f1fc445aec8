import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../core/alerta.service';
import { RestAnswer } from '../core/rest-answer';
import { UiService } from '../core/ui.service';

/** How the household screens report answers: refusal alert, network alert, success toast. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly alerta = inject(AlertaService);
  private readonly ui = inject(UiService);
  private readonly translate = inject(TranslateService);

  refused(answer: RestAnswer | null | undefined): Promise<void> {
    return this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  /** A request that failed in transport. */
  failed(): Promise<void> {
    return this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }

  done(answer: RestAnswer | null | undefined): Promise<void> {
    return this.ui.presentToast(answer?.message);
  }

  /** An alert whose header and text are translation keys. */
  check(header: string, message: string): Promise<void> {
    return this.alerta.presentAlert(this.translate.instant(header), '', this.translate.instant(message));
  }
}
