import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, fingerPrint, lockClosed } from 'ionicons/icons';
import { isSet } from '../../core/rest-answer';
import { ColaboradoresService, StaffMember } from '../colaboradores.service';
import { detailCommands, photoUrl } from '../display';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { listAlerts } from '../../core/answer-outcome';
import { rowsOrRefusal } from '../list-answers';
import { SearchList } from '../search-list';
import type { PagingEvent } from '../../core/paging-event';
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
  readonly lista = new SearchList<StaffMember>((filtro) => rowsOrRefusal(this.service.getColaboradores({ filtro })), {
    ...listAlerts(this.feedback, this.requests),
    keepOnRefusal: true,
  });
  readonly isSet = isSet;

  constructor() {
    addIcons({ add, fingerPrint, lockClosed });
  }

  ionViewWillEnter(): void {
    this.getColaboradores();
  }

  getColaboradores(refresher?: PagingEvent): void {
    this.lista.load(this.filtro, refresher);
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
