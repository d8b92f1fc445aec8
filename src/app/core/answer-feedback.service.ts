import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AlertaService } from './alerta.service';
import { BusyOverlay } from './busy-overlay';
import { connectionAlert } from './connection-alert';
import { isSet, RestAnswer } from './rest-answer';

/** What a screen does with one request's outcome; the alerts are shown before `fallo`. */
export interface AnswerHandlers<T> {
  /** `result` set. */
  ok: (answer: RestAnswer<T>) => void;
  /** After the refusal alert (or the network one). */
  fallo?: () => void;
  /** On every outcome, before `ok` or `fallo`. */
  siempre?: () => void;
}

/**
 * How every screen reports an answer: the refusal alert with the answer's own texts (the general
 * one when it has none), the network alert when no answer came, the toast of an accepted one, and
 * the busy overlay the request runs under.
 */
@Injectable({ providedIn: 'root' })
export class AnswerFeedback extends BusyOverlay {
  private readonly alerta = inject(AlertaService);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService, { optional: true });

  refused(answer: { title?: string; message?: string } | null | undefined): Promise<void> {
    return this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  /** A request that failed in transport; a few screens title it or label its button their own way. */
  failed(header = 'Error', button?: string): Promise<void> {
    return connectionAlert(this.alerta, this.translate, header, button);
  }

  /** The refusal alert for an answer, the network alert for none. */
  refusedOrFailed(answer: { title?: string; message?: string } | null | undefined): Promise<void> {
    return answer ? this.refused(answer) : this.failed();
  }

  /** The answer `work` brings when it is accepted; otherwise its refusal or the network alert, and nothing. */
  async accepted<A extends RestAnswer>(work: () => Promise<A>): Promise<A | undefined> {
    let answer: A;
    try {
      answer = await work();
    } catch {
      await this.failed();
      return undefined;
    }
    if (isSet(answer?.result)) return answer;
    await this.refused(answer);
    return undefined;
  }

  /** Shows the refusal alert unless `result` is set; true when it did. */
  alertIfRefused(answer: RestAnswer | null | undefined): boolean {
    if (isSet(answer?.result)) return false;
    void this.refused(answer);
    return true;
  }

  /** The accepted answer's message in the success toast. */
  done(answer: RestAnswer | null | undefined): Promise<void> {
    return this.presentToast(answer?.message);
  }

  /** A toast in `color` with the answer's message, or the network text when no answer came. */
  colored(answer: RestAnswer | null | undefined, color: string): Promise<void> {
    const message = answer ? answer.message : this.text('LOGIN.internetError');
    return this.presentToast(message, 2000, color);
  }

  /** A toast at the top: the success colour and two seconds unless told otherwise. */
  async presentToast(message: string | undefined, duration = 2000, color = 'success'): Promise<void> {
    const toast = await this.toastCtrl.create({ message: message ?? '', duration, color, position: 'top' });
    await toast.present();
  }

  /** An alert whose header and text are translation keys. */
  check(header: string, message: string): Promise<void> {
    return this.alerta.presentAlert(this.text(header), '', this.text(message));
  }

  /** Routes one request's answer: `ok` when accepted, else the refusal or network alert and `fallo`. */
  enviar<T>(request: Observable<RestAnswer<T>>, h: AnswerHandlers<T>): void {
    request.subscribe({
      next: (answer) => {
        h.siempre?.();
        if (isSet(answer?.result)) {
          h.ok(answer);
        } else {
          void this.refused(answer);
          h.fallo?.();
        }
      },
      error: () => {
        h.siempre?.();
        void this.failed();
        h.fallo?.();
      },
    });
  }

  private text(key: string): string {
    const value = this.translate?.instant(key);
    return typeof value === 'string' ? value : '';
  }
}
