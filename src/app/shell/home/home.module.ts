import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { CambiarCasaComponentModule } from '../cambiar-casa/cambiar-casa.module';
import { NewsFeaturesComponentModule } from '../news-features/news-features.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    ...SHELL_IONIC,
    CambiarCasaComponentModule,
    NewsFeaturesComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
