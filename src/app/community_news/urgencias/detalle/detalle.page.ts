import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { save, trash } from 'ionicons/icons';
import { AlertaService } from '../../../core/alerta.service';
import { AuthService } from '../../../core/auth.service';
import { ConfirmService } from '../../../core/confirm.service';
import { FollowUpPhoto } from '../../../core/follow-up/follow-up';
import { FollowUpActions } from '../../../core/follow-up/follow-up-actions.service';
import { PhotoSource, RecordPhotos } from '../../../core/photos/record-photos';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { Emergency, emergencyPhotos, newEmergency, UrgenciasService } from '../urgencias.service';

/** A new emergency, or a saved one with its thread, photos, resolution and delete. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrl: './detalle.page.scss',
})
export class DetalleUrgenciaPage {
  private readonly service = inject(UrgenciasService);
  private readonly alerta = inject(AlertaService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly followUp = inject(FollowUpActions);
  private readonly photos = inject(RecordPhotos);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);

  /** The open record's id; null for a new one. */
  readonly uid: string | null;
  urgencia: Emergency = newEmergency();
  fotos: FollowUpPhoto[] = [];
  /** The saved record has loaded; nothing that writes works before. */
  cargado = false;
  /** The loaded record is the user's own (another resident's opens read-only). */
  propio = false;
  comentario = '';
  guardando = false;
  guardandoComentario = false;

  constructor() {
    addIcons({ save, trash });
    const uid = inject(ActivatedRoute).snapshot.paramMap.get('uid');
    this.uid = uid && uid !== 'nueva' ? uid : null;
    if (this.uid) this.getUrgencia();
  }

  get abierta(): boolean {
    return this.urgencia.estadoId === '1';
  }

  /** Thread, photos and delete: the user's own saved record only. */
  get gestionable(): boolean {
    return this.uid !== null && this.cargado && this.propio;
  }

  getUrgencia(): void {
    this.service.getUrgencia({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer) || !answer.data) return;
        const data = answer.data;
        this.urgencia = {
          ...newEmergency(),
          ...data,
          imagenes: Array.isArray(data.imagenes) ? data.imagenes : [],
          comentarios: Array.isArray(data.comentarios) ? data.comentarios : [],
        };
        this.fotos = emergencyPhotos(this.urgencia.imagenes);
        this.propio = data.usuarioUid === this.auth.session?.userUid;
        this.cargado = true;
      },
      // An emergency that did not arrive is not shown as an empty one.
      error: () => void this.feedback.failed(),
    });
  }

  guardarUrgencia(): void {
    if (this.uid || this.guardando) return;
    if (!this.urgencia.titulo) {
      void this.alerta.presentAlert(
        this.t('COMUNIDAD.URGENCIAS.DETALLE.error_titulo_titulo'),
        '',
        this.t('COMUNIDAD.URGENCIAS.DETALLE.error_titulo_mensaje'),
      );
      return;
    }
    this.guardando = true;
    this.service.guardarUrgencia(this.urgencia).subscribe({
      next: (answer) => {
        this.guardando = false;
        if (this.feedback.alertIfRefused(answer)) return;
        void this.feedback.done(answer);
        void this.followUp.reopen(`/comunidad/urgencias/detalle/${encodeURIComponent(String(answer.uid ?? ''))}`);
      },
      error: () => {
        this.guardando = false;
        void this.feedback.failed();
      },
    });
  }

  guardarComentario(texto: string): void {
    if (!this.gestionable || !texto || this.guardandoComentario) return;
    this.guardandoComentario = true;
    this.service.guardarComentario({ uid: this.uid!, comentario: texto }).subscribe({
      next: (answer) => {
        this.guardandoComentario = false;
        if (this.feedback.alertIfRefused(answer)) return;
        this.comentario = '';
        this.getUrgencia();
      },
      error: () => {
        this.guardandoComentario = false;
        void this.feedback.failed();
      },
    });
  }

  async foto(source: PhotoSource): Promise<void> {
    if (!this.gestionable) return;
    await this.photos.add(source, this.t('COMMONS.guardando'), (imagen) => this.service.guardarImagen({ uid: this.uid!, imagen }), () => this.recargarFotos());
  }

  /** After an upload only the photos are read again; a comment being typed stays. */
  private recargarFotos(): void {
    this.service.getUrgencia({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer) || !answer.data) return;
        this.urgencia.imagenes = Array.isArray(answer.data.imagenes) ? answer.data.imagenes : [];
        this.fotos = emergencyPhotos(this.urgencia.imagenes);
      },
      error: () => void this.feedback.failed(),
    });
  }

  async eliminarUrgencia(): Promise<void> {
    if (!this.gestionable || this.guardando) return;
    const si = await this.confirm.ask(
      'COMUNIDAD.URGENCIAS.DETALLE.titulo_eliminar',
      'COMUNIDAD.URGENCIAS.DETALLE.mensaje_eliminar',
      'COMUNIDAD.URGENCIAS.DETALLE.boton_eliminar',
    );
    if (!si) return;
    this.service.eliminarUrgencia({ uid: this.uid! }).subscribe({
      next: (answer) => {
        if (this.feedback.alertIfRefused(answer)) return;
        this.nav.back();
        void this.feedback.done(answer);
      },
      error: () => void this.feedback.failed(),
    });
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
