import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AlertaService } from '../core/alerta.service';
import { isSet, RestAnswer } from '../core/rest-answer';

export interface Handlers<T> {
  /** `result` set. */
  ok: (answer: RestAnswer<T>) => void;
  /** After the refusal alert (or the network one). */
  fallo?: () => void;
  /** On every outcome, before `ok` or `fallo`. */
  siempre?: () => void;
}

/** One answer per request: success, a refusal alert with the answer's texts, or the network alert. */
@Injectable({ providedIn: 'root' })
export class RespuestasService {
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);

  rechazo(answer: RestAnswer | null | undefined): void {
    void this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  red(): void {
    void this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }

  enviar<T>(request: Observable<RestAnswer<T>>, h: Handlers<T>): void {
    request.subscribe({
      next: (answer) => {
        h.siempre?.();
        if (isSet(answer?.result)) {
          h.ok(answer);
        } else {
          this.rechazo(answer);
          h.fallo?.();
        }
      },
      error: () => {
        h.siempre?.();
        this.red();
        h.fallo?.();
      },
    });
  }
}
