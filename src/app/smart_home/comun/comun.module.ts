import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { SMART_HOME_IONIC } from '../ionic';
import { CabeceraDialogoComponent } from './cabecera-dialogo.component';
import { MarcadoresComponent } from './marcadores.component';
import { SinAccesoComponent } from './sin-acceso.component';
import { TarjetaContactoComponent } from './tarjeta-contacto.component';

/** Pieces every smart-home screen may show: no access, a product the residence lacks, a dialog's toolbar, list placeholders. */
@NgModule({
  declarations: [SinAccesoComponent, TarjetaContactoComponent, CabeceraDialogoComponent, MarcadoresComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC],
  exports: [SinAccesoComponent, TarjetaContactoComponent, CabeceraDialogoComponent, MarcadoresComponent],
})
export class SmartHomeComunModule {}
