import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SIGN_IN_IONIC } from '../sign-in-ionic';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, ...SIGN_IN_IONIC, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
