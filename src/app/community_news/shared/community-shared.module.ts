import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { CantidadPipe } from '../cantidad.pipe';
import { COMMUNITY_IONIC } from '../ionic';
import { RichTextComponent } from './rich-text.component';

/** What every community page unit uses besides the core pieces. */
@NgModule({
  declarations: [CantidadPipe, RichTextComponent],
  imports: [SharedModule, ...COMMUNITY_IONIC],
  exports: [SharedModule, ListPiecesModule, RouterModule, ...COMMUNITY_IONIC, CantidadPipe, RichTextComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CommunitySharedModule {}
