import { NgModule } from '@angular/core';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { PARTICIPACION_IONIC } from '../ionic';
import { CuestionarioComponent } from './cuestionario.component';
import { FilasCuestionarioComponent } from './filas-cuestionario.component';

/** What surveys and votes share: the list rows and the runner. */
@NgModule({
  declarations: [CuestionarioComponent, FilasCuestionarioComponent],
  imports: [SharedModule, ...PARTICIPACION_IONIC],
  exports: [SharedModule, ListPiecesModule, ...PARTICIPACION_IONIC, CuestionarioComponent, FilasCuestionarioComponent],
})
export class CuestionariosModule {}
