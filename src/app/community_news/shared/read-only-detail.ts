import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { isSet, RestAnswer } from '../../core/rest-answer';

/**
 * Loads a read-only detail once: its data is shown, a refusal shows the alert and goes back one
 * page, and the loading state ends on every outcome. Built in a page's injection context.
 * Opened as the first screen (a reload, a link) no page of the app lies behind it: going back
 * would leave the app, so the area's list `lista` stands in for the page before.
 */
export function detailLoader(lista: string) {
  const alerta = inject(AlertaService);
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
        void alerta.presentAlert(answer?.title, '', answer?.message);
        if (outlet?.canGoBack()) nav.back();
        else void nav.navigateBack(lista);
      },
      error: done,
    });
  };
}
