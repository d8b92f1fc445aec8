import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { PromotionCategory, ServiciosService } from './servicios.service';

/** The promotions directory's categories, two per row. */
@Component({
  selector: 'app-servicios',
  standalone: false,
  templateUrl: './servicios.page.html',
  styleUrl: './servicios.page.scss',
})
export class ServiciosPage {
  private readonly service = inject(ServiciosService);
  private readonly nav = inject(NavController);

  /** One list; its `result` is only read when it says false. */
  readonly categorias = new PagedList<PromotionCategory>({
    fetch: () => this.service.getCategorias(),
    alerta: inject(AlertaService),
    readsResult: false,
    singlePage: true,
  });

  constructor() {
    this.categorias.cargar();
  }

  abrir(c: PromotionCategory): void {
    void this.nav.navigateForward(['comunidad/servicios/detalle', String(c.id)]);
  }
}
