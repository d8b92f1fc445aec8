import { Component } from '@angular/core';
import { GatewayDetail } from '../../gateway-detail';
import { VISITOR_SLOTS } from '../../image-slots';

/** One visitor access and, on request, the earlier accesses of its plate. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialVisitantesV4DetallePage extends GatewayDetail {
  protected get slots() {
    return VISITOR_SLOTS;
  }
  loadHistorial = false;

  verHistorial(): void {
    this.loadHistorial = true;
    void this.getHistorial();
  }

  /** A failed first page brings the button back. */
  protected override historyFailed(): void {
    if (this.historial.length === 0) this.loadHistorial = false;
  }
}
