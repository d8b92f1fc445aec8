import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { participacionIcons } from '../../icons';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { ConfirmService } from '../../../core/confirm.service';
import { monto } from '../monto';
import { OwnReservation, ReservacionesService } from '../reservaciones.service';

/** One own reservation, cancelled here while the back end allows it. */
@Component({
  selector: 'app-mis-reservas',
  standalone: false,
  templateUrl: './mis-reservas.page.html',
})
export class MisReservasPage implements OnInit {
  private readonly service = inject(ReservacionesService);
  private readonly respuestas = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);
  private readonly nav = inject(NavController);
  private readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';

  reserva: Partial<OwnReservation> = {};
  cancelando = false;
  readonly monto = monto;

  constructor() {
    participacionIcons();
  }

  ngOnInit(): void {
    this.respuestas.enviar(this.service.getMiReserva({ uid: this.uid }), {
      ok: (answer) => (this.reserva = answer.data ?? {}),
    });
  }

  get puedeCancelar(): boolean {
    return this.reserva.puedeCancelar === true;
  }

  get sinCosto(): boolean {
    return this.reserva.costo === 0;
  }

  async cancelarReservacion(): Promise<void> {
    const R = 'COMUNIDAD.RESERVACIONES.MIS_RESERVAS';
    if (await this.confirm.ask(`${R}.titulo_cancelar`, `${R}.mensaje_cancelar`, `${R}.boton_cancelar`)) this.cancelar();
  }

  private cancelar(): void {
    if (this.cancelando) return;
    this.cancelando = true;
    this.respuestas.enviar(this.service.cancelarReservacion({ uid: this.uid }), {
      siempre: () => (this.cancelando = false),
      ok: (answer) => {
        void this.respuestas.done(answer);
        void this.nav.navigateBack('/comunidad/reservaciones');
      },
    });
  }
}
