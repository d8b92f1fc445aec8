import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline, qrCodeOutline, trashOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { ModalService } from '../../core/modal.service';
import { RestAnswer, isSet } from '../../core/rest-answer';
import { InvitationDeleteService } from '../invitation-delete';
import { InvitationShareService } from '../invitation-share.service';
import { EventGuest, EventInvitation, InvitacionesService } from '../invitaciones.service';
import { AddPeopleComponent } from './add-people/add-people.component';
import { networkAnswer } from './evento.resolver';

/** One event invitation and its guests. */
@Component({
  selector: 'app-evento',
  standalone: false,
  templateUrl: './evento.page.html',
  styleUrls: ['./evento.page.scss'],
})
export class EventoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(InvitacionesService);
  private readonly sharing = inject(InvitationShareService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly deleting = inject(InvitationDeleteService);
  private readonly modalCtrl = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  evento?: EventInvitation;
  /** The refusal shown in place of an event that did not load. */
  rechazo?: RestAnswer;
  eliminando = false;

  constructor() {
    addIcons({ addOutline, qrCodeOutline, trashOutline });
  }

  ngOnInit(): void {
    const answer = this.route.snapshot.data['data'] as RestAnswer | undefined;
    if (isSet(answer?.result) && answer?.data) {
      this.evento = answer.data as EventInvitation;
    } else {
      this.rechazo = answer ?? networkAnswer(this.translate);
      void this.feedback.refused(this.rechazo);
    }
  }

  get invitados(): EventGuest[] {
    return Array.isArray(this.evento?.invitados) ? this.evento!.invitados! : [];
  }

  openAddPersonModal(): void {
    void this.abrirDialogo(undefined);
  }

  editGuest(index: number): void {
    const guest = this.invitados[index];
    if (!guest || isSet(guest.access)) return;
    void this.abrirDialogo(guest);
  }

  private async abrirDialogo(invitado: EventGuest | undefined): Promise<void> {
    if (!this.evento) return;
    const modal = await this.modalCtrl.create({
      component: AddPeopleComponent,
      componentProps: { invitado, invitacionUid: this.evento.invitacionUid },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    await this.endModal(data === true);
  }

  /** After a change the event is read again; a refused or failed read keeps the one shown. */
  async endModal(changed: boolean): Promise<void> {
    if (!changed || !this.evento) return;
    const invitacionUid = this.evento.invitacionUid;
    await this.feedback.withWait('Actualizando...', async () => {
      try {
        const answer = await firstValueFrom(this.service.getInvitacion({ invitacionUid, tipo: 'grupal' }));
        if (isSet(answer?.result) && answer.data) this.evento = answer.data as EventInvitation;
        else void this.feedback.refused(answer);
      } catch {
        void this.feedback.failed();
      }
    });
  }

  send(): void {
    if (this.evento) void this.sharing.compartir(this.evento.invitacionUid);
  }

  async eliminar(): Promise<void> {
    if (!this.evento || this.eliminando) return;
    this.eliminando = true;
    try {
      if (await this.deleting.confirmAndDelete(this.evento.invitacionUid)) void this.nav.back();
    } finally {
      this.eliminando = false;
    }
  }
}
