import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images, save, trash } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { MascotasService, Pet, PetForm } from '../mascotas.service';
import { RecordActionsService } from '../record-actions.service';

const PETS_LIST = '/micasa/mascotas';
const P = 'MICASA.MASCOTAS.MASCOTA.';

/** Creates a pet, or shows, updates and deletes one and uploads its photo. */
@Component({
  selector: 'app-mascota',
  standalone: false,
  templateUrl: './mascota.page.html',
})
export class MascotaPage implements OnInit {
  private readonly service = inject(MascotasService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly actions = inject(RecordActionsService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly mascotaUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  readonly editando = this.mascotaUid !== '';
  mascota: Partial<Pet> = {};
  formulario: PetForm = { uid: '', nombre: '', especie: '', raza: '', descripcion: '' };
  loadingData = false;
  readonly requests = new PageRequests();
  /** An existing pet's form shows (and acts) only once the pet has been read. */
  cargado = !this.editando;

  constructor() {
    addIcons({ camera, images, save, trash });
  }

  ngOnInit(): void {
    if (this.editando) void this.getMascota();
  }

  async getMascota(): Promise<void> {
    this.loadingData = true;
    const answer = await answerOf(this.service.getMascota({ uid: this.mascotaUid }));
    this.loadingData = false;
    if (!answer || !isSet(answer.result) || !answer.data) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    const pet = answer.data;
    this.mascota = pet;
    this.formulario = { uid: this.mascotaUid, nombre: pet.nombre ?? '', especie: pet.especie ?? '', raza: pet.raza ?? '', descripcion: pet.descripcion ?? '' };
    this.cargado = true;
  }

  async guardarMascota(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    const body = { ...this.formulario };
    const saving = this.translate.instant('COMMONS.guardando');
    const answer = await this.requests.send(() => this.feedback.withBusy(saving, () => answerOf(this.service.guardarMascota(body))));
    const created = typeof answer?.['mascotaUid'] === 'string' ? answer['mascotaUid'] : '';
    // The new pet's page takes this one's place, so Back never returns to the empty form.
    reportOutcome(this.feedback, this.requests, answer, () =>
      answer?.nuevo === true && created ? this.nav.navigateForward(['/micasa', 'mascota', created], { replaceUrl: true }) : undefined,
    );
  }

  async eliminarMascota(): Promise<void> {
    if (!this.cargado || this.requests.sending) return;
    if (!(await this.actions.confirm(P + 'eliminar_titulo', P + 'eliminar_mensaje', P + 'eliminar_boton'))) return;
    const answer = await this.requests.send(() => answerOf(this.service.eliminarMascota({ uid: this.mascotaUid })));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(PETS_LIST));
  }

  foto(source: 'camera' | 'photos'): Promise<void> {
    return this.actions.uploadPhoto(source, (imagen) => this.service.actualizarImagenMascota({ mascotaUid: this.mascotaUid, imagen }), this.requests);
  }
}
