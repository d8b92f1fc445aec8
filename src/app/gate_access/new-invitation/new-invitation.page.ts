import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronDownOutline, chevronUpOutline, qrCodeOutline, trashOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { ContactsService } from '../contacts.service';
import { InvitationShareService } from '../invitation-share.service';
import { isShareCancel } from '../../core/native/share';
import { DeviceContact, InvitacionesService, InvitationImageAnswer, NewInvitationRequest } from '../invitaciones.service';
import { mergeGuests, splitName } from './contact-groups';
import { ModalContactosComponent, PickerResult } from './modal-contactos/modal-contactos.component';
import { latestDate } from '../../core/dates/picker-bounds';
import { endsBeforeStart, firstValidity } from './new-invitation-defaults';
import { unansweredCreate } from './unanswered-create';

type Outcome =
  | { kind: 'shared' }
  | { kind: 'share-failed' }
  | { kind: 'refused'; answer: InvitationImageAnswer | undefined }
  | { kind: 'timeout' }
  | { kind: 'lost' }
  | { kind: 'network' };

/** A new individual or event invitation, sent and shared as a QR in one step. */
@Component({
  selector: 'app-new-invitation',
  standalone: false,
  templateUrl: './new-invitation.page.html',
  styleUrls: ['./new-invitation.page.scss'],
})
export class NewInvitationPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly service = inject(InvitacionesService);
  private readonly sharing = inject(InvitationShareService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly contacts = inject(ContactsService);
  private readonly modalCtrl = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /** 1 until the segment is used, then its text "1" or "2". */
  type: number | string = 1;
  mo = false;
  uniqueAccess = false;
  grupo = false;
  date = { validate: '', min: '', max: '' };
  invitation: NewInvitationRequest = {
    people: { firstName: '', lastName: '' },
    date: { from: '', to: '' },
    vehicle: { plate: '' },
    contacts: [],
  };

  constructor() {
    addIcons({ callOutline, chevronDownOutline, chevronUpOutline, qrCodeOutline, trashOutline });
  }

  ngOnInit(): void {
    const now = DateTime.local().startOf('second');
    const first = firstValidity(now);
    this.date = { validate: first.summary, min: first.from, max: latestDate(now.startOf('day'), this.auth.session?.max_time_qr) };
    this.invitation.date = { from: first.from, to: first.to };
    const group = this.auth.session?.group as unknown;
    this.grupo = group === '0' || group === 0;
    this.service.getInvitationSuburbMultiAccess().subscribe({ error: (e) => console.error(e) });
  }

  get esEvento(): boolean {
    return String(this.type) === '2';
  }

  onSegment(value: unknown): void {
    if (value === '1' || value === '2') this.type = value;
  }

  toggleOptions(): void {
    this.mo = !this.mo;
  }

  onFrom(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.invitation.date.from = value;
    this.invitation.date.to = value;
    this.resumen();
  }

  onTo(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.invitation.date.to = value;
    this.resumen();
  }

  private resumen(): void {
    const { from, to } = this.invitation.date;
    this.date.validate =
      `${this.translate.instant('ACCESO.INVITACIONES.DIRECTA.fecha_desde')} ${from.split('T')[0]} - ` +
      `${this.translate.instant('ACCESO.INVITACIONES.DIRECTA.fecha_hasta')} ${to.split('T')[0]}`;
  }

  async getContacts(many: boolean): Promise<void> {
    // Without permission the picker would close at once without a choice: nothing changes.
    if (!(await this.contacts.requestPermissions())) return;
    const originContacts: Record<string, boolean> = {};
    if (many) for (const guest of this.invitation.contacts) originContacts[guest.id] = true;
    const modal = await this.modalCtrl.create({ component: ModalContactosComponent, componentProps: { originContacts, many } });
    await modal.present();
    const { data } = await modal.onDidDismiss<PickerResult>();
    if (!data) return;
    if (!many) {
      const picked = data.contacts[0];
      if (picked) this.invitation.people = splitName(picked.displayName);
      return;
    }
    this.invitation.contacts = mergeGuests(this.invitation.contacts, data.contacts, data.originContacts);
  }

  renameGuest(guest: DeviceContact, value: unknown): void {
    if (typeof value !== 'string' || value === guest.displayName) return;
    guest.displayName = value;
    guest.edited = false;
  }

  removeGuest(index: number): void {
    this.invitation.contacts.splice(index, 1);
  }

  async send(): Promise<void> {
    if (this.esEvento && this.invitation.contacts.length === 0) {
      void this.alerta.presentAlert('Error', '', 'Debes agregar almenos un contacto');
      return;
    }
    if (endsBeforeStart(this.invitation.date.from, this.invitation.date.to)) {
      void this.alerta.presentAlert(this.translate.instant('COMMONS.error_fecha_titulo'), '', this.translate.instant('COMMONS.error_fecha_mensaje'));
      return;
    }
    const kind = this.esEvento ? 'multiple' : 'individual';
    const body: NewInvitationRequest = { ...this.invitation, type: this.type, unique_access: this.uniqueAccess ? 1 : 0 };
    const outcome = await this.feedback.withWait('Por favor espere...', () => this.create(body));
    // From here on the invitation exists or may exist: the list is read again, and a second
    // press of the filled form would make another one.
    const toList = (texts?: [string, string]) => {
      if (texts) void this.alerta.presentAlert(texts[0], '', texts[1]);
      void this.nav.navigateForward(`/acceso/listado/${kind}`);
    };
    const t = (key: string) => this.translate.instant(key);
    switch (outcome.kind) {
      case 'shared':
        return toList();
      case 'share-failed':
        return toList([t('ACCESO.INVITACIONES.ENVIO.creada_titulo'), t('ACCESO.INVITACIONES.ENVIO.creada_sin_compartir')]);
      case 'timeout':
        return toList([t('ACCESO.INVITACIONES.ENVIO.sin_respuesta_titulo'), t('ACCESO.INVITACIONES.ENVIO.sin_respuesta')]);
      case 'lost':
        return toList([t('ACCESO.INVITACIONES.ENVIO.perdida_titulo'), t('ACCESO.INVITACIONES.ENVIO.perdida')]);
      case 'refused':
        void this.alerta.presentAlert(outcome.answer?.title, outcome.answer?.message, '');
        return;
      case 'network':
        void this.feedback.failed();
    }
  }

  private async create(body: NewInvitationRequest): Promise<Outcome> {
    let answer: InvitationImageAnswer | undefined;
    try {
      answer = await firstValueFrom(this.service.guardarInvitacionIndividual2(body));
    } catch (e) {
      const why = unansweredCreate(e, navigator.onLine);
      return { kind: why === 'not-sent' ? 'network' : why };
    }
    if (!(typeof answer?.base64 === 'string' && answer.base64)) return { kind: 'refused', answer };
    try {
      await this.sharing.shareImage(answer);
      return { kind: 'shared' };
    } catch (e) {
      if (isShareCancel(e)) return { kind: 'shared' };
      console.error('Error al compartir el PDF:', e);
      return { kind: 'share-failed' };
    }
  }
}
