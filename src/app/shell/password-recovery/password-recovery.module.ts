import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SIGN_IN_IONIC } from '../sign-in-ionic';
import { PasswordRecoveryPage } from './password-recovery.page';

@NgModule({
  declarations: [PasswordRecoveryPage],
  imports: [SharedModule, ...SIGN_IN_IONIC, RouterModule.forChild([{ path: '', component: PasswordRecoveryPage }])],
})
export class PasswordRecoveryPageModule {}
