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
import { searchedList } from '../../core/searched-list';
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
  readonly lista = searchedList<Resident>(() => this.service.getResidentes({ filtro: this.filtro }), listAlerts(this.feedback, this.requests));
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

  getResidentes(): void {
    this.lista.cargar();
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.getResidentes();
  }

  nuevoResidente(): void {
    void this.nav.navigateForward(detailCommands('residente', ''));
  }

  editarResidente(index: number): void {
    const row = this.lista.rows[index];
    if (row) void this.nav.navigateForward(detailCommands('residente', row.uid));
  }
}
