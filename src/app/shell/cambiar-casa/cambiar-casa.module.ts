import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { CambiarCasaComponent } from './cambiar-casa.component';

@NgModule({
  declarations: [CambiarCasaComponent],
  imports: [SharedModule],
  exports: [CambiarCasaComponent],
})
export class CambiarCasaComponentModule {}
