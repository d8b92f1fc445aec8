import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { detailCommands } from '../display';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { listAlerts } from '../../core/answer-outcome';
import { MascotasService, Pet } from '../mascotas.service';
import { searchedList } from '../../core/searched-list';
import { PageRequests } from '../../core/page-requests';

/** The residence's pets with their photo, searched by the back end. */
@Component({
  selector: 'app-mascotas',
  standalone: false,
  templateUrl: './mascotas.page.html',
  styleUrl: './mascotas.page.scss',
})
export class MascotasPage {
  private readonly service = inject(MascotasService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  filtro = '';
  readonly requests = new PageRequests();
  readonly lista = searchedList<Pet>(() => this.service.getMascotas({ filtro: this.filtro }), {
    ...listAlerts(this.feedback, this.requests),
    keepsRowsOnRefusal: true,
    spinner: 'entry',
  });

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.getMascotas();
  }

  /** A pull keeps the list in view; any other load hides it behind the overlay until the answer. */
  getMascotas(): void {
    this.lista.cargar();
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.getMascotas();
  }

  nuevaMascota(): void {
    void this.nav.navigateForward(detailCommands('mascota', ''));
  }

  editarMascota(pet: Pet): void {
    void this.nav.navigateForward(detailCommands('mascota', pet.uid));
  }
}
