import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { DocumentosPage } from './documentos.page';

@NgModule({
  declarations: [DocumentosPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: DocumentosPage }])],
})
export class DocumentosPageModule {}
