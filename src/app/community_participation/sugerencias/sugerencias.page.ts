import { Component, OnDestroy, inject } from '@angular/core';
import { ListaReportes } from '../reportes/lista-reportes';
import { ReportListItem } from '../reportes/reporte';
import { SugerenciasService } from './sugerencias.service';

const OPEN_DELAY_MS = 500;

/** The suggestions list; a card opens its record half a second after the tap. */
@Component({
  selector: 'app-sugerencias',
  standalone: false,
  templateUrl: '../reportes/lista-reportes.page.html',
})
export class SugerenciasPage extends ListaReportes implements OnDestroy {
  private readonly service = inject(SugerenciasService);
  readonly claves = 'COMUNIDAD.SUGERENCIAS';
  protected readonly ruta = '/comunidad/sugerencias';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super('sugerencias');
  }

  protected fetch(pagina: number) {
    return this.service.getSugerencias({ pagina });
  }

  abrirItem(item: ReportListItem): void {
    this.goToSugerencia(item);
  }

  goToSugerencia(item: ReportListItem): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.abrir(item), OPEN_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.timer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
