import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline, trashOutline } from 'ionicons/icons';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { isSet } from '../../core/rest-answer';
import { InvitationDeleteService } from '../invitation-delete';
import { InvitationShareService } from '../invitation-share.service';
import { IndividualInvitation, InvitacionesService } from '../invitaciones.service';
import { routeUid } from '../route-params';

/** One individual invitation: guest, validity, plate; share its QR again or delete it. */
@Component({
  selector: 'app-directa',
  standalone: false,
  templateUrl: './directa.page.html',
  styleUrls: ['./directa.page.scss'],
})
export class DirectaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(InvitacionesService);
  private readonly sharing = inject(InvitationShareService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly deleting = inject(InvitationDeleteService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /** Unset for "nueva" and for a uid that is not of the expected shape. */
  uid?: string;
  invitacion?: IndividualInvitation;
  invitado = '';
  placa = '';
  uniqueAccess = false;
  vencida = false;
  eliminando = false;

  constructor() {
    addIcons({ qrCodeOutline, trashOutline });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const uid = params.get('uid');
    this.uid = uid === 'nueva' ? undefined : routeUid(uid);
    if (this.uid) this.cargar(this.uid);
    const contacto = params.get('contactoUid');
    const contactoUid = contacto === 'sinEspecificar' ? undefined : routeUid(contacto);
    if (contactoUid) {
      this.service.getContacto({ uid: contactoUid }).subscribe({
        next: (answer) => {
          const names = [answer?.['firstNames'], answer?.['lastNames']].filter((n) => typeof n === 'string');
          if (names.length) this.invitado = names.join(' ');
        },
        error: () => undefined,
      });
    }
  }

  ionViewWillEnter(): void {
    this.invitado = this.translate.instant('ACCESO.INVITACIONES.DIRECTA.seleccionar_contacto');
    if (this.invitacion?.nombre) this.invitado = this.invitacion.nombre;
  }

  private cargar(uid: string): void {
    this.service.getInvitacion({ invitacionUid: uid, tipo: 'individual' }).subscribe({
      next: (answer) => {
        if (!isSet(answer?.result)) {
          void this.feedback.refused(answer);
          return;
        }
        const data = (answer.data ?? {}) as IndividualInvitation;
        this.invitacion = data;
        this.invitado = String(data.nombre ?? '');
        this.placa = String(data.placa ?? '');
        this.uniqueAccess = isSet(data.uniqueAccess);
        this.vencida = isSet(data.vencida);
      },
      error: () => void this.feedback.failed(),
    });
  }

  compartir(): void {
    if (this.uid) void this.sharing.compartir(this.uid);
  }

  async eliminar(): Promise<void> {
    if (!this.uid || this.eliminando) return;
    this.eliminando = true;
    try {
      if (await this.deleting.confirmAndDelete(this.uid)) void this.nav.back();
    } finally {
      this.eliminando = false;
    }
  }
}
