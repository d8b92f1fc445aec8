import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { InvitacionesService, InvitationListRow } from '../invitaciones.service';
import { routeKind, routeUid } from '../route-params';

const KINDS = ['individual', 'multiple'] as const;

/** The residence's invitations of one kind, page by page. */
@Component({
  selector: 'app-listado',
  standalone: false,
  templateUrl: './listado.page.html',
  styleUrls: ['./listado.page.scss'],
})
export class ListadoPage {
  private readonly service = inject(InvitacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(AnswerFeedback);

  /** The route's kind; any other value lists nothing and opens nothing. */
  readonly tipo = routeKind(inject(ActivatedRoute).snapshot.paramMap.get('tipo'), KINDS);
  readonly titulo = `ACCESO.INVITACIONES.LISTADO.${this.tipo ?? 'individual'}.titulo_pagina`;
  readonly list = new PagedList<InvitationListRow>({
    fetch: (pagina) => this.service.getInvitaciones({ pagina, tipo: this.tipo ?? '' }),
    alerta: this.alerta,
    readsResult: true,
  });

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.list.cargar();
  }

  nuevaInvitacion(): void {
    if (this.tipo) void this.nav.navigateForward('/new-invitation');
  }

  goToInvitacion(row: InvitationListRow): void {
    const uid = routeUid(row?.uid);
    if (!uid || !this.tipo) return;
    if (this.tipo === 'individual') {
      void this.nav.navigateForward(`/acceso/invitaciones/directa/${uid}/sinEspecificar`);
      return;
    }
    // The event route loads the event before it opens.
    void this.feedback.withWait('Por favor espere...', () => this.nav.navigateForward(`/acceso/invitaciones/evento/${uid}/grupal`).catch(() => false));
  }
}
