import { Component, inject } from '@angular/core';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PagedList } from '../../core/paged-list';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AdminMessage, ConversacionesService } from './conversaciones.service';

/** The resident's single thread with the administration, newest first. */
@Component({
  selector: 'app-conversaciones',
  standalone: false,
  templateUrl: './conversaciones.page.html',
  styleUrl: './conversaciones.page.scss',
})
export class ConversacionesPage {
  private readonly service = inject(ConversacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);

  readonly lista = new PagedList<AdminMessage>({
    fetch: (pagina) => this.service.getMensajes({ pagina }),
    alerta: this.alerta,
    readsResult: false,
  });
  comentario = '';
  guardandoComentario = false;

  constructor() {
    this.lista.cargar();
    inject(AuthService).actualizarUltimaRevision({ columna: 'conversaciones' });
  }

  guardarComentario(texto: string): void {
    if (!texto || this.guardandoComentario) return;
    this.guardandoComentario = true;
    this.service.guardarMensaje({ mensaje: texto }).subscribe({
      next: (answer) => {
        this.guardandoComentario = false;
        if (this.feedback.alertIfRefused(answer)) return;
        if (answer.data) this.lista.anteponer(answer.data);
        this.comentario = '';
      },
      error: () => {
        this.guardandoComentario = false;
        void this.feedback.failed();
      },
    });
  }
}
