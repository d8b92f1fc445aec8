import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { participacionIcons } from '../../icons';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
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
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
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
    const t = (key: string) => this.translate.instant(key);
    const alert = await this.alertCtrl.create({
      header: t('COMUNIDAD.RESERVACIONES.MIS_RESERVAS.titulo_cancelar'),
      message: t('COMUNIDAD.RESERVACIONES.MIS_RESERVAS.mensaje_cancelar'),
      buttons: [
        { text: t('COMMONS.cancelar'), role: 'cancel' },
        { text: t('COMUNIDAD.RESERVACIONES.MIS_RESERVAS.boton_cancelar'), cssClass: 'eliminar', handler: () => this.cancelar() },
      ],
    });
    await alert.present();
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
