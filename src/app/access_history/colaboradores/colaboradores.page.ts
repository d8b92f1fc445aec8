import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ColaboradoresService, MovementRow, StaffMember } from '../../household/colaboradores.service';
import { ClassicList } from '../classic-list';
import { StaffFilter, classicRange, staffBody } from '../classic-filters';
import { HistorialColaboradoresFiltrosComponent } from '../filtros/filtros.components';
import { objectRows } from '../../core/rest-answer';

/** Household staff movements, older generation; every showing loads again. */
@Component({
  selector: 'app-historial-colaboradores',
  standalone: false,
  templateUrl: './colaboradores.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialColaboradoresPage extends ClassicList<MovementRow, StaffFilter> implements ViewWillEnter {
  protected readonly dialog = HistorialColaboradoresFiltrosComponent;
  private readonly staff = inject(ColaboradoresService);
  filtros: StaffFilter = { ...classicRange(), uid: '' };
  colaboradores: StaffMember[] = [];

  constructor() {
    super();
    addIcons({ search });
  }

  ionViewWillEnter(): void {
    void this.cargar();
    firstValueFrom(this.staff.getColaboradores({ filtro: '' }))
      .then((answer) => (this.colaboradores = objectRows(answer?.data)))
      .catch(() => undefined);
  }

  protected override dialogProps(): Record<string, unknown> {
    return { colaboradores: this.colaboradores };
  }

  protected request(pagina: number) {
    return this.staff.getMovimientos(staffBody(this.filtros, pagina));
  }
}
