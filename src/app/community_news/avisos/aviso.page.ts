import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, trash } from 'ionicons/icons';
import { AlertaService } from '../../core/alerta.service';
import { ConfirmService } from '../../core/confirm.service';
import { ImageViewService } from '../../core/image-view.service';
import { registerSlider } from '../../core/slider';
import { TranslateConfigService } from '../../core/translate-config.service';
import { FollowUpActions } from '../../core/follow-up/follow-up-actions.service';
import { PhotoSource, RecordPhotos } from '../../core/photos/record-photos';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AvisosService, Notice, NoticeImage, noticeRecord } from './avisos.service';
import { telefonoValido } from './telefono';
import { defaultVencimiento, vencimientoAEnviar, vencimientoCargado, vencimientoTexto } from './vencimiento';

/** Text, colour and extra buttons of each publication state. */
export const NOTICE_STATES: Record<string, { texto: string; color: string }> = {
  '0': { texto: 'COMUNIDAD.AVISOS.nuevo', color: 'primary' },
  '1': { texto: 'COMUNIDAD.AVISOS.en_autorizacion', color: 'warning' },
  '50': { texto: 'COMUNIDAD.AVISOS.publicado', color: 'verdeligero' },
  '99': { texto: 'COMUNIDAD.AVISOS.rechazado', color: 'danger' },
};

/** A flag as the back end or the editor holds it (true/false, or the texts "1"/"0"). */
export const activoDe = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

export function newNotice(): Notice {
  return {
    uid: '', fecha: '', hora: '', titulo: '', descripcion: '', cantidad: '', telefono: '', contacto: '', vencimiento: '',
    estado: '', estado_label: '', imagenes: [], activo: '1',
  };
}

/** Creates a resident's notice and manages it afterwards: edits, authorisation, publication, photos. */
@Component({
  selector: 'app-aviso',
  standalone: false,
  templateUrl: './aviso.page.html',
  styleUrl: './aviso.page.scss',
})
export class AvisoPage {
  private readonly service = inject(AvisosService);
  private readonly alerta = inject(AlertaService);
  private readonly viewer = inject(ImageViewService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(TranslateConfigService);
  private readonly followUp = inject(FollowUpActions);
  private readonly photos = inject(RecordPhotos);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);

  /** The saved notice's id; null for a new one. */
  readonly uid: string | null;
  aviso: Notice = newNotice();
  /** The picker's value: a wall-clock text without zone. */
  vencimiento = '';
  guardando = false;
  pickerAbierto = false;
  /** A saved notice can be acted on only once it has loaded. */
  cargado = false;
  /** The notice as last loaded or saved: what Suspend, Activate and Send use. */
  private guardado: Notice | null = null;

  constructor() {
    registerSlider();
    addIcons({ eye, trash });
    const uid = inject(ActivatedRoute).snapshot.paramMap.get('uid');
    this.uid = uid && uid !== 'nuevo' ? uid : null;
    if (this.uid) this.cargar();
    else this.vencimiento = defaultVencimiento(new Date());
  }

  get estado(): { texto: string; color: string } | null {
    return NOTICE_STATES[this.aviso.estado] ?? null;
  }

  get activo(): boolean {
    return activoDe(this.aviso.activo);
  }

  /** Nothing that writes works on a saved notice that did not load, nor while a save runs. */
  get bloqueado(): boolean {
    return this.guardando || (this.uid !== null && !this.cargado);
  }

  get vencimientoMostrado(): string {
    return vencimientoTexto(this.vencimiento, this.language.currentLang);
  }

