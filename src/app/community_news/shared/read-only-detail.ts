import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { isSet, RestAnswer } from '../../core/rest-answer';

/**
 * Loads a read-only detail once: its data is shown, a refusal shows the alert and goes back one
 * page, and the loading state ends on every outcome. Built in a page's injection context.
 */
export function detailLoader() {
  const alerta = inject(AlertaService);
  const nav = inject(NavController);
  return <T>(source: Observable<RestAnswer<T>>, show: (data: T) => void, done: () => void): void => {
    source.subscribe({
      next: (answer) => {
        done();
        if (isSet(answer?.result) && answer.data) {
          show(answer.data);
        } else {
          void alerta.presentAlert(answer?.title, '', answer?.message);
          nav.back();
        }
      },
      error: done,
    });
  };
}
