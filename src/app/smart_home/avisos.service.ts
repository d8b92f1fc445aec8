import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../core/alerta.service';

/** The three alerts of the smart-home screens: a refusal, a failed request and a failed socket exchange. */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);

  rechazo(answer: { title?: string; message?: string } | null | undefined): void {
    void this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  /** A request that failed in transport or got an error status. */
  fallo(): void {
    void this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }

  /** A socket that failed, or an acknowledgement or event that never came. */
  falloConexion(): void {
    void this.alerta.presentAlert('Error de conexión', '', this.translate.instant('LOGIN.internetError'));
  }
}
