import { Component, NgModule, inject } from '@angular/core';
import { ModalService } from '../../core/modal.service';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { followView } from '../../core/redraw';

/** What the picker closes with when a language was tapped. */
export interface IdiomaResult {
  idiomaSeleccionado: string;
}

export const IDIOMAS = [
  { value: 'es', label: 'Español', image: 'assets/images/espana.png' },
  { value: 'en', label: 'Ingles', image: 'assets/images/ingles.png' },
] as const;

/** The language picker, shown as a modal; closing it any other way gives no result. */
@Component({
  selector: 'app-idioma',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>idioma</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="idioma__lista">
        <ion-list-header> Seleccione un Idioma </ion-list-header>
        <ion-radio-group [value]="null" (ionChange)="elegir($event.detail.value)">
          @for (idioma of idiomas; track idioma.value) {
            <ion-item class="idioma__opcion" [attr.data-idioma]="idioma.value">
              <!-- The item hands on only taps on its own padding: the flag picks too. -->
              <ion-thumbnail slot="start" class="idioma__bandera" (click)="elegir(idioma.value)">
                <img [src]="idioma.image" [alt]="idioma.label" />
              </ion-thumbnail>
              <ion-radio [value]="idioma.value" justify="space-between">{{ idioma.label }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `,
  styles: [
    `
      .idioma__bandera { --size: 32px; }
      .idioma__bandera img { object-fit: contain; }
    `,
  ],
})
export class IdiomaComponent {
  constructor() {
    followView();
  }

  private readonly modalCtrl = inject(ModalService);

  readonly idiomas = IDIOMAS;

  /** Set once a row was tapped: a second tap while the picker closes must not close another overlay. */
  private elegido = false;

  elegir(value: unknown): void {
    if ((value !== 'es' && value !== 'en') || this.elegido) return;
    this.elegido = true;
    const result: IdiomaResult = { idiomaSeleccionado: value };
    void this.modalCtrl.dismiss(result);
  }
}

@NgModule({
  declarations: [IdiomaComponent],
  imports: [SharedModule, ...SHELL_IONIC],
  exports: [IdiomaComponent],
})
export class IdiomaComponentModule {}
