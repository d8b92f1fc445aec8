import { Component, Input, NgModule, OnInit, inject } from '@angular/core';
import { cierreDialogo } from '../dialogo';
import { addIcons } from 'ionicons';
import { save, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { SharedModule } from '../../core/shared.module';
import { SmartHomeComunModule } from '../comun/comun.module';
import { AlarmasService, SosContact } from '../alarmas.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { ConfirmService } from '../../core/confirm.service';
import { SMART_HOME_IONIC } from '../ionic';
import { followView } from '../../core/redraw';

/** Adds, edits or deletes one SOS contact; closes without a value. */
@Component({
  selector: 'app-contactos',
  standalone: false,
  templateUrl: './contacto-sos.component.html',
})
export class ContactoSosComponent implements OnInit {
  private readonly cerrar = cierreDialogo();
  private readonly alarmas = inject(AlarmasService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);

  @Input() contacto?: SosContact;

  uid = '';
  nombre = '';
  apellido = '';
  telefono = '';
  guardando = false;

  constructor() {
    followView();
    addIcons({ save, trash });
  }

  ngOnInit(): void {
    if (!this.contacto) return;
    this.uid = this.contacto.uid ?? '';
    this.nombre = this.contacto.nombre ?? '';
    this.apellido = this.contacto.apellido ?? '';
    this.telefono = this.contacto.telefono ?? '';
  }

  cancelar(): void {
    void this.cerrar();
  }

  async guardarContacto(): Promise<void> {
    this.guardando = true;
    try {
      const answer = await firstValueFrom(
        this.alarmas.guardarContacto({ uid: this.uid, nombre: this.nombre, apellido: this.apellido, telefono: this.telefono }),
      );
      this.terminar(answer);
    } catch {
      void this.feedback.failed();
    } finally {
      this.guardando = false;
    }
  }

  async eliminarContacto(): Promise<void> {
    if (await this.confirm.ask('ALARMA.CONTACTO.eliminar_contacto', 'ALARMA.CONTACTO.eliminar_contacto_mensaje', 'ALARMA.CONTACTO.eliminar_contacto_boton')) void this.eliminar();
  }

  private async eliminar(): Promise<void> {
    try {
      this.terminar(await firstValueFrom(this.alarmas.eliminarContacto({ uid: this.uid })));
    } catch {
      void this.feedback.failed();
    }
  }

  /** A success closes the dialog with its toast; a refusal keeps what was typed. */
  private terminar(answer: { result?: unknown; title?: string; message?: string }): void {
    if (!isSet(answer?.result)) {
      void this.feedback.refused(answer);
      return;
    }
    void this.feedback.done(answer);
    void this.cerrar();
  }
}

@NgModule({
  declarations: [ContactoSosComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule],
  exports: [ContactoSosComponent],
})
export class ContactoSosModule {}
