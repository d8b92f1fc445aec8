import { Component } from '@angular/core';
import { GatewayDetail } from '../../gateway-detail';
import { STAFF_SLOTS } from '../../image-slots';

/** One staff access and at once the earlier accesses of its plate; a row opens in this page. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialColaboradoresV4DetallePage extends GatewayDetail {
  protected get slots() {
    return STAFF_SLOTS;
  }

  protected override afterRecord(): void {
    if (this.registro.vehicle) void this.getHistorial();
  }

  /** Answers still on their way for the previous record are dropped by the new load. */
  goToDetalle(id: string): void {
    this.uid = id;
    void this.getAcceso();
  }
}
