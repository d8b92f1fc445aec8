import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, checkmark } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { RealtimeService } from '../../core/realtime.service';
import { isSet } from '../../core/rest-answer';
import { ManualDoorV4 } from '../../core/session';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AccesoService, UnguardedRequest } from '../acceso.service';
import { ExchangeEnd, picturesByType, runDoorExchange } from '../door-exchange';
import { refusalText } from '../refusal-text';

const NOT_REACHED = 'No hemos podido conectarnos al acceso, por favor intentelo de nuevo';
/** Picture types of `unguardedImages`: 1 plate, 2 driver, 3 contextual, 4 pedestrian. */
const TYPES = [1, 2, 3, 4] as const;

/** Pictures of one door's cameras and its opening, each press one exchange with the realtime access server. */
@Component({
  selector: 'app-acceso-manual-v4',
  standalone: false,
  templateUrl: './acceso-manual-v4.page.html',
  styleUrls: ['./acceso-manual-v4.page.scss'],
})
export class AccesoManualV4Page implements OnDestroy {
  private readonly service = inject(AccesoService);
  private readonly auth = inject(AuthService);
  private readonly realtime = inject(RealtimeService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly puerta?: ManualDoorV4;
  readonly body: UnguardedRequest;
  /** Nothing checks the controller's presence yet, so the buttons always show. */
  online = true;
  fotos: Record<number, string> = { 1: '', 2: '', 3: '', 4: '' };
  nombre = '';
  apellidos = '';
  enCurso = false;
  private readonly salida = new AbortController();

  constructor() {
    addIcons({ camera, checkmark });
    const uidHardware = inject(ActivatedRoute).snapshot.paramMap.get('uid_hardware') ?? '';
    const session = this.auth.session;
    const doors = Array.isArray(session?.manual_access_doors) ? session.manual_access_doors : [];
    this.puerta = doors.find((door) => door?.uid_hardware === uidHardware);
    this.body = { streams: [1, 2, 3, 4], room: String(session?.userUid ?? ''), uid_hardware: uidHardware };
  }

  ngOnDestroy(): void {
    this.salida.abort();
  }

  tomarImagenes(): void {
    void this.intercambio((uidMc) => this.service.takeImagesV4(uidMc, this.body));
  }

  /** From the first opening on, every request of this page carries the typed names. */
  abrirPuerta(): void {
    this.body.people = { first_name: this.nombre, last_name: this.apellidos };
    void this.intercambio((uidMc) => this.service.openGateV4(uidMc, this.body));
  }

  private async intercambio(send: (uidMc: string) => Promise<unknown>): Promise<void> {
    if (this.enCurso) return;
    const puerta = this.puerta;
    // A door the session does not list: nothing is sent.
    if (!puerta || !this.body.room) {
      void this.alerta.presentAlert('Error', '', NOT_REACHED);
      return;
    }
    this.enCurso = true;
    let end: ExchangeEnd;
    try {
      end = await this.feedback.withSpinner(this.translate.instant('ACCESO.MANUAL.procesando'), () =>
        runDoorExchange({
          realtime: this.realtime,
          url: environment.ACCESSSOCKETURL,
          room: this.body.room,
          send: () => send(puerta.uid_mc),
          signal: this.salida.signal,
        }),
      );
    } finally {
      this.enCurso = false;
    }
    this.terminar(end);
  }

  private terminar(end: ExchangeEnd): void {
    switch (end.kind) {
      case 'images': {
        const shown = picturesByType(end.payload, TYPES);
        this.fotos = { ...shown };
        return;
      }
      case 'access':
        if (isSet(end.payload.status)) {
          void this.alerta.presentAlert('', '', this.translate.instant('ACCESO.MANUAL.acceso_procesado'));
          void this.nav.navigateBack('/acceso/acceso');
        } else {
          void this.alerta.presentAlert('', '', refusalText(end.payload.msg, (key) => this.translate.instant(key)));
        }
        return;
      case 'rest-failed':
        void this.alerta.presentAlert('Error', '', NOT_REACHED);
        return;
      case 'offline':
        void this.alerta.presentAlert('', '', this.translate.instant('ACCESO.MANUAL.error_conexion'));
        return;
      case 'cancelled':
        return;
    }
  }
}
