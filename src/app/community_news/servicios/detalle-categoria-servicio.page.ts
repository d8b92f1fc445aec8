import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertaService } from '../../core/alerta.service';
import { ImageViewService } from '../../core/image-view.service';
import { PagedList } from '../../core/paged-list';
import { Promotion, ServiciosService } from './servicios.service';

/** The promotions of one category; loaded once, placeholder rows while the first page comes. */
@Component({
  selector: 'app-detalle-categoria-servicio',
  standalone: false,
  templateUrl: './detalle-categoria-servicio.page.html',
  styleUrl: './detalle-categoria-servicio.page.scss',
})
export class DetalleCategoriaServicioPage {
  private readonly service = inject(ServiciosService);
  private readonly viewer = inject(ImageViewService);

  readonly categoriaId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly lista = new PagedList<Promotion>({
    fetch: (pagina) => this.service.getCategoria({ pagina, categoriaId: this.categoriaId }),
    alerta: inject(AlertaService),
    readsResult: false,
  });

  constructor() {
    this.lista.cargar();
  }

  ver(p: Promotion): void {
    if (p.archivo) void this.viewer.show(p.archivo, '');
  }
}
