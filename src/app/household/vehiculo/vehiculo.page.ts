import { Component, inject, ViewEncapsulation } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { save, trash } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet, objectRows } from '../../core/rest-answer';
import { DelayedFill } from '../delayed-fill';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { RecordActionsService } from '../record-actions.service';
import { AccessCard, VehicleBrand, VehicleDetail, VehicleForm, VehiculosService } from '../vehiculos.service';
import { cardLinkedElsewhere } from './card-rule';

const P = 'MICASA.VEHICULOS.VEHICULOS.VEHICULO.';
/** The detail reaches the form this long after its answer. */
export const FILL_DELAY_MS = 500;

const emptyForm = (): VehicleForm => ({ uid: '', alias: '', placa: '', tarjeta: '0', marca: '0', modelo: '', color: '' });

/** Creates, edits and deletes a vehicle; a vehicle blocked by the administrator is read-only. */
@Component({
  selector: 'app-vehiculo',
  standalone: false,
  templateUrl: './vehiculo.page.html',
  styleUrl: './vehiculo.page.scss',
  // The plate's upper case reaches the input that the toolkit draws inside its field.
  encapsulation: ViewEncapsulation.None,
})
export class VehiculoPage {
  private readonly service = inject(VehiculosService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly actions = inject(RecordActionsService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly relacionUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  formulario: VehicleForm = emptyForm();
  tarjetas: AccessCard[] = [];
  marcas: VehicleBrand[] = [];
  vehiculo: VehicleDetail | undefined;
  adminBlock = false;
  /** Save and delete wait until an existing vehicle's detail is in the form. */
  cargado = this.relacionUid === '';
  private readonly fill = new DelayedFill(this.feedback, FILL_DELAY_MS);
  readonly requests = new PageRequests();

  constructor() {
    addIcons({ save, trash });
  }

  ionViewDidEnter(): void {
    void this.cargar();
  }

  ionViewWillLeave(): void {
    this.fill.end();
  }

  private async cargar(): Promise<void> {
    const close = this.fill.begin(this.translate.instant('COMMONS.recuperando'));
    void answerOf(this.service.getTarjetas({})).then((a) => (this.tarjetas = Array.isArray(a?.data) ? objectRows(a.data) : this.tarjetas));
    void answerOf(this.service.getMarcas()).then((a) => (this.marcas = Array.isArray(a?.data) ? objectRows(a.data) : this.marcas));
    if (this.relacionUid === '') {
      close();
      return;
    }
    this.cargado = false;
    const answer = await answerOf(this.service.getVehiculo({ relacionUid: this.relacionUid }));
    if (!answer || !isSet(answer.result) || !answer.data) {
      close();
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    const detail = answer.data;
    this.vehiculo = detail;
    this.fill.fillLater(() => {
      this.formulario = {
        uid: this.relacionUid,
        alias: detail.alias ?? '',
        placa: detail.placa ?? '',
        tarjeta: String(detail.tarjeta ?? '0'),
        marca: String(detail.marca ?? '0'),
        modelo: detail.modelo ?? '',
        color: detail.color ?? '',
      };
      if (detail.adminBlock === true) this.adminBlock = true;
      this.cargado = true;
    });
  }

  etiquetaTarjeta(t: AccessCard): string {
    return t.vehiculo ? `${t.tarjeta} [vinculada]` : t.tarjeta;
  }

  async guardarVehiculo(): Promise<void> {
    if (!this.cargado || this.adminBlock || this.requests.sending) return;
    if (cardLinkedElsewhere(this.formulario.tarjeta, this.tarjetas, this.vehiculo)) {
      void this.feedback.check(P + 'tarjeta_asignada', P + 'tarjeta_asignada_mensaje');
      return;
    }
    const body = { ...this.formulario };
    const answer = await this.requests.send(() => this.feedback.withBusy('Guardando...', () => answerOf(this.service.guardarVehiculo(body))));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.back());
  }

  async eliminarVehiculo(): Promise<void> {
    if (!this.cargado || this.adminBlock || this.requests.sending) return;
    const cancel = this.translate.instant('COMMONS.cancelar');
    if (!(await this.actions.confirm(P + 'eliminar_titulo', P + 'eliminar_mensaje', P + 'eliminar_boton', cancel))) return;
    const answer = await this.requests.send(() => answerOf(this.service.eliminarVehiculo({ uid: this.relacionUid })));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.back());
  }
}
