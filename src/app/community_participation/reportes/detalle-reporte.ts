import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfirmService } from '../../core/confirm.service';
import { isSet } from '../../core/rest-answer';
import { FollowUpPhoto, OwnBubble } from '../../core/follow-up/follow-up';
import { PhotoSource, RecordPhotos } from '../../core/photos/record-photos';
import { participacionIcons } from '../icons';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { asReport, newReport, Report, ReportOperations, ResidenceOption } from './reporte';

/** Translation keys of one area's detail texts, under e.g. "COMUNIDAD.QUEJAS.DETALLE". */
export type DetailKeys = string;

/**
 * A complaint or suggestion detail: a new record saved once and reopened on its uid; a saved
 * one with its thread, photos, resolution and delete. Its own area gives the operations, the
 * route and the key prefix.
 */
@Directive()
export abstract class DetalleReporte implements OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  private readonly nav = inject(NavController);
  protected readonly respuestas = inject(AnswerFeedback);
  private readonly photos = inject(RecordPhotos);
  private readonly confirm = inject(ConfirmService);
  protected readonly translate = inject(TranslateService);

  /** Id of the open record; null for a new one. */
  readonly uid: string | null;
  record: Report = newReport();
  /** The saved record has arrived; until then nothing of it can be changed. */
  cargado = false;
  comentario = '';
  /** Options of the reported-residence select. */
  residencias: ResidenceOption[] = [];
  guardando = false;
  guardandoComentario = false;
  private vivo = true;

  protected abstract readonly ops: ReportOperations;
  /** e.g. "/comunidad/quejas" */
  abstract readonly ruta: string;
  /** e.g. "COMUNIDAD.QUEJAS.DETALLE" */
  abstract readonly claves: DetailKeys;
  /** The reported-residence select (complaints only). */
  readonly conResidencia: boolean = false;
  /** The delete button sits in the form's save area (suggestions) rather than under the cards. */
  readonly borrarEnFormulario: boolean = false;
  /** Style class of the user's own comments. */
  readonly burbujaPropia: OwnBubble = 'my-message';

  constructor() {
    participacionIcons();
    const param = this.route.snapshot.paramMap.get('uid');
    this.uid = param === null || param === 'nueva' ? null : param;
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  get nueva(): boolean {
    return this.uid === null;
  }

  get abierta(): boolean {
    return this.record.estado === 'abierta';
  }

  /** A saved record's visibility is fixed. */
  get visibilidadBloqueada(): boolean {
    return !this.nueva;
  }

  guardarNueva(): void {
    this.guardar();
  }

  get propia(): boolean {
    return isSet(this.record.propia);
  }

  /** Loads (or reloads) the saved record; a refusal or failure keeps what is shown. */
  cargar(): void {
    if (this.uid === null) return;
    this.respuestas.enviar(this.ops.get(this.uid), {
      ok: (answer) => {
        if (!this.vivo) return;
        this.record = asReport(answer.data);
        this.cargado = true;
      },
    });
  }

  /** Saves a new record, then reopens the page on it in place of this one. */
  guardar(): void {
    if (!this.nueva || this.guardando) return;
    if (this.record.titulo === '') {
      void this.respuestasAlerta(`${this.claves}.error_titulo_titulo`, `${this.claves}.error_titulo_mensaje`);
      return;
    }
    this.guardando = true;
    this.respuestas.enviar(this.ops.guardar(this.record), {
      siempre: () => (this.guardando = false),
      ok: (answer) => {
        void this.router.navigate([this.ruta, 'detalle', String(answer.uid ?? '')], { replaceUrl: true });
      },
    });
  }

  guardarComentario(): void {
    if (this.uid === null || this.comentario === '' || this.guardandoComentario) return;
    this.guardandoComentario = true;
    this.respuestas.enviar(this.ops.guardarComentario({ uid: this.uid, comentario: this.comentario }), {
      siempre: () => (this.guardandoComentario = false),
      ok: () => {
        this.comentario = '';
        this.cargar();
      },
    });
  }

  /** A stored photo (an answer without `result` is one) gives a toast, a refusal its alert; then the photos are read again. */
  async foto(source: PhotoSource): Promise<void> {
    if (this.uid === null) return;
    const uid = this.uid;
    await this.photos.add(source, this.translate.instant('COMMONS.guardando'), (imagen) => this.ops.guardarImagen({ uid, imagen }), () => {
      if (this.vivo) this.recargarFotos();
    });
  }

  /** Only the photos are taken from a new read; the rest of what is shown stays. */
  private recargarFotos(): void {
    if (this.uid === null) return;
    this.respuestas.enviar(this.ops.get(this.uid), {
      ok: (answer) => {
        if (this.vivo) this.record.imagenes = asReport(answer.data).imagenes;
      },
    });
  }

  eliminarImagen(img: FollowUpPhoto): void {
    if (!img?.uid) return;
    const uid = img.uid;
    void this.confirmar(`${this.claves}.titulo_eliminar_imagen`, `${this.claves}.mensaje_eliminar_imagen`, () =>
      this.respuestas.enviar(this.ops.eliminarImagen({ uid }), {
        ok: (answer) => {
          this.recargarFotos();
          void this.respuestas.done(answer);
        },
      }),
    );
  }

  eliminar(): void {
    if (this.uid === null) return;
    const uid = this.uid;
    void this.confirmar(`${this.claves}.titulo_eliminar`, `${this.claves}.mensaje_eliminar`, () =>
      this.respuestas.enviar(this.ops.eliminar({ uid }), {
        ok: (answer) => {
          void this.nav.navigateBack(this.ruta);
          void this.respuestas.done(answer);
        },
      }),
    );
  }

  private async respuestasAlerta(header: string, message: string): Promise<void> {
    void this.respuestas.check(header, message);
  }

  private async confirmar(header: string, message: string, action: () => void): Promise<void> {
    if (await this.confirm.ask(header, message, `${this.claves}.boton_eliminar`)) action();
  }
}
