import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, images, key, person, save, trash } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet } from '../../core/rest-answer';
import { ColaboradoresService, StaffForm, StaffMember } from '../colaboradores.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { RecordActionsService } from '../record-actions.service';
import { emptyStaffForm, IDENTITY_KINDS, staffFormError, staffFormOf } from './staff-form';

const STAFF_LIST = '/micasa/colaboradores';

/** Creates a staff member, or shows, updates and deletes one, uploads the photo and leads to the schedule. */
@Component({
  selector: 'app-colaborador',
  standalone: false,
  templateUrl: './colaborador.page.html',
})
export class ColaboradorPage implements OnInit {
  private readonly service = inject(ColaboradoresService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly actions = inject(RecordActionsService);
  private readonly nav = inject(NavController);

  readonly colaboradorUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly editando = this.colaboradorUid !== '';
  /** An existing member can be saved or deleted only once it has loaded into the form. */
  cargado = !this.editando;
  colaborador: Partial<StaffMember> = {};
  formulario: StaffForm = emptyStaffForm();
  readonly tipos = IDENTITY_KINDS;
  readonly requests = new PageRequests();

  constructor() {
    addIcons({ camera, images, key, person, save, trash });
  }

  ngOnInit(): void {
    if (this.editando) void this.getColaborador();
  }

  async getColaborador(): Promise<void> {
    const answer = await this.feedback.withBusy('Cargando...', () => answerOf(this.service.getColaborador({ uid: this.colaboradorUid })));
    if (!answer || !isSet(answer.result) || !answer.data) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    this.colaborador = answer.data;
    this.formulario = staffFormOf(answer.data);
    this.cargado = true;
  }

  async guardarColaborador(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const error = staffFormError(this.formulario);
    if (error) {
      void this.feedback.check(error[0], error[1]);
      return;
    }
    const body = { ...this.formulario };
    const answer = await this.requests.send(() => this.feedback.withBusy('Guardando...', () => answerOf(this.service.guardarColaborador(body))));
    const created = typeof answer?.['colaboradorUid'] === 'string' ? answer['colaboradorUid'] : '';
    reportOutcome(this.feedback, this.requests, answer, () =>
      // The created member's own page takes this one's place, so Back never returns to the empty form.
      isSet(answer?.nuevo) && created
        ? this.nav.navigateForward(['/micasa', 'colaborador', created], { replaceUrl: true })
        : this.nav.navigateBack(STAFF_LIST),
    );
  }

  async eliminarColaborador(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const P = 'MICASA.COLABORADORES.COLABORADOR.';
    if (!(await this.actions.confirm(P + 'eliminar_titulo', P + 'eliminar_mensaje', P + 'eliminar_boton'))) return;
    const answer = await this.requests.send(() => answerOf(this.service.eliminarColaborador({ uid: this.colaboradorUid })));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(STAFF_LIST));
  }

  foto(source: 'camera' | 'photos'): Promise<void> {
    return this.actions.uploadPhoto(source, (imagen) => this.service.actualizarImagenColaborador({ relacionUid: this.colaboradorUid, imagen }), this.requests);
  }

  definirAcceso(): void {
    void this.nav.navigateForward(['/micasa', 'accesos', this.colaboradorUid]);
  }
}
