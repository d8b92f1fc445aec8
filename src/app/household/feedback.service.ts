import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { AlertaService } from '../core/alerta.service';
import { PageRequests } from '../core/page-requests';
import { isSet, RestAnswer } from '../core/rest-answer';
import { UiService } from '../core/ui.service';
import { safeColor } from './display';

/** One request's outcome: its answer, or undefined when it failed in transport or ended without one. */
export async function answerOf<T extends RestAnswer>(request: Observable<T>): Promise<T | undefined> {
  try {
    return await firstValueFrom(request);
  } catch {
    return undefined;
  }
}

/**
 * A send's outcome on a page: accepted, its toast and then `next` (a navigation); otherwise the
 * refusal or network alert. The navigation and the alert only while the page is still shown.
 */
export function reportOutcome(feedback: FeedbackService, page: PageRequests, answer: RestAnswer | undefined, next: () => unknown = () => undefined): void {
  if (answer && isSet(answer.result)) {
    void feedback.done(answer);
    page.onScreen(next);
  } else {
    page.onScreen(() => feedback.refusedOrFailed(answer));
  }
}

/** A list page's load alerts (refused, failed in transport), shown only while the page is. */
export function listAlerts(feedback: FeedbackService, page: PageRequests): { refused(answer: RestAnswer): void; failed(): void } {
  return {
    refused: (answer) => page.onScreen(() => feedback.refused(answer)),
    failed: () => page.onScreen(() => feedback.failed()),
  };
}

/** How the household screens report answers: refusal alert, network alert, toasts. */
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

  /** The refusal alert for an answer, the network alert for none. */
  refusedOrFailed(answer: RestAnswer | null | undefined): Promise<void> {
    return answer ? this.refused(answer) : this.failed();
  }

  done(answer: RestAnswer | null | undefined): Promise<void> {
    return this.ui.presentToast(answer?.message);
  }

  /** A toast in the colour the answer names (when it is a plain colour name), else the default. */
  colored(answer: RestAnswer | null | undefined): Promise<void> {
    const message = answer ? answer.message : this.translate.instant('LOGIN.internetError');
    return this.ui.presentToast(message, 2000, safeColor(answer?.color, ''));
  }

  /** An alert whose header and text are translation keys. */
  check(header: string, message: string): Promise<void> {
    return this.alerta.presentAlert(this.translate.instant(header), '', this.translate.instant(message));
  }
}
