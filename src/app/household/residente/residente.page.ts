import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, images, save, trash } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { PhotoSource } from '../../core/photos/record-photos';
import { isSet } from '../../core/rest-answer';
import { loadedDayText, pickerDay, sentDayText } from '../../core/dates/picked-days';
import { DoorSummary, doorSummary } from '../door-summary';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { RecordActionsService } from '../record-actions.service';
import { Resident, ResidentForm, ResidentesService } from '../residentes.service';

const RESIDENTS_LIST = '/micasa/residentes';

/** Required fields in the order they are checked, with their alert texts. */
const REQUIRED: Array<[keyof ResidentForm, string, string]> = [
  ['nombre', 'MICASA.RESIDENTES.RESIDENTE.error_nombre_titulo', 'MICASA.RESIDENTES.RESIDENTE.error_nombre_desc'],
  ['apellidos', 'MICASA.RESIDENTES.RESIDENTE.error_apellido_titulo', 'MICASA.RESIDENTES.RESIDENTE.error_apellido_desc'],
  ['fechaNacimiento', 'MICASA.RESIDENTES.RESIDENTE.error_fechanac_titulo', 'MICASA.RESIDENTES.RESIDENTE.error_fechanac_desc'],
];

/** Creates a resident, or shows, updates and deletes one and uploads its photo. */
@Component({
  selector: 'app-residente',
  standalone: false,
  templateUrl: './residente.page.html',
})
export class ResidentePage implements OnInit, OnDestroy {
  private readonly service = inject(ResidentesService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly actions = inject(RecordActionsService);
  private readonly nav = inject(NavController);

  readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly editando = this.uid !== '';
  /** In edit mode nothing may be saved or deleted until the resident has loaded. */
  cargado = !this.editando;
  residente: Partial<Resident> = {};
  formulario: ResidentForm = { uid: '', nombre: '', apellidos: '', fechaNacimiento: '' };
  /** The day the picker holds ("YYYY-MM-DD", possibly with a time), or nothing picked yet. */
  fecha: string | undefined;
  puertas: DoorSummary | null = null;
  readonly requests = new PageRequests();

  constructor() {
    addIcons({ camera, images, save, trash });
  }

  ngOnInit(): void {
    if (this.editando) void this.getResidente();
  }

  ngOnDestroy(): void {
    this.formulario = { uid: '', nombre: '', apellidos: '', fechaNacimiento: '' };
  }

  async getResidente(): Promise<void> {
    const answer = await this.feedback.withBusy('Cargando...', () => answerOf(this.service.getResidente({ uid: this.uid })));
    if (!answer || !isSet(answer.result) || !answer.data) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    const r = answer.data;
    const fechaNacimiento = loadedDayText(r.fechaNacimiento);
    this.residente = { ...r, fechaNacimiento };
    this.formulario = { uid: r.uid ?? '', nombre: r.nombre ?? '', apellidos: r.apellidos ?? '', fechaNacimiento };
    this.fecha = pickerDay(fechaNacimiento);
    this.puertas = doorSummary(r.wfd);
    this.cargado = true;
  }

  fechaElegida(value: string | string[] | null | undefined): void {
    this.fecha = Array.isArray(value) ? value[0] : (value ?? undefined);
  }

  async guardarResidente(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    this.formulario.fechaNacimiento = sentDayText(this.fecha);
    // A field of blanks only counts as filled.
    const empty = REQUIRED.find(([key]) => this.formulario[key] === '');
    if (empty) {
      void this.feedback.check(empty[1], empty[2]);
      return;
    }
    const body = { ...this.formulario };
    const answer = await this.requests.send(() => this.feedback.withBusy('Guardando...', () => answerOf(this.service.guardarResidente(body))));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(RESIDENTS_LIST));
  }

  async eliminarResidente(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const P = 'MICASA.RESIDENTES.RESIDENTE.';
    if (!(await this.actions.confirm(P + 'eliminar_titulo', P + 'eliminar_mensaje', P + 'eliminar_boton'))) return;
    if (this.requests.sending) return;
    const answer = await this.requests.send(() => answerOf(this.service.eliminarResidente({ uid: this.uid })));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(RESIDENTS_LIST));
  }

  tomarFotografia(): Promise<void> {
    return this.subirFoto('camera');
  }

  seleccionarFotografia(): Promise<void> {
    return this.subirFoto('photos');
  }

  private subirFoto(source: PhotoSource): Promise<void> {
    return this.actions.uploadPhoto(source, (imagen) => this.service.actualizarImagenResidente({ relacionUid: this.uid, imagen }), this.requests);
  }
}
