import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';

/** A page of the area with nothing on it yet. */
@Component({
  selector: 'app-saldo-documentos',
  standalone: false,
  template: `
    <app-header [titulo]="'MiCUENTA.ESTADOCUENTA.titulo_pagina' | translate"></app-header>
    <ion-content></ion-content>
  `,
})
export class SaldoDocumentosPage {}

@NgModule({
  declarations: [SaldoDocumentosPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: SaldoDocumentosPage }])],
})
export class SaldoDocumentosPageModule {}
