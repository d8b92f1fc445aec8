import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaService } from '../../core/alerta.service';
import { isSet } from '../../core/rest-answer';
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
  private readonly alerta = inject(AlertaService);
  private readonly nav = inject(NavController);

  categorias: PromotionCategory[] = [];
  cargando = true;

  constructor() {
    this.service.getCategorias().subscribe({
      next: (answer) => {
        this.cargando = false;
        // Only an answer that says `result` false is a refusal; the list may come without it.
        if (answer && 'result' in answer && !isSet(answer.result)) {
          void this.alerta.presentAlert(answer.title, '', answer.message);
          return;
        }
        if (Array.isArray(answer?.data)) this.categorias = answer.data;
      },
      error: () => (this.cargando = false),
    });
  }

  abrir(c: PromotionCategory): void {
    void this.nav.navigateForward(['comunidad/servicios/detalle', String(c.id)]);
  }
}
