import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TileAreaPreloading } from '../../core/area-preloading';
import { AuthService } from '../../core/auth.service';
import { BioService } from '../../core/bio.service';
import { DeviceService } from '../../core/device.service';
import { PdfViewerService } from '../../core/pdf-viewer.service';
import { RestAnswer, isSet, objectRows } from '../../core/rest-answer';
import { CommunityProfile, LoginRequest } from '../../core/session';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AlertaService } from '../../core/alerta.service';
import { addIcons } from 'ionicons';
import { caretDownSharp, eyeOutline, fingerPrint, logInOutline, repeatOutline } from 'ionicons/icons';

/**
 * Outcome of one sign-in step: true or false as the back end answered, or undefined
 * when the step stopped on its own (privacy notice not accepted) and callers do nothing more.
 */
export type LoginOutcome = boolean | undefined;

/** Signs a resident in, in the stages the back end drives, by password or biometrics. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly bio = inject(BioService);
  private readonly device = inject(DeviceService);
  private readonly alertaService = inject(AlertaService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(AnswerFeedback);
  private readonly pdf = inject(PdfViewerService);
  private readonly translate = inject(TranslateService);
  private readonly preloading = inject(TileAreaPreloading);

  constructor() {
    addIcons({ caretDownSharp, eyeOutline, fingerPrint, logInOutline, repeatOutline });
  }

  postData: LoginRequest = this.nuevaSolicitud('', '');
  colonias: CommunityProfile[] = [];
  avisoPrivacidad = false;
  userId: any = null;
  /** The biometric entry screen shows instead of the form. */
  bio_btn = this.bio.isActive();

  /** Only the answer of the latest privacy-notice save of the current stage 2 is applied. */
  private avisoIntento = 0;

  /** The check before a step; a failure shows its alert and nothing is sent. */
  validateInputs(): boolean {
    const p = this.postData;
    const communityMissing = p.etapa === 2 && !p.perfilUid;
    const blank = !(p.email ?? '').trim() || !(p.password ?? '').trim();
    if (communityMissing || blank) {
      void this.alerta('Error', this.translate.instant(p.etapa === 1 ? 'LOGIN.obligatorio1' : 'LOGIN.obligatorio2'));
      return false;
    }
    return true;
  }

  /** A sign-in request is on its way. */
  private enviando = false;

  /** One sign-in step with the current request. */
  async userLogin(): Promise<LoginOutcome> {
    if (!this.validateInputs()) return false;
    const sent: LoginRequest = {
      ...this.postData,
      dispositivoUid: this.device._device.uuid,
      dispositivo: this.device._device,
    };
    let answer: RestAnswer;
    try {
      answer = await this.procesando(() => firstValueFrom(this.auth.login(sent)));
    } catch {
      this.volverAEtapa1();
      await this.feedback.failed('Error', 'OK');
      return false;
    }

    if (!isSet(answer?.result)) {
      this.volverAEtapa1();
      const shown = this.alerta(answer?.title ?? '', answer?.message ?? '');
      this.bio_btn = false;
      // Stored credentials that the back end refuses are of no further use.
      await this.bio.delete();
      await shown;
      return false;
    }

    const userdata = answer.data?.userdata;
    if (answer.etapa !== 3) {
      this.avisoPrivacidad = userdata?.privacy_notice !== '0';
    }
    if (answer.etapa === 2) {
      this.userId = userdata?.id;
      this.postData.etapa = 2;
      this.colonias = objectRows(answer.data?.colonias);
    }
    if (answer.etapa === 3) {
      if (!this.avisoPrivacidad) {
        await this.alerta('Error', this.translate.instant('LOGIN.avisoError'));
        return undefined;
      }
      this.postData.etapa = 3;
      if (!(await this.auth.guardarSesion(answer.userData))) {
        this.volverAEtapa1();
        await this.alerta('Error', answer.message || this.translate.instant('LOGIN.internetError'));
        return false;
      }
      this.bio.activeSessionSet();
      this.bio.credencials_cache = sent.email + ':' + sent.password;
      // The sign-in page leaves the history too, so going back cannot return to it.
      await this.nav.navigateRoot('/home', { animationDirection: 'forward', replaceUrl: true });
    }
    return true;
  }

  /** Posts the privacy-notice box; a refused or failed save leaves it unticked. */
  toggleAceptarAviso(estado: boolean): void {
    this.avisoPrivacidad = estado;
    const intento = ++this.avisoIntento;
    this.auth.toggleAceptarAviso({ userId: this.userId, estado }).subscribe({
      next: (answer) => {
        if (intento !== this.avisoIntento) return;
        if (isSet(answer?.result)) {
          this.avisoPrivacidad = estado;
        } else {
          this.avisoPrivacidad = false;
          void this.alerta(answer?.title || 'Error', answer?.message || this.translate.instant('LOGIN.avisoError'));
        }
      },
      error: () => {
        if (intento !== this.avisoIntento) return;
        this.avisoPrivacidad = false;
        void this.feedback.failed('Error', 'OK');
      },
    });
  }

  verAvisoPrivacidad(): Promise<void> {
    return this.pdf.download(environment.PRIVACYNOTICEURL, 'Aviso de privacidad');
  }

  /** Back to the credentials; both fields keep what was typed. */
  cambiarUsuario(): void {
    this.volverAEtapa1();
  }

  recoveryPassword(): Promise<boolean> {
    return this.nav.navigateForward('/password-recovery');
  }

  /** Sign-in with the credentials kept behind the biometric prompt. */
  async biometric(): Promise<void> {
    try {
      if (!(await this.bio.verifyIdentity())) return;
      const stored = await this.bio.get();
      this.postData = this.nuevaSolicitud(stored.username, stored.password);
      if ((await this.userLogin()) !== true || this.postData.etapa !== 2) return;
      if (this.colonias.length === 1) {
        await this.selectSuburb(this.colonias[0].perfilUid);
      } else {
        await this.acctionSuburbBio();
      }
    } catch {
      // An unreadable credential store ends the attempt; the form stays available.
    }
  }

  /** With a community chosen the hub is the next screen: its code loads while the user goes on. */
  comunidadElegida(): void {
    if (this.postData.perfilUid) this.preloading.hubAhead();
  }

  /** Sets the community and runs the stage-2 step. */
  async selectSuburb(perfilUid: string): Promise<void> {
    this.postData.perfilUid = perfilUid;
    this.comunidadElegida();
    if ((await this.userLogin()) === false) {
      window.alert('Error al iniciar sesion');
    }
  }

  async acctionSuburbBio(): Promise<void> {
    await this.hojaComunidades((perfilUid) => void this.selectSuburb(perfilUid));
  }

  /** The community chosen in stage 2, as its field shows it. */
  get nombreComunidad(): string {
    return this.colonias.find((c) => c.perfilUid === this.postData.perfilUid)?.coloniaNombre ?? '';
  }

  /** The stage-2 community field: the same sheet, with "Cancelar" and the current choice marked. */
  async elegirComunidad(): Promise<void> {
    await this.hojaComunidades((perfilUid) => {
      this.postData.perfilUid = perfilUid;
      this.comunidadElegida();
    }, true);
  }

  /** A sheet is up (or on its way): a second tap does not stack another. */
  private hojaAbierta = false;

  /** One button per community; closing the sheet otherwise changes nothing. */
  private async hojaComunidades(pick: (perfilUid: string) => void, field = false): Promise<void> {
    if (this.hojaAbierta) return;
    this.hojaAbierta = true;
    const chosen = this.postData.perfilUid;
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Colonias disponibles',
        buttons: [
          ...this.colonias.map((c) => ({
            text: c.coloniaNombre,
            // As a select's sheet marks its options: the current one checked for a screen reader too.
            ...(field && {
              cssClass: c.perfilUid === chosen ? 'action-sheet-selected' : undefined,
              htmlAttributes: { role: 'radio', 'aria-checked': String(c.perfilUid === chosen) },
            }),
            handler: () => pick(c.perfilUid),
          })),
          ...(field ? [{ text: 'Cancelar', role: 'cancel' }] : []),
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.hojaAbierta = false;
    }
  }

  biometricCancel(): void {
    this.bio_btn = false;
  }

  alerta(header: string, message: string): Promise<void> {
    return this.alertaService.presentAlert(header, '', message, 'OK');
  }

  /** Runs the request under the timed overlay, which closes on the answer. */
  procesando<T>(work: () => Promise<T>): Promise<T> {
    this.enviando = true;
    return this.feedback.withBusy(this.translate.instant('LOGIN.processing'), work).finally(() => (this.enviando = false));
  }

  /** Enter in the password field signs in, as the button does; not again while a request is out. */
  enterEnContrasena(): void {
    if (!this.enviando) void this.userLogin();
  }

  private volverAEtapa1(): void {
    // A box save still on its way belongs to this attempt, maybe of another account.
    this.avisoIntento++;
    this.postData.etapa = 1;
    this.postData.perfilUid = '';
  }

  private nuevaSolicitud(email: string, password: string): LoginRequest {
    return {
      email,
      password,
      etapa: 1,
      perfilUid: '',
      dispositivoUid: this.device._device.uuid,
      dispositivo: this.device._device,
    };
  }
}
