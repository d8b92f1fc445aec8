import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SIGN_IN_IMPORTS } from '../sign-in-imports';
import { PasswordRecoveryPage } from './password-recovery.page';

@NgModule({
  declarations: [PasswordRecoveryPage],
  imports: [...SIGN_IN_IMPORTS, RouterModule.forChild([{ path: '', component: PasswordRecoveryPage }])],
})
export class PasswordRecoveryPageModule {}
