import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, person, phonePortraitOutline, starOutline } from 'ionicons/icons';
import { isSet } from '../../core/rest-answer';
import { detailCommands } from '../display';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { listAlerts } from '../../core/answer-outcome';
import { searchedList } from '../../core/searched-list';
import { SwitchSaver } from '../switch-saver';
import { ResidenceUser, UsuariosService } from '../usuarios.service';
import { PageRequests } from '../../core/page-requests';

/** The residence's users, searched by the back end, each with its access switch. */
@Component({
  selector: 'app-usuarios',
  standalone: false,
  templateUrl: './usuarios.page.html',
  styleUrl: './usuarios.page.scss',
})
export class UsuariosPage {
  private readonly service = inject(UsuariosService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  filtro = '';
  readonly requests = new PageRequests();
  readonly lista = searchedList<ResidenceUser>(() => this.service.getUsuarios({ filtro: this.filtro }), listAlerts(this.feedback, this.requests));
  /** Puts a user's switch back (by `relacionUid`) when its save is refused or fails. */
  private readonly switches = new SwitchSaver<string>((relacionUid, activo) => {
    const row = this.lista.rows.find((u) => u.relacionUid === relacionUid);
    if (row) row.activo = activo;
  });

  readonly isSet = isSet;

  constructor() {
    addIcons({ add, person, phonePortraitOutline, starOutline });
  }

  ionViewWillEnter(): void {
    this.getUsuarios();
  }

  getUsuarios(): void {
    this.lista.cargar();
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.getUsuarios();
  }

  nuevoUsuario(): void {
    void this.nav.navigateForward(detailCommands('usuario', ''));
  }

  editarUsuario(index: number): void {
    const row = this.lista.rows[index];
    if (row) void this.nav.navigateForward(detailCommands('usuario', row.relacionUid));
  }

  /** Acts on the user's move only: putting a switch back fires no change event. */
  async actualizarAcceso(index: number, acceso: boolean): Promise<void> {
    const row = this.lista.rows[index];
    if (!row) return;
    const previous = isSet(row.activo);
    row.activo = acceso;
    const outcome = await this.switches.move(row.relacionUid, previous, acceso, this.service.actualizarAcceso({ relacionUid: row.relacionUid, acceso }));
    if (!outcome.ok) this.requests.onScreen(() => this.feedback.refusedOrFailed(outcome.answer));
  }
}
