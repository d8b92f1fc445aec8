import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { fingerPrintOutline, lockClosed } from 'ionicons/icons';
import { ModalService } from '../modal.service';
import { followView } from '../redraw';

/** Bottom sheet offering biometric sign-in after a password sign-in. */
@Component({
  selector: 'app-bio-req',
  standalone: false,
  template: `
    <!-- A plain block, not ion-content, so the auto-height sheet takes its size. -->
    <div class="bio-req">
      <div class="bio-req__block">
        <ion-list-header>Biometria</ion-list-header>
        <ion-row class="bio-req__icon"><ion-icon name="finger-print-outline"></ion-icon></ion-row>
        <ion-label class="bio-req__title"><b>Activa la biometria</b></ion-label>
        <ion-label class="bio-req__text">Ingresa de forma segura y fácil</ion-label>
        <ion-button class="bio-req__button" color="success" fill="solid" (click)="activar()">
          <ion-icon slot="start" name="lock-closed"></ion-icon> Activar
        </ion-button>
      </div>
    </div>
  `,
  styles: [
    `
      .bio-req__block { height: 350px; position: relative; text-align: center; }
      .bio-req__icon { height: 100px; justify-content: center; align-items: center; font-size: 64px; }
      .bio-req__title, .bio-req__text { display: block; margin: 6px 0; }
      .bio-req__button { position: absolute; width: 80%; left: 10%; bottom: 9%; }
    `,
  ],
})
export class BioReqComponent {
  private readonly modalCtrl = inject(ModalService);

  constructor() {
    followView();
    addIcons({ fingerPrintOutline, lockClosed });
  }

  activar(): void {
    void this.modalCtrl.dismiss({ active: true }, 'ok');
  }
}
