import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';

/** Shown for a screen the app does not have. */
@Component({
  selector: 'app-not-found',
  standalone: false,
  template: `
    <app-header [titulo]="'COMMONS.no_disponible_titulo' | translate" back="/home"></app-header>
    <ion-content class="ion-padding">
      <app-nodata [titulo]="'COMMONS.no_disponible_titulo' | translate" [message]="'COMMONS.no_disponible' | translate"></app-nodata>
    </ion-content>
  `,
})
export class NotFoundPage {}

@NgModule({
  declarations: [NotFoundPage],
  exports: [NotFoundPage],
  imports: [SharedModule, ...SHELL_IONIC, RouterModule.forChild([{ path: '**', component: NotFoundPage }])],
})
export class NotFoundPageModule {}
