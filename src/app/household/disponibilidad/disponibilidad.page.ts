import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet } from '../../core/rest-answer';
import { AccesoService } from '../../gate_access/acceso.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { SwitchSaver } from '../switch-saver';

/** The community's visit protocol, the residence's do-not-disturb switch and the booth phones. */
@Component({
  selector: 'app-disponibilidad',
  standalone: false,
  templateUrl: './disponibilidad.page.html',
  styleUrl: './disponibilidad.page.scss',
})
export class DisponibilidadResidenciaPage implements OnInit {
  private readonly acceso = inject(AccesoService);
  private readonly feedback = inject(AnswerFeedback);

  estadoColonia = false;
  estadoResidencia = false;
  /** The switch acts only once the residence's state has been read. */
  estadoLeido = false;
  tieneConmutador = false;
  readonly requests = new PageRequests();
  readonly formulario = inject(FormBuilder).nonNullable.group({ phone1: '', phone2: '' });

  /** A refused or failed change puts back the last state the back end confirmed. */
  private readonly cambio = new SwitchSaver<'residencia'>((_key, estado) => (this.estadoResidencia = estado));

  constructor() {
    addIcons({ save });
  }

  ngOnInit(): void {
    void this.getTelefonos();
  }

  ionViewWillEnter(): void {
    void this.getEstados();
  }

  private async getTelefonos(): Promise<void> {
    const data = (await answerOf(this.acceso.getTelefonosContacto()))?.data;
    if (!data) return;
    this.formulario.patchValue({ phone1: data.phone1 ?? '', phone2: data.phone2 ?? '' });
    this.tieneConmutador = isSet(data.tieneConmutador);
  }

  /** Both reads go at once; a network failure is reported once, not per read. */
  private async getEstados(): Promise<void> {
    const [casa, colonia] = await Promise.all([
      answerOf(this.acceso.getEstadoAccesoMiCasa()).then((answer) => {
        if (answer && isSet(answer.result)) {
          this.estadoResidencia = answer['estado'] !== '3';
          this.estadoLeido = true;
        } else if (answer) this.requests.onScreen(() => this.feedback.refused(answer));
        return answer;
      }),
      answerOf(this.acceso.getEstadoAccesoColonia()).then((answer) => {
        if (answer && isSet(answer.result)) this.estadoColonia = answer['estado'] !== '2';
        else if (answer) this.requests.onScreen(() => this.feedback.refused(answer));
        return answer;
      }),
    ]);
    if (!casa || !colonia) this.requests.onScreen(() => this.feedback.failed());
  }

  async cambiarEstado(): Promise<void> {
    if (!this.estadoLeido) return;
    const previous = this.estadoResidencia;
    const estado = !previous;
    this.estadoResidencia = estado;
    const outcome = await this.cambio.move('residencia', previous, estado, this.acceso.cambiarEstadoAccesoMiResidencia({ estado }));
    reportOutcome(this.feedback, this.requests, outcome.answer);
  }

  /** The spinner button gives way back on every outcome; success shows only when `result` is set. */
  async guardarTelefonos(): Promise<void> {
    if (this.requests.sending) return;
    const answer = await this.requests.send(() => answerOf(this.acceso.actualizarTelefonosContacto(this.formulario.getRawValue())));
    reportOutcome(this.feedback, this.requests, answer);
  }
}
