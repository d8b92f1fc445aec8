// The one wording of the lost-connection alert.
import type { TranslateService } from '@ngx-translate/core';
import type { AlertaService } from './alerta.service';

/**
 * The network alert, for code that is handed its alert service and translations rather than
 * injecting them; every other caller goes through
 * `AnswerFeedback.failed`. Its own file keeps the code that needs only it (the start, the lists)
 * clear of the toast and busy overlays.
 */
export function connectionAlert(
  alerta: Pick<AlertaService, 'presentAlert'>,
  translate: Pick<TranslateService, 'instant'> | null,
  header = 'Error',
  button?: string,
): Promise<void> {
  const text = translate?.instant('LOGIN.internetError');
  const message = typeof text === 'string' ? text : '';
  return button === undefined ? alerta.presentAlert(header, '', message) : alerta.presentAlert(header, '', message, button);
}
