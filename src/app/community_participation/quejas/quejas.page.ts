import { Component, inject } from '@angular/core';
import { ListaReportes } from '../reportes/lista-reportes';
import { ReportListItem } from '../reportes/reporte';
import { QuejasService } from './quejas.service';

/** The complaints list. */
@Component({
  selector: 'app-quejas',
  standalone: false,
  templateUrl: '../reportes/lista-reportes.page.html',
})
export class QuejasPage extends ListaReportes {
  private readonly service = inject(QuejasService);
  readonly claves = 'COMUNIDAD.QUEJAS';
  protected readonly ruta = '/comunidad/quejas';

  constructor() {
    super('quejas');
  }

  protected fetch(pagina: number) {
    return this.service.getQuejas({ pagina });
  }

  abrirItem(item: ReportListItem): void {
    this.goToQueja(item);
  }

  goToQueja(item: ReportListItem): void {
    this.abrir(item);
  }
}
