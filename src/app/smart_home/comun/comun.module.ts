import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { SMART_HOME_IONIC } from '../ionic';
import { SinAccesoComponent } from './sin-acceso.component';
import { TarjetaContactoComponent } from './tarjeta-contacto.component';

/** Cards every smart-home screen may show: no access, and a product the residence lacks. */
@NgModule({
  declarations: [SinAccesoComponent, TarjetaContactoComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC],
  exports: [SinAccesoComponent, TarjetaContactoComponent],
})
export class SmartHomeComunModule {}
