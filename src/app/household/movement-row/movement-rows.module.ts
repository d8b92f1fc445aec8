import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MovementRowComponent } from './movement-row.component';

/** The movement row the plate, card and staff movement pages share. */
@NgModule({
  declarations: [MovementRowComponent],
  imports: [IonItem, IonLabel, IonButton],
  exports: [MovementRowComponent],
})
export class MovementRowsModule {}
