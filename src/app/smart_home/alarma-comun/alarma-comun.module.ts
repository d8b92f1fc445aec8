import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { ContactoSosModule } from '../contacto-sos/contacto-sos.component';
import { DetalleEventoAlarmaModule } from '../detalle-evento-alarma/detalle-evento-alarma.component';
import { SMART_HOME_IONIC } from '../ionic';
import { AlarmaContactosComponent, AlarmaReporteComponent, AlarmaSegmentosComponent } from './alarma-vistas.component';
import { SmartHomeComunModule } from '../comun/comun.module';
import { CercoCardComponent } from './cerco-card.component';

const PIECES = [CercoCardComponent, AlarmaSegmentosComponent, AlarmaReporteComponent, AlarmaContactosComponent];

/** The pieces both alarm pages show. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule, ContactoSosModule, DetalleEventoAlarmaModule],
  exports: [...PIECES, ListPiecesModule, SmartHomeComunModule, ContactoSosModule, DetalleEventoAlarmaModule],
})
export class AlarmaComunModule {}
