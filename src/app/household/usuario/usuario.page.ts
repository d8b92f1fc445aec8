import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, notifications, save, trash } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { PageRequests } from '../../core/page-requests';
import { isSet, RestAnswer } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { ConfirmService } from '../../core/confirm.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { emailIsValid, phoneIsValid } from '../form-checks';
import { UserForm, UsuariosService } from '../usuarios.service';

const USERS_LIST = '/micasa/usuarios';

/** Creates a user of the residence (or attaches an existing account), or updates and deletes one. */
@Component({
  selector: 'app-usuario',
  standalone: false,
  templateUrl: './usuario.page.html',
})
export class UsuarioPage implements OnInit, OnDestroy {
  private readonly service = inject(UsuariosService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly confirm = inject(ConfirmService);
  private readonly translate = inject(TranslateService);

  readonly relacionUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly editando = this.relacionUid !== '';
  esAdministrador = false;
  /** In edit mode nothing may be saved or deleted until the user has loaded. */
  cargado = !this.editando;
  readonly puedeEliminar = this.auth.session?.residenciaAdmin === '1';
  readonly requests = new PageRequests();

  readonly formulario = inject(FormBuilder).nonNullable.group({
    relacionUid: '',
    nombre: '',
    apellidos: '',
    telefono: '',
    email: '',
    contrasena: '',
    vcontrasena: '',
    crearResidente: false,
  });

  constructor() {
    addIcons({ key, notifications, save, trash });
    // The address of an account is not changed here: a locked control is left out of the value.
    if (this.editando) this.formulario.controls.email.disable();
  }

  ngOnInit(): void {
    if (this.editando) void this.cargarUsuario();
  }

  /** Passwords are not kept on a page in the background. */
  ionViewWillLeave(): void {
    this.formulario.patchValue({ contrasena: '', vcontrasena: '' });
  }

  ngOnDestroy(): void {
    this.formulario.reset();
  }

  async cargarUsuario(): Promise<void> {
    const answer = await answerOf(this.service.getUsuario({ relationUid: this.relacionUid }));
    if (!answer || !isSet(answer.result) || !answer.data) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    const u = answer.data;
    this.formulario.patchValue({
      relacionUid: u.relacionUid ?? '',
      nombre: u.nombre ?? '',
      apellidos: u.apellidos ?? '',
      telefono: u.telefono ?? '',
      email: u.email ?? '',
    });
    this.esAdministrador = isSet(u.administrador);
    this.cargado = true;
  }

  async guardarUsuario(crearResidente: boolean): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    this.formulario.patchValue({ crearResidente });
    const form = this.formulario.getRawValue();
    if (!phoneIsValid(form.telefono)) {
      void this.feedback.check('MICASA.USUARIOS.USUARIO.telefono_error_titulo', 'MICASA.USUARIOS.USUARIO.telefono_error_desc');
      return;
    }
    // A locked, stored address is not sent, so it is not checked either.
    if (!this.editando && !emailIsValid(form.email)) {
      void this.feedback.check('MICASA.USUARIOS.USUARIO.email_error_titulo', 'MICASA.USUARIOS.USUARIO.email_error_desc');
      return;
    }
    const body = this.formulario.value as UserForm;
    const saving = this.translate.instant('COMMONS.guardando');
    const answer = await this.requests.send(() => this.feedback.withBusy(saving, () => answerOf(this.service.guardarUsuario(body))));
    if (answer && isSet(answer.result)) {
      this.settled(answer);
    } else if (answer && isSet(answer['existeCuenta']) && isSet(answer['existeResidencia'])) {
      this.requests.onScreen(() => {
        void this.feedback.refused(answer);
        void this.nav.navigateBack(USERS_LIST);
      });
    } else if (answer && isSet(answer['existeCuenta'])) {
      this.requests.onScreen(() => this.existeCuenta(answer));
    } else {
      this.settled(answer);
    }
  }

  /** Offers to attach the existing account; "No" sends nothing and keeps the form. */
  async existeCuenta(refusal: RestAnswer): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: refusal.title ?? '',
      message: refusal.message ?? '',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'secondary' },
        { text: 'Si, deseo agregala', handler: () => void this.anexar() },
      ],
    });
    await alert.present();
  }

  private async anexar(): Promise<void> {
    if (this.requests.sending) return;
    this.settled(await this.requests.send(() => answerOf(this.service.anexarUsuario(this.formulario.value as UserForm))));
  }

  async eliminarUsuario(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const U = 'MICASA.USUARIOS.USUARIO';
    if (await this.confirm.ask(`${U}.eliminar_titulo`, `${U}.eliminar_mensaje`, `${U}.eliminar_boton`, 'Cancelar')) void this.eliminar();
  }

  private async eliminar(): Promise<void> {
    if (this.requests.sending) return;
    this.settled(await this.requests.send(() => answerOf(this.service.eliminarUsuario({ uid: this.relacionUid }))));
  }

  /** An accepted save, attach or delete leads back to the list. */
  private settled(answer: RestAnswer | undefined): void {
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(USERS_LIST));
  }

  goToPermisos(): void {
    void this.nav.navigateForward(['/micasa', 'acceso', this.relacionUid]);
  }

  goToNotificaciones(): void {
    void this.nav.navigateForward(['/micasa', 'notificaciones', this.relacionUid]);
  }
}
