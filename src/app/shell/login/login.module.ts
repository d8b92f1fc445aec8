import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPage } from './login.page';

// Only what the sign-in shows: each piece imported here is defined before the first screen is usable.
@NgModule({
  declarations: [LoginPage],
  imports: [
    TranslatePipe,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonInputPasswordToggle,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
