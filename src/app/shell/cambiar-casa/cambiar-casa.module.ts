import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { CambiarCasaComponent } from './cambiar-casa.component';

@NgModule({
  declarations: [CambiarCasaComponent],
  imports: [SharedModule, ...SHELL_IONIC],
  exports: [CambiarCasaComponent],
})
export class CambiarCasaComponentModule {}
