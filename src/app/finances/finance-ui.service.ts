import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertaService } from '../core/alerta.service';
import { PdfViewerService } from '../core/pdf-viewer.service';
import { RestAnswer, isSet } from '../core/rest-answer';
import { BUSY_TIMEOUT_MS, UiService } from '../core/ui.service';

const WEB_ADDRESS = /^https?:\/\//i;

/** The finance pages' shared answers: refusals, lost connections and printable documents. */
@Injectable({ providedIn: 'root' })
export class FinanceUiService {
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);
  private readonly pdf = inject(PdfViewerService);
  private readonly ui = inject(UiService);
  private readonly loadingCtrl = inject(LoadingController);

  /** Runs `work` under the timed overlay with the "bubbles" spinner, closed on every outcome. */
  async withSpinner<T>(message: string, work: () => Promise<T>): Promise<T> {
    const shown = this.loadingCtrl
      .create({ message, spinner: 'bubbles', translucent: true, duration: BUSY_TIMEOUT_MS })
      .then(async (l) => {
        await l.present();
        return l;
      });
    try {
      return await work();
    } finally {
      void shown.then((l) => l.dismiss()).catch(() => undefined);
    }
  }

  refused(answer: RestAnswer | null | undefined): Promise<void> {
    return this.alerta.presentAlert(answer?.title, '', answer?.message);
  }

  sinConexion(): Promise<void> {
    return this.alerta.presentAlert('Error', '', this.translate.instant('LOGIN.internetError'));
  }

  /** Asks for a document under "Cargando..." and opens its address; only web addresses open. */
  async abrirDocumento(request: Observable<RestAnswer>): Promise<void> {
    let answer: RestAnswer;
    try {
      answer = await this.ui.withBusy('Cargando...', () => firstValueFrom(request));
    } catch {
      await this.sinConexion();
      return;
    }
    if (!isSet(answer?.result)) {
      await this.refused(answer);
      return;
    }
    const ruta = typeof answer.ruta === 'string' ? answer.ruta.trim() : '';
    if (!WEB_ADDRESS.test(ruta)) {
      console.error('document address not opened', ruta);
      return;
    }
    await this.pdf.download(ruta, 'Recibo de pago');
  }
}
