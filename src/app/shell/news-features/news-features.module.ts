import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { NewsFeaturesPage } from './news-features.page';

/** The screen alone, for the units that open it as a modal. */
@NgModule({
  declarations: [NewsFeaturesPage],
  imports: [SharedModule, ...SHELL_IONIC],
  exports: [NewsFeaturesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsFeaturesComponentModule {}

/** The screen as the only page of a route of its own. */
@NgModule({
  imports: [NewsFeaturesComponentModule, RouterModule.forChild([{ path: '', component: NewsFeaturesPage }])],
})
export class NewsFeaturesPageModule {}
