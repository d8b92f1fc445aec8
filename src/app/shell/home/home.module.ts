import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { CambiarCasaComponentModule } from '../cambiar-casa/cambiar-casa.module';
import { NewsFeaturesComponentModule } from '../news-features/news-features.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    CambiarCasaComponentModule,
    NewsFeaturesComponentModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
