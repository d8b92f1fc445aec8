import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { RestAnswer } from '../../core/rest-answer';
import { PagedList } from '../../core/paged-list';
import { participacionIcons } from '../icons';
import { ReportListItem } from './reporte';

/** A complaint or suggestion list: counter reset once, page 0 on every showing, paging on scroll. */
export abstract class ListaReportes {
  protected readonly router = inject(Router);
  private readonly auth = inject(AuthService);

  readonly lista = new PagedList<ReportListItem>({
    fetch: (pagina) => this.fetch(pagina),
    alerta: inject(AlertaService),
    readsResult: false,
  });

  /** Route of the area, e.g. "/comunidad/quejas". */
  protected abstract readonly ruta: string;

  protected abstract fetch(pagina: number): Observable<RestAnswer<ReportListItem[]>>;

  constructor(columna: string) {
    participacionIcons();
    this.auth.actualizarUltimaRevision({ columna });
  }

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  nueva(): void {
    void this.router.navigate([this.ruta, 'detalle', 'nueva']);
  }

  protected abrir(item: ReportListItem): void {
    void this.router.navigate([this.ruta, 'detalle', String(item?.uid ?? '')]);
  }
}
