import { Component, Input, NgModule, OnInit, inject } from '@angular/core';
import { cierreDialogo } from '../dialogo';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { SharedModule } from '../../core/shared.module';
import { SmartHomeComunModule } from '../comun/comun.module';
import { AlarmEventRecord, AlarmasService } from '../alarmas.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { SMART_HOME_IONIC } from '../ionic';
import { followView } from '../../core/redraw';

/** One event of the report. The record has no date of its attention, so none is shown. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle-evento-alarma.component.html',
  styles: ['.evento__valor { color: var(--ion-color-azuloscuro); }'],
})
export class DetalleEventoAlarmaComponent implements OnInit {
  constructor() {
    followView();
  }

  private readonly cerrar = cierreDialogo();
  private readonly alarmas = inject(AlarmasService);
  private readonly feedback = inject(AnswerFeedback);

  @Input() eventoId: number | string = '';
  evento: Partial<AlarmEventRecord> = {};

  async ngOnInit(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.alarmas.getEvento({ eventoId: this.eventoId }));
      if (isSet(answer?.result)) {
        this.evento = answer.data ?? {};
        return;
      }
      void this.feedback.refused(answer);
    } catch {
      void this.feedback.failed();
    }
    void this.cerrar();
  }

  cancelar(): void {
    void this.cerrar();
  }
}

@NgModule({
  declarations: [DetalleEventoAlarmaComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule],
  exports: [DetalleEventoAlarmaComponent],
})
export class DetalleEventoAlarmaModule {}