  private cargar(): void {
    this.service.getAviso({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (!this.feedback.alertIfRefused(answer) && answer.data) {
          this.mostrar(answer.data);
          this.cargado = true;
        }
      },
      // A notice that did not arrive is not shown as an empty form.
      error: () => void this.feedback.failed(),
    });
  }

  private mostrar(data: Notice): void {
    this.aviso = { ...newNotice(), ...data, imagenes: Array.isArray(data.imagenes) ? data.imagenes : [] };
    this.guardado = structuredClone(this.aviso);
    this.vencimiento = vencimientoCargado(this.aviso.vencimiento);
  }

  abrirPicker(): void {
    this.pickerAbierto = true;
  }

  fechaElegida(value: unknown): void {
    if (typeof value === 'string' && value) this.vencimiento = value.slice(0, 19);
    this.pickerAbierto = false;
  }

  async guardar(): Promise<void> {
    if (this.bloqueado) return;
    const falla = !this.aviso.titulo
      ? 'COMUNIDAD.AVISOS.AVISO.titulo_requerido'
      : !this.aviso.contacto
        ? 'COMUNIDAD.AVISOS.AVISO.contacto_requerido'
        : !telefonoValido(this.aviso.telefono)
          ? 'COMUNIDAD.AVISOS.AVISO.telefono_requerido'
          : null;
    if (falla) {
      void this.alerta.presentAlert('', '', this.t(falla));
      return;
    }
    if (this.uid) {
      const si = await this.confirm.ask(
        'COMUNIDAD.AVISOS.AVISO.actualizar_titulo',
        'COMUNIDAD.AVISOS.AVISO.actualizar_mensaje',
        'COMUNIDAD.AVISOS.AVISO.actualizar_boton',
      );
      if (!si) return;
    }
    this.enviarGuardado();
  }

  private enviarGuardado(): void {
    this.guardando = true;
    const stored = this.guardado ? this.guardado.vencimiento : null;
    const body = noticeRecord({ ...this.aviso, uid: this.uid ?? '', vencimiento: vencimientoAEnviar(this.vencimiento, stored) });
    this.service.guardarAviso(body).subscribe({
      next: (answer) => {
        this.guardando = false;
        if (this.feedback.alertIfRefused(answer)) return;
        void this.feedback.done(answer);
        this.aviso.estado = '0';
        if (!this.uid) {
          void this.followUp.reopen(`/comunidad/avisos/aviso/${encodeURIComponent(String(answer.uid ?? ''))}`);
          return;
        }
        this.guardado = { ...structuredClone(this.aviso), ...body, estado: '0' };
        this.aviso.vencimiento = body.vencimiento;
      },
      error: () => {
        this.guardando = false;
        void this.feedback.failed();
      },
    });
  }

  /** Suspend (false) or Activate (true) with the notice as last loaded or saved. */
  activar(activo: boolean): void {
    if (this.bloqueado || !this.guardado) return;
    const antes = this.aviso.activo;
    this.aviso.activo = activo;
    const volver = () => (this.aviso.activo = antes);
    this.service.activarAviso(noticeRecord({ ...this.guardado, activo })).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer)) {
          volver();
          return;
        }
        this.guardado!.activo = activo;
        void this.feedback.done(answer);
      },
      error: () => {
        volver();
        void this.feedback.failed();
      },
    });
  }

  async enviarARevision(): Promise<void> {
    if (this.bloqueado || !this.guardado) return;
    const si = await this.confirm.ask(
      'COMUNIDAD.AVISOS.AVISO.revision_titulo',
      'COMUNIDAD.AVISOS.AVISO.revision_mensaje',
      'COMUNIDAD.AVISOS.AVISO.revision_boton',
    );
    if (!si) return;
    this.service.enviarARevision(noticeRecord(this.guardado)).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer)) return;
        this.aviso.estado = '1';
        void this.feedback.done(answer);
        this.nav.back();
      },
      error: () => void this.feedback.failed(),
    });
  }

  async eliminar(): Promise<void> {
    if (this.bloqueado) return;
    const si = await this.confirm.ask(
      'COMUNIDAD.AVISOS.AVISO.titulo_eliminar',
      'COMUNIDAD.AVISOS.AVISO.mensaje_eliminar',
      'COMUNIDAD.AVISOS.AVISO.boton_eliminar',
    );
    if (!si) return;
    this.service.eliminarAviso({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer)) return;
        void this.feedback.done(answer);
        void this.nav.navigateBack('/comunidad/avisos');
      },
      error: () => void this.feedback.failed(),
    });
  }

  async foto(source: PhotoSource): Promise<void> {
    if (!this.uid || !this.cargado) return;
    await this.photos.add(source, this.t('COMMONS.guardando'), (imagen) => this.service.guardarImagen({ uid: this.uid!, imagen }), () => this.recargarImagenes());
  }

  /** After an upload only the photos are read again; fields being typed stay. */
  private recargarImagenes(): void {
    this.service.getAviso({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer) || !answer.data) return;
        const imagenes = Array.isArray(answer.data.imagenes) ? answer.data.imagenes : [];
        this.aviso.imagenes = imagenes;
        if (this.guardado) this.guardado.imagenes = imagenes;
      },
      error: () => void this.feedback.failed(),
    });
  }

  ver(img: NoticeImage): void {
    void this.viewer.show(img.file, '');
  }

  async eliminarImagen(img: NoticeImage): Promise<void> {
    if (!this.cargado) return;
    const si = await this.confirm.ask(
      'COMUNIDAD.QUEJAS.DETALLE.titulo_eliminar_imagen',
      'COMUNIDAD.QUEJAS.DETALLE.mensaje_eliminar_imagen',
      'COMUNIDAD.QUEJAS.DETALLE.boton_eliminar',
    );
    if (!si) return;
    this.service.eliminarImagen({ uid: img.uid }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer)) return;
        void this.feedback.done(answer);
        this.aviso.imagenes = this.aviso.imagenes.filter((i) => i !== img);
      },
      error: () => void this.feedback.failed(),
    });
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
