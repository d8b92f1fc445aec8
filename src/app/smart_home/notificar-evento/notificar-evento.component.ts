import { Component, NgModule } from '@angular/core';
import { cierreDialogo } from '../dialogo';
import { SharedModule } from '../../core/shared.module';
import { SmartHomeComunModule } from '../comun/comun.module';
import { EVENTO } from '../alarmas.service';
import { SMART_HOME_IONIC } from '../ionic';
import { followView } from '../../core/redraw';

interface Tile {
  label: string;
  image: string;
  color: string;
  code?: number;
}

/** The choice of an event to raise; closes with its code, or without a value. */
@Component({
  selector: 'app-eventos',
  standalone: false,
  templateUrl: './notificar-evento.component.html',
  styleUrl: './notificar-evento.component.scss',
})
export class NotificarEventoComponent {
  constructor() {
    followView();
  }

  private readonly cerrar = cierreDialogo();

  readonly tiles: Tile[] = [
    { label: 'NOTIFICAR FUEGO', image: 'assets/fire-alt.svg', color: '#f9a825', code: EVENTO.fuego },
    { label: 'NOTIFICAR PANICO AUDIBLE', image: 'assets/exclamation-circle.svg', color: '#1565c0', code: EVENTO.panicoAudible },
    { label: 'NOTIFICAR PANICO SILENCIOSO', image: 'assets/exclamation-circle.svg', color: '#2e7d32', code: EVENTO.panicoSilencioso },
    { label: 'NOTIFICAR EMERGENCIA MEDICA', image: 'assets/ambulance.svg', color: '#0288d1', code: EVENTO.emergenciaMedica },
    { label: 'CANCELAR', image: 'assets/user-hard-hat.svg', color: '#c62828' },
  ];

  notificar(code?: number): void {
    void this.cerrar(code);
  }

  cancelar(): void {
    void this.cerrar();
  }
}

@NgModule({
  declarations: [NotificarEventoComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule],
  exports: [NotificarEventoComponent],
})
export class NotificarEventoModule {}
