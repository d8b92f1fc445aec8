import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { UserStateService } from '../../core/user-state.service';

/** One entry of the notification inbox. */
export interface NotificationItem {
  uid: string;
  fecha: string;
  hora: string;
  titulo: string;
  mensaje: string;
  ruta: string;
  isChecked?: boolean;
}

/** Unread and waiting counts for the home page, and the inbox operations. */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);

  notificaciones = 0;
  /** Unknown (null) until the back end has answered: no "0" is shown while two may be waiting. */
  autorizaciones: number | null = null;

  constructor() {
    inject(UserStateService).register(() => {
      this.notificaciones = 0;
      this.autorizaciones = null;
    });
  }

  countNotificacionesSinLeer(): void {
    this.count('/pushNotificaciones/countNotificacionesSinLeer', (answer) => answer, (n) => (this.notificaciones = n));
  }

  countEsperandoAutorizacionAcceso(): void {
    this.count('/pushNotificaciones/countEsperandoAutorizacionAcceso', (a) => a?.esperando, (n) => (this.autorizaciones = n));
  }

  countEsperandoAutorizacionAccesoV4(): void {
    this.count('/pushNotificaciones/countEsperandoAutorizacionAccesoV4', (a) => a?.esperando, (n) => (this.autorizaciones = n));
  }

  getNotificaciones(body: { pagina: number }): Observable<RestAnswer<NotificationItem[]>> {
    return this.http.post('/pushNotificaciones/getNotificaciones', body);
  }

  eliminarNotificaciones(uids: string[]): Observable<RestAnswer> {
    return this.http.post('/pushNotificaciones/eliminarNotificaciones', uids);
  }

  /** Stores a count when it arrives; a failed or non-numeric answer keeps the one shown. */
  private count(path: string, pick: (answer: any) => unknown, store: (n: number) => void): void {
    const asked = this.auth.token;
    this.http.post(path, {}).subscribe({
      next: (answer) => {
        const n = asCount(pick(answer));
        // An answer for a session that has since ended or changed is dropped.
        if (asked === this.auth.token && n !== null) store(n);
      },
      error: () => undefined,
    });
  }
}

/**
 * A count as the back end sends it: a number or a numeric text. Anything else (null, an empty
 * answer, a refusal envelope, a list) is no count, rather than the 0 that Number() would make of it.
 */
export function asCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}
