import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, fingerPrint, lockClosed } from 'ionicons/icons';
import { isSet } from '../../core/rest-answer';
import { ColaboradoresService, StaffMember } from '../colaboradores.service';
import { detailCommands, photoUrl } from '../display';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { listAlerts } from '../../core/answer-outcome';
import { searchedList } from '../../core/searched-list';
import { PageRequests } from '../../core/page-requests';

/** The residence's household staff, searched by the back end, with enrolment and access chips. */
@Component({
  selector: 'app-colaboradores',
  standalone: false,
  templateUrl: './colaboradores.page.html',
  styleUrl: './colaboradores.page.scss',
})
export class ColaboradoresPage {
  private readonly service = inject(ColaboradoresService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  filtro = '';
  readonly requests = new PageRequests();
  readonly lista = searchedList<StaffMember>(() => this.service.getColaboradores({ filtro: this.filtro }), {
    ...listAlerts(this.feedback, this.requests),
    keepsRowsOnRefusal: true,
  });
  readonly isSet = isSet;

  constructor() {
    addIcons({ add, fingerPrint, lockClosed });
  }

  ionViewWillEnter(): void {
    this.getColaboradores();
  }

  getColaboradores(): void {
    this.lista.cargar();
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.getColaboradores();
  }

  foto(m: StaffMember): string {
    return m.picture || photoUrl('');
  }

  nuevoColaborador(): void {
    void this.nav.navigateForward(detailCommands('colaborador', ''));
  }

  editarColaborador(m: StaffMember): void {
    void this.nav.navigateForward(detailCommands('colaborador', m.workerToResidenceUid));
  }
}
