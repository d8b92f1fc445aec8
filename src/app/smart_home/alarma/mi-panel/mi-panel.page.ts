import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { SMART_HOME_IONIC } from '../../ionic';

/** A bare page no screen leads to. */
@Component({
  selector: 'app-mi-panel',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>miPanel</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class MiPanelPage {}

@NgModule({
  declarations: [MiPanelPage],
  imports: [SharedModule, ...SMART_HOME_IONIC, RouterModule.forChild([{ path: '', component: MiPanelPage }])],
})
export class MiPanelPageModule {}
