import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { AdeudosPage } from './adeudos.page';

@NgModule({
  declarations: [AdeudosPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: AdeudosPage }])],
})
export class AdeudosPageModule {}
