import { Component, OnInit, inject } from '@angular/core';
import { DetalleReporte } from '../../reportes/detalle-reporte';
import { SugerenciasService } from '../sugerencias.service';

/** One suggestion: any new one may be public; only an own open one is deleted. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: '../../reportes/detalle-reporte.page.html',
})
export class DetalleSugerenciaPage extends DetalleReporte implements OnInit {
  private readonly service = inject(SugerenciasService);
  protected readonly ops = this.service.operaciones;
  readonly ruta = '/comunidad/sugerencias';
  readonly claves = 'COMUNIDAD.SUGERENCIAS.DETALLE';
  override readonly borrarEnFormulario = true;
  override readonly burbujaPropia = 'my-message-gris' as const;

  ngOnInit(): void {
    this.cargar();
  }

  override guardarNueva(): void {
    this.guardarSugerencia();
  }

  guardarSugerencia(): void {
    this.guardar();
  }
}
