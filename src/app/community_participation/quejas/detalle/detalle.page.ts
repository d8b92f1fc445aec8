import { Component, OnInit, inject } from '@angular/core';
import { isSet } from '../../../core/rest-answer';
import { DetalleReporte } from '../../reportes/detalle-reporte';
import { QuejasService } from '../quejas.service';

/** One complaint: new with residence and visibility, or saved with thread and photos. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: '../../reportes/detalle-reporte.page.html',
})
export class DetalleQuejaPage extends DetalleReporte implements OnInit {
  private readonly service = inject(QuejasService);
  protected readonly ops = this.service.operaciones;
  readonly ruta = '/comunidad/quejas';
  readonly claves = 'COMUNIDAD.QUEJAS.DETALLE';
  override readonly conResidencia = true;

  quejasPublicas = false;

  ngOnInit(): void {
    this.record.residenciaReportadaUid = 0;
    // The record is asked for once the residences request has ended, answered or not.
    this.service.getResidencias().subscribe({
      next: (list) => {
        this.residencias = Array.isArray(list) ? list : [];
        this.cargar();
      },
      error: () => this.cargar(),
    });
    this.service.getConfiguracionColonia().subscribe({
      next: (config) => (this.quejasPublicas = isSet(config?.publicas)),
      error: () => (this.quejasPublicas = false),
    });
  }

  /** Locked on "privada" too while the community admits no public complaints (or has not said). */
  override get visibilidadBloqueada(): boolean {
    return !this.nueva || !this.quejasPublicas;
  }

  override guardarNueva(): void {
    this.guardarQueja();
  }

  guardarQueja(): void {
    if (!this.quejasPublicas) this.record.privacidad = 'privada';
    this.guardar();
  }
}
