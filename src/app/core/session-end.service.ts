import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from './alerta.service';
import { AuthService } from './auth.service';

/** Overlays a screen may leave open; none of them belongs over the sign-in page. */
const OVERLAYS = 'ion-modal, ion-popover, ion-loading, ion-alert, ion-action-sheet, ion-toast';

/** Title and message of a refusal body (JSON text or object); only non-empty texts count. */
export function refusalTexts(body: unknown): { title?: string; message?: string } {
  let answer = body;
  if (typeof body === 'string') {
    try {
      answer = JSON.parse(body);
    } catch {
      answer = undefined;
    }
  }
  if (!answer || typeof answer !== 'object') return {};
  const pick = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
  const { title, message } = answer as Record<string, unknown>;
  return { title: pick(title), message: pick(message) };
}

/**
 * The back end no longer knows the session (it restarted, or the token expired or was revoked):
 * sign out as "Cerrar sesión" does and say so once, however many requests were refused.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly auth = inject(AuthService);
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);
  private ending?: Promise<void>;

  /**
   * A request that presented `token` was answered 401 with `body`. Resolves once the user is on
   * the sign-in page with the alert up (at once for a token that is no longer the session's).
   */
  refused(token: string, body: unknown): Promise<void> {
    if (this.ending) return this.ending;
    if (!token || token !== this.auth.token) return Promise.resolve();
    const { title, message } = refusalTexts(body);
    const shown = this.alerta.presentAlone(
      title ?? this.translate.instant('COMMONS.sesion_titulo'),
      message ?? this.translate.instant('COMMONS.sesion_mensaje'),
      () => Promise.all([this.auth.logout(), closeOverlays()]),
    );
    this.ending = shown.finally(() => (this.ending = undefined));
    return this.ending;
  }
}

async function closeOverlays(): Promise<void> {
  const open = [...document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(OVERLAYS)];
  await Promise.all(open.map((overlay) => overlay.dismiss?.().catch(() => false)));
}
