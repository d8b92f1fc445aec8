import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SIGN_IN_IMPORTS } from '../sign-in-imports';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [...SIGN_IN_IMPORTS, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
