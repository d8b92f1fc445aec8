import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { QuestionnaireEntry, QuestionnaireOperations } from './cuestionario';

/** A survey or vote list: page 0 on every showing, paging on scroll; a row opens the runner. */
@Directive()
export abstract class ListaCuestionarios {
  private readonly router = inject(Router);
  protected abstract readonly ops: QuestionnaireOperations;
  /** e.g. ["/comunidad/encuestas", "encuesta"] */
  protected abstract readonly destino: [string, string];

  readonly lista = new PagedList<QuestionnaireEntry>({
    fetch: (pagina) => this.ops.lista({ pagina }),
    alerta: inject(AlertaService),
    readsResult: false,
  });

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  protected abrir(row: QuestionnaireEntry): void {
    void this.router.navigate([...this.destino, String(row?.uid ?? ''), String(row?.participanteUid ?? '')]);
  }
}
