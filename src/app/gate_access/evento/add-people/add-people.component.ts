import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertaService } from '../../../core/alerta.service';
import { ModalService } from '../../../core/modal.service';
import { isSet } from '../../../core/rest-answer';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { EventGuest, GuestAnswer, InvitacionesService } from '../../invitaciones.service';
import { followView } from '../../../core/redraw';

const MIN_NAME = 3;

/** Adds, renames or removes one guest of an event; closes with true once the back end took it. */
@Component({
  selector: 'app-add-people',
  standalone: false,
  templateUrl: './add-people.component.html',
})
export class AddPeopleComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly service = inject(InvitacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly translate = inject(TranslateService);
  private readonly feedback = inject(AnswerFeedback);

  @Input() invitado?: EventGuest;
  @Input() invitacionUid = '';

  guest: EventGuest = { listId: 0, firstName: '', lastName: '', access: false };

  constructor() {
    followView();
    addIcons({ saveOutline, trashOutline });
  }

  ngOnInit(): void {
    if (this.invitado) this.guest = { ...this.guest, ...this.invitado };
  }

  close(): void {
    void this.modals.dismiss(false);
  }

  async submit(): Promise<void> {
    const { firstName, lastName } = this.guest;
    if (!firstName || !lastName || firstName.length < MIN_NAME || lastName.length < MIN_NAME) {
      void this.alerta.presentAlert(
        this.translate.instant('ACCESO.INVITACIONES.GRUPAL.very_short_title'),
        '',
        this.translate.instant('ACCESO.INVITACIONES.GRUPAL.very_short_desc'),
      );
      return;
    }
    const body = { invitacionUid: this.invitacionUid, listId: Number(this.guest.listId) || 0, firstName, lastName };
    if (await this.change(this.service.guardarInvitadoInvitacionGrupal(body))) {
      this.guest = { listId: 0, firstName: '', lastName: '', access: false };
      void this.modals.dismiss(true);
    }
  }

  async delete(): Promise<void> {
    const body = { invitacionUid: this.invitacionUid, listId: Number(this.guest.listId) };
    if (await this.change(this.service.eliminarInvitadoInvitacionGrupal(body))) void this.modals.dismiss(true);
  }

  /** One guest change under the wait overlay; a true `error` or a failed request shows the error alert. */
  private async change(request: Observable<GuestAnswer>): Promise<boolean> {
    const ok = await this.feedback.withWait('Por favor espere...', async () => {
      try {
        return !isSet((await firstValueFrom(request))?.error);
      } catch {
        return false;
      }
    });
    if (!ok) {
      void this.alerta.presentAlert(
        this.translate.instant('ACCESO.INVITACIONES.GRUPAL.error_title'),
        '',
        this.translate.instant('ACCESO.INVITACIONES.GRUPAL.error_desc'),
      );
    }
    return ok;
  }
}
