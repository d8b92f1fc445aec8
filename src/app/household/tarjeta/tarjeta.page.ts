import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet, objectRows } from '../../core/rest-answer';
import { MovementRow } from '../colaboradores.service';
import { safeColor } from '../display';
import { DelayedFill } from '../delayed-fill';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { CardForm, Vehicle, VehiculosService } from '../vehiculos.service';

/** The card's detail reaches the form this long after its answer. */
export const CARD_FILL_DELAY_MS = 100;

/** An access card: its alias and the vehicle it is linked to. */
@Component({
  selector: 'app-tarjeta',
  standalone: false,
  templateUrl: './tarjeta.page.html',
})
export class TarjetaPage {
  private readonly service = inject(VehiculosService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly relacionUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  formulario: CardForm = { uid: '', alias: '', vehiculo: '', tarjeta: '' };
  vehiculos: Vehicle[] = [];
  tarjetaNumero = '';
  tarjetaId: string | number = 0;
  movimientos: MovementRow[] = [];
  /** The last-movements section is not shown. */
  readonly verMovimientos = false;
  /** Saving waits until the card is in the form. */
  cargado = false;
  private readonly fill = new DelayedFill(this.feedback, CARD_FILL_DELAY_MS);
  readonly requests = new PageRequests();

  constructor() {
    addIcons({ save });
  }

  ionViewDidEnter(): void {
    void this.cargar();
  }

  ionViewWillLeave(): void {
    this.fill.end();
  }

  private async cargar(): Promise<void> {
    const close = this.fill.begin(this.translate.instant('COMMONS.recuperando'));
    void answerOf(this.service.getVehiculos({})).then((a) => (this.vehiculos = Array.isArray(a?.data) ? objectRows(a.data) : this.vehiculos));
    this.cargado = false;
    const answer = await answerOf(this.service.getTarjeta({ relacionUid: this.relacionUid }));
    if (!answer || !isSet(answer.result) || !answer.data) {
      close();
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    const card = answer.data;
    this.movimientos = objectRows(card.ult_movs);
    this.tarjetaNumero = card.tarjeta ?? '';
    this.tarjetaId = card.cardId ?? 0;
    this.fill.fillLater(() => {
      this.formulario = { uid: this.relacionUid, alias: card.alias ?? '', tarjeta: card.tarjeta ?? '', vehiculo: card.vehiculo ?? '' };
      this.cargado = true;
    });
  }

  etiquetaVehiculo(v: Vehicle): string {
    return `${v.placa} [${v.alias}]`;
  }

  color(name: unknown): string {
    return safeColor(name, 'medium');
  }

  async actualizarTarjeta(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const body = { ...this.formulario };
    const saving = this.translate.instant('COMMONS.guardando');
    const answer = await this.requests.send(() => this.feedback.withBusy(saving, () => answerOf(this.service.actualizarTarjeta(body))));
    reportOutcome(this.feedback, this.requests, answer);
  }

  goToMovimientos(): void {
    void this.nav.navigateForward(['/micasa', 'tarjeta', 'movimientos', String(this.tarjetaId)]);
  }
}
