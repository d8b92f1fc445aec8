import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { DeviceService } from '../../core/device.service';
import { isTimeout } from '../../core/http.service';
import { ModalService } from '../../core/modal.service';
import { RestAnswer, isSet, objectRows } from '../../core/rest-answer';
import { CommunityProfile, SessionRecord } from '../../core/session';
import { UserStateService } from '../../core/user-state.service';
import { AlertaService } from '../../core/alerta.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { followView } from '../../core/redraw';

/** Lists the session's communities and switches the session to the one tapped. */
@Component({
  selector: 'app-cambiar-casa',
  standalone: false,
  templateUrl: './cambiar-casa.component.html',
  styleUrl: './cambiar-casa.component.scss',
})
export class CambiarCasaComponent {
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);
  private readonly userState = inject(UserStateService);
  private readonly modalCtrl = inject(ModalService);
  /** This dialog's own modal: another sheet may have opened on top of it meanwhile. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly alertaService = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly translate = inject(TranslateService);

  constructor() {
    followView();
    addIcons({ closeCircleOutline });
  }

  readonly session: SessionRecord | null = this.auth.session;
  readonly colonias: CommunityProfile[] = objectRows(this.session?.colonias);
  readonly coloniaSeleccionada: string | undefined = this.session?.coloniaUid;
  /** What the radio list marks; goes back to the community in force when a switch fails. */
  marcada: string | undefined = this.coloniaSeleccionada;
  private enCurso = false;

  cancelar(): void {
    void this.close();
  }

  async cambiarColonia(colonia: CommunityProfile): Promise<void> {
    if (colonia.coloniaUid === this.coloniaSeleccionada || this.enCurso || !this.session) return;
    this.enCurso = true;
    this.marcada = colonia.coloniaUid;
    const body = { email: this.session.userEmail, perfilUid: colonia.perfilUid, dispositivo: this.device._device };
    const asked = this.auth.token;
    let answer: RestAnswer | undefined;
    let failure: unknown;
    try {
      answer = await this.feedback.withWait('Por favor espere...', () => firstValueFrom(this.auth.cambiarColonia(body)));
    } catch (e) {
      failure = e;
    }
    if (this.auth.token !== asked) {
      // Signed out while the request ran: a late answer must not bring a session back.
      await this.close();
      return;
    }
    if (answer === undefined) {
      console.error('residence switch failed', failure);
      await this.fallo(isTimeout(failure));
      return;
    }
    if (!isSet(answer?.result)) {
      await this.alerta(answer?.title, answer?.message);
      await this.close(false);
      return;
    }
    const record = answer?.userData;
    if (!record || typeof record.token !== 'string' || !record.token) {
      // Nothing usable to store: the current session stays.
      await this.fallo();
      return;
    }
    // Counts and cached data of the old residence must not show under the new one.
    this.userState.resetAll();
    const stored = await this.auth.guardarSesion(record);
    await this.close(stored);
  }

  private close(result?: boolean): Promise<boolean> {
    const closing = this.ownModal ? this.ownModal.dismiss(result) : this.modalCtrl.dismiss(result);
    return closing.catch(() => false);
  }

  /** The session in force stays; after the deadline the resident is told which community that is. */
  private async fallo(sinRespuesta = false): Promise<void> {
    this.enCurso = false;
    this.marcada = this.coloniaSeleccionada;
    if (sinRespuesta) {
      const colonia = this.session?.coloniaNombre ?? '';
      await this.alerta(this.translate.instant('HOME.sin_respuesta_titulo'), this.translate.instant('HOME.cambio_sin_respuesta', { colonia }));
    } else {
      await this.feedback.failed('Error', 'OK');
    }
  }

  private alerta(header: string | undefined, message: string | undefined): Promise<void> {
    return this.alertaService.presentAlert(header, '', message, 'OK');
  }
}
