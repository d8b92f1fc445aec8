import { Component, inject } from '@angular/core';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { isSet } from '../../core/rest-answer';
import { PagedList } from '../../core/paged-list';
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
        if (!isSet(answer?.result)) {
          void this.alerta.presentAlert(answer?.title, '', answer?.message);
          return;
        }
        if (answer.data) this.lista.anteponer(answer.data);
        this.comentario = '';
      },
      error: () => (this.guardandoComentario = false),
    });
  }
}
