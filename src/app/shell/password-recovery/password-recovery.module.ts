import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { PasswordRecoveryPage } from './password-recovery.page';

@NgModule({
  declarations: [PasswordRecoveryPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PasswordRecoveryPage }])],
})
export class PasswordRecoveryPageModule {}
