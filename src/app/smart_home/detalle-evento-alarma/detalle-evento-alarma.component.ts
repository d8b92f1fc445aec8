import { Component, Input, NgModule, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { SharedModule } from '../../core/shared.module';
import { AlarmEventRecord, AlarmasService } from '../alarmas.service';
import { AvisosService } from '../avisos.service';
import { SMART_HOME_IONIC } from '../ionic';

/** One event of the report. The record has no date of its attention, so none is shown. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle-evento-alarma.component.html',
})
export class DetalleEventoAlarmaComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alarmas = inject(AlarmasService);
  private readonly avisos = inject(AvisosService);

  @Input() eventoId: number | string = '';
  evento: Partial<AlarmEventRecord> = {};

  constructor() {
    addIcons({ closeCircle });
  }

  async ngOnInit(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.alarmas.getEvento({ eventoId: this.eventoId }));
      if (isSet(answer?.result)) {
        this.evento = answer.data ?? {};
        return;
      }
      this.avisos.rechazo(answer);
    } catch {
      this.avisos.fallo();
    }
    void this.modalCtrl.dismiss();
  }

  cancelar(): void {
    void this.modalCtrl.dismiss();
  }
}

@NgModule({
  declarations: [DetalleEventoAlarmaComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC],
  exports: [DetalleEventoAlarmaComponent],
})
export class DetalleEventoAlarmaModule {}
