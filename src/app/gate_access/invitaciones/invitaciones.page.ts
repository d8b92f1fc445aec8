import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { InvitacionesService } from '../invitaciones.service';

/** The invitations menu: individual invitations, and event invitations for group "0". */
@Component({
  selector: 'app-invitaciones',
  standalone: false,
  templateUrl: './invitaciones.page.html',
  styleUrls: ['../acceso/acceso.page.scss'],
})
export class InvitacionesPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly service = inject(InvitacionesService);

  eventos = false;

  ngOnInit(): void {
    const group = this.auth.session?.group as unknown;
    this.eventos = group === '0' || group === 0;
    const session = this.auth.session;
    // Kept in memory on the session it was asked for; no screen reads it.
    this.service.getInvitationSuburbMultiAccess().subscribe({
      next: (answer) => {
        if (session && this.auth.session === session) session.accesoMismaInv = answer;
      },
      error: () => undefined,
    });
  }

  goToIndividuales(): void {
    void this.nav.navigateForward('/acceso/listado/individual');
  }

  goToMultiples(): void {
    void this.nav.navigateForward('/acceso/listado/multiple');
  }
}
