import { firstValueFrom, Observable } from 'rxjs';
import type { AnswerFeedback } from './answer-feedback.service';
import type { PageRequests } from './page-requests';
import { isSet, RestAnswer } from './rest-answer';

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
export function reportOutcome(feedback: AnswerFeedback, page: PageRequests, answer: RestAnswer | undefined, next: () => unknown = () => undefined): void {
  if (answer && isSet(answer.result)) {
    void feedback.done(answer);
    page.onScreen(next);
  } else {
    page.onScreen(() => feedback.refusedOrFailed(answer));
  }
}

/** A list page's load alerts (refused, failed in transport), shown only while the page is. */
export function listAlerts(feedback: AnswerFeedback, page: PageRequests): { refused(answer: RestAnswer): void; failed(): void } {
  return {
    refused: (answer) => page.onScreen(() => feedback.refused(answer)),
    failed: () => page.onScreen(() => feedback.failed()),
  };
}
