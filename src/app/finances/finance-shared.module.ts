import { NgModule } from '@angular/core';
import { ListPiecesModule } from '../core/list-pieces/list-pieces.module';
import { SharedModule } from '../core/shared.module';
import { AmountPipe } from './amount.pipe';
import { FINANCE_IONIC } from './ionic';
import { PaymentComponent } from './payment/payment.component';
import { DateRangeComponent } from './shared/date-range.component';
import { RestrictedPanelComponent } from './shared/restricted-panel.component';

/** What every finance page unit imports: the shared module, the area's components and pieces. */
@NgModule({
  declarations: [AmountPipe, DateRangeComponent, RestrictedPanelComponent, PaymentComponent],
  imports: [SharedModule, ...FINANCE_IONIC],
  exports: [SharedModule, ListPiecesModule, ...FINANCE_IONIC, AmountPipe, DateRangeComponent, RestrictedPanelComponent, PaymentComponent],
})
export class FinanceSharedModule {}
