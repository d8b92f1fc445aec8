import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, of } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { InvitacionesService } from '../invitaciones.service';
import { routeKind, routeUid } from '../route-params';
/** What stands in for an event that could not be read: the connection text, in the app's language. */
export const networkAnswer = (translate: Pick<TranslateService, 'instant'>): RestAnswer => ({
  result: false,
  title: 'Error',
  message: translate.instant('LOGIN.internetError'),
});

/** Loads the event before its page opens; a bad route or a failed request gives a refusal to show. */
export const eventoResolver: ResolveFn<RestAnswer> = (route) => {
  const uid = routeUid(route.paramMap.get('uid'));
  const tipo = routeKind(route.paramMap.get('tipo'), ['grupal', 'individual'] as const);
  const translate = inject(TranslateService);
  if (!uid || !tipo) return of({ result: false, title: 'Error', message: translate.instant('ACCESO.INVITACIONES.GRUPAL.no_existe') });
  return inject(InvitacionesService)
    .getInvitacion({ invitacionUid: uid, tipo })
    .pipe(catchError(() => of(networkAnswer(translate))));
};
