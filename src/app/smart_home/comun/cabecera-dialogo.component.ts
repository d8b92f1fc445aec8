import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** The toolbar of a smart-home dialog: its title and the circled-cross close button. */
@Component({
  selector: 'app-cabecera-dialogo',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ titulo }}</ion-title>
        <ion-buttons slot="end">
          <ion-button data-test="cerrar" (click)="cerrar.emit()"><ion-icon slot="icon-only" name="close-circle"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class CabeceraDialogoComponent {
  @Input() titulo: string | null = '';
  @Output() readonly cerrar = new EventEmitter<void>();

  constructor() {
    addIcons({ closeCircle });
  }
}
