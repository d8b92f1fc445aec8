import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, fingerPrint } from 'ionicons/icons';
import { isSet } from '../../core/rest-answer';
import { detailCommands, photoUrl } from '../display';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { listAlerts } from '../../core/answer-outcome';
import { Resident, ResidentesService } from '../residentes.service';
import { SearchList } from '../search-list';
import type { PagingEvent } from '../../core/paging-event';
import { PageRequests } from '../../core/page-requests';

/** The residence's residents with their photo and biometric enrolment, searched by the back end. */
@Component({
  selector: 'app-residentes',
  standalone: false,
  templateUrl: './residentes.page.html',
  styleUrl: './residentes.page.scss',
})
export class ResidentesPage {
  private readonly service = inject(ResidentesService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  filtro = '';
  readonly requests = new PageRequests();
  readonly lista = new SearchList<Resident>((filtro) => this.service.getResidentes({ filtro }), listAlerts(this.feedback, this.requests));
  readonly isSet = isSet;
  readonly foto = photoUrl;
  /** The badge text in capitals, as the badge shows it. */
  get biometria(): string {
    return String(this.translate.instant('MICASA.COLABORADORES.biometria')).toUpperCase();
  }

  constructor() {
    addIcons({ add, fingerPrint });
  }

  ionViewWillEnter(): void {
    this.getResidentes();
  }

  getResidentes(refresher?: PagingEvent): void {
    this.lista.load(this.filtro, refresher);
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.getResidentes();
  }

  doRefresh(event: PagingEvent): void {
    this.getResidentes(event);
  }

  nuevoResidente(): void {
    void this.nav.navigateForward(detailCommands('residente', ''));
  }

  editarResidente(index: number): void {
    const row = this.lista.items[index];
    if (row) void this.nav.navigateForward(detailCommands('residente', row.uid));
  }
}
