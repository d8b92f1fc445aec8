import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { PdfViewerService } from '../core/pdf-viewer.service';
import { RestAnswer } from '../core/rest-answer';

const WEB_ADDRESS = /^https?:\/\//i;

/** Receipts and proofs of payment: asked for, then opened as printable documents. */
@Injectable({ providedIn: 'root' })
export class FinanceDocuments {
  private readonly feedback = inject(AnswerFeedback);
  private readonly pdf = inject(PdfViewerService);

  /** Asks for a document under "Cargando..." and opens its address; only web addresses open. */
  async abrirDocumento(request: Observable<RestAnswer>): Promise<void> {
    const answer = await this.feedback.accepted(() => this.feedback.withBusy('Cargando...', () => firstValueFrom(request)));
    if (!answer) return;
    const ruta = typeof answer.ruta === 'string' ? answer.ruta.trim() : '';
    if (!WEB_ADDRESS.test(ruta)) {
      console.error('document address not opened', ruta);
      return;
    }
    await this.pdf.download(ruta, 'Recibo de pago');
  }
}
