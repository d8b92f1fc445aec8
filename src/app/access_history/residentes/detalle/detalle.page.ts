import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { logInOutline } from 'ionicons/icons';
import { ClassicDetail } from '../../classic-detail';

interface ResidentAccess {
  alias?: string;
  placa?: string;
  tarjeta?: string;
  fecha?: string;
  tipo?: string;
}

/** One resident access, older generation, with the back end's history of the same uid and kind. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialResidentesDetallePage extends ClassicDetail<ResidentAccess, { fecha: string; tipo: string }> {
  acceso: ResidentAccess = {};

  constructor() {
    super();
    addIcons({ logInOutline });
  }

  protected readRecord() {
    return this.historialService.getResidente({ uid: this.uid, tipo: this.tipo });
  }

  protected readHistory(pagina: number) {
    return this.historialService.getHistorialResidente({ uid: this.uid, tipo: this.tipo, pagina });
  }

  protected wantsHistory(): boolean {
    return true;
  }
}
