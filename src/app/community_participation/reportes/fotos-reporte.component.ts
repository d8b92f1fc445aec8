import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReportImage } from './reporte';

/** The photo strip of a record, with per-photo view and delete buttons and the upload buttons. */
@Component({
  selector: 'app-fotos-reporte',
  standalone: false,
  templateUrl: './fotos-reporte.component.html',
  styleUrls: ['./fotos-reporte.component.scss'],
})
export class FotosReporteComponent {
  @Input() titulo = '';
  @Input() imagenes: ReportImage[] = [];
  @Input() conSubida = false;
  @Input() textoTomar = '';
  @Input() textoSeleccionar = '';
  /** Label of a document entry (empty: none). */
  @Input() marcaDocumento = 'Doc.';
  @Output() tomar = new EventEmitter<void>();
  @Output() seleccionar = new EventEmitter<void>();
  @Output() ver = new EventEmitter<ReportImage>();
  @Output() eliminar = new EventEmitter<ReportImage>();
}
