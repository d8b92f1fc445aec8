import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { RestAnswer, isSet } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AlertaService } from '../../core/alerta.service';

const MIN_PASSWORD_LENGTH = 6;

/** Resets a forgotten password with a PIN sent by e-mail: ask for it, validate it, save the new password. */
@Component({
  selector: 'app-password-recovery',
  templateUrl: './password-recovery.page.html',
  styleUrls: ['./password-recovery.page.scss'],
  standalone: false,
})
export class PasswordRecoveryPage {
  private readonly auth = inject(AuthService);
  private readonly alertaService = inject(AlertaService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(AnswerFeedback);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  email = '';
  pin = '';
  newPassword = '';
  hasPin = false;
  pinValid = false;

  async solicitarPin(): Promise<void> {
    if (!this.emailPresente()) return;
    const answer = await this.enviar(this.auth.generarPinRecuperacion({ email: this.email }));
    if (!answer) return;
    await this.alerta(answer.title, answer.message);
    if (isSet(answer.result)) this.hasPin = true;
  }

  /** The user already has a PIN: straight to its entry, nothing sent. */
  tengoPin(): void {
    if (this.emailPresente()) this.hasPin = true;
  }

  async validarPin(): Promise<void> {
    if (!this.pin) {
      await this.alerta('Pin requerido', 'No ha introducido el pin que le hemos enviado por correo electrónico');
      return;
    }
    const answer = await this.enviar(this.auth.validarPinRecuperacion({ email: this.email, pin: this.pin }));
    if (!answer) return;
    await this.alerta(answer.title, answer.message);
    if (isSet(answer.result)) this.pinValid = true;
  }

  async guardar(): Promise<void> {
    if (!this.newPassword || this.newPassword.length < MIN_PASSWORD_LENGTH) {
      await this.alerta(
        'Contraseña requerida',
        'No ha introducido ninguna contraseña, o la contraseña introducida no tiene el largo necesario (Mínimo 6 caracteres)',
      );
      return;
    }
    const answer = await this.enviar(
      this.auth.guardarNuevaContrasena({ email: this.email, pin: this.pin, password: this.newPassword }),
    );
    if (!answer) return;
    await this.alerta(answer.title, answer.message);
    if (isSet(answer.result)) await this.cancelar();
  }

  /** Back to the page this one was opened from (the sign-in page). */
  async cancelar(): Promise<void> {
    if (this.outlet?.canGoBack()) {
      await this.outlet.pop();
    } else {
      await this.nav.navigateBack('/login');
    }
  }

  alerta(header: string | undefined, message: string | undefined): Promise<void> {
    return this.alertaService.presentAlert(header, '', message, 'OK');
  }

  private emailPresente(): boolean {
    if (this.email) return true;
    void this.alerta('eMail requerido', 'No ha introducido su email, es necesario un email valido para realizar el proceso');
    return false;
  }

  /** One request under the timed overlay; no answer gives undefined and shows nothing, so the step can be repeated. */
  private async enviar(request: Observable<RestAnswer>): Promise<RestAnswer | undefined> {
    try {
      return await this.feedback.withBusy('Procesando...', () => firstValueFrom(request));
    } catch {
      return undefined;
    }
  }
}
