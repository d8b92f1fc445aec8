import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PdfViewerService } from '../../core/pdf-viewer.service';
import { detailLoader } from '../shared/read-only-detail';
import { Announcement, ComunicadosService } from './comunicados.service';

/** One announcement with its optional document. */
@Component({
  selector: 'app-detalle-comunicado',
  standalone: false,
  templateUrl: './detalle-comunicado.page.html',
})
export class DetalleComunicadoPage {
  private readonly service = inject(ComunicadosService);
  private readonly pdf = inject(PdfViewerService);
  private readonly load = detailLoader('/comunidad/comunicados');

  comunicado: Announcement | null = null;
  cargando = true;

  constructor() {
    const uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
    this.load(
      this.service.getComunicado({ uid }),
      (data) => (this.comunicado = data),
      () => (this.cargando = false),
    );
  }

  verDocumento(): void {
    if (this.comunicado?.url) void this.pdf.download(this.comunicado.url, 'doc');
  }
}
