import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { isSet, RestAnswer } from '../../core/rest-answer';

/**
 * Loads a read-only detail once: its data is shown, a refusal shows the alert and goes back one
 * page, and the loading state ends on every outcome. Built in a page's injection context.
 * Opened as the first screen (a reload, a link) no page of the app lies behind it: going back
 * would leave the app, so the area's list `lista` stands in for the page before.
 */
export function detailLoader(lista: string) {
  const feedback = inject(AnswerFeedback);
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return <T>(source: Observable<RestAnswer<T>>, show: (data: T) => void, done: () => void): void => {
    source.subscribe({
      next: (answer) => {
        done();
        if (isSet(answer?.result) && answer.data) {
          show(answer.data);
          return;
        }
        void feedback.refused(answer);
        if (outlet?.canGoBack()) nav.back();
        else void nav.navigateBack(lista);
      },
      error: done,
    });
  };
}
