import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rightGuard } from '../core/guards';

/** A page of the area, refused without the module right of its menu tile. */
function page(path: string, right: string | undefined, loadChildren: Routes[number]['loadChildren']): Routes[number] {
  return right ? { path, canMatch: [rightGuard], data: { right }, loadChildren } : { path, loadChildren };
}

export const routes: Routes = [
  page('menubalance', undefined, () => import('./menu-balance/menu-balance.module').then((m) => m.MenuBalancePageModule)),
  page('estadocuenta', '14', () => import('./estado-cuenta/estado-cuenta.module').then((m) => m.EstadoCuentaPageModule)),
  page('adeudos', '15', () => import('./adeudos/adeudos.module').then((m) => m.AdeudosPageModule)),
  page('saldo-documentos', '16', () => import('./saldo-documentos/saldo-documentos.module').then((m) => m.SaldoDocumentosPageModule)),
  page('recibos', '16', () => import('./recibos-v4/recibos-v4.module').then((m) => m.RecibosV4PageModule)),
  page('totales', '15', () => import('./debt-lists/totales.module').then((m) => m.TotalesPageModule)),
  page('vencidos', '15', () => import('./debt-lists/vencidos.module').then((m) => m.VencidosPageModule)),
  page('porvencer', '15', () => import('./debt-lists/porvencer.module').then((m) => m.PorvencerPageModule)),
  {
    path: 'notificar-pago/:id',
    canMatch: [rightGuard],
    data: { right: '15' },
    children: [
      { path: '', loadChildren: () => import('./notificar-pago/notificar-pago.module').then((m) => m.NotificarPagoPageModule) },
      { path: 'notificar', loadChildren: () => import('./notificar/notificar.module').then((m) => m.NotificarPageModule) },
      { path: 'pagos', loadChildren: () => import('./pagos/pagos.module').then((m) => m.PagosPageModule) },
    ],
  },
  page('paypal/:id', '15', () => import('./paypal/paypal.module').then((m) => m.PaypalPageModule)),
  page('comprobantes-pago', '16', () => import('./comprobantes-pago/comprobantes-pago.module').then((m) => m.ComprobantesPagoPageModule)),
];

/** The finance area's pages, each loaded on first use; nothing lives at the area's root. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BalanceRoutingModule {}
