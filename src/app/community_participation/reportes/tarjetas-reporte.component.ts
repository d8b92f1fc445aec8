import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Chip, chipsOf, ReportListItem } from './reporte';

/** The cards of a complaint or suggestion list, with their state and visibility chips. */
@Component({
  selector: 'app-tarjetas-reporte',
  standalone: false,
  templateUrl: './tarjetas-reporte.component.html',
  styleUrls: ['./tarjetas-reporte.component.scss'],
})
export class TarjetasReporteComponent {
  @Input() items: ReportListItem[] = [];
  @Output() abrir = new EventEmitter<ReportListItem>();

  chips(item: ReportListItem): Chip[] {
    return chipsOf(item);
  }
}
