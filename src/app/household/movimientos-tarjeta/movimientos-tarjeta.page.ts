import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MovementRow } from '../colaboradores.service';
import { map, Observable } from 'rxjs';
import { envelopePage, PageOutcome } from '../../core/page-outcome';
import { RangeMovements } from '../range-movements';
import { VehiculosService } from '../vehiculos.service';
import { sentDate } from '../../core/dates/wall-clock';

/** A card's entries and exits in a range, a page at a time, under the card's number. */
@Component({
  selector: 'app-movimientos',
  standalone: false,
  templateUrl: './movimientos-tarjeta.page.html',
})
export class MovimientosTarjetaPage extends RangeMovements {
  private readonly service = inject(VehiculosService);
  readonly tarjetaId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '0';
  numeroTarjeta = '';

  ionViewDidEnter(): void {
    this.getMovimientos();
  }

  protected fetchPage(pagina: number): Observable<PageOutcome<MovementRow>> {
    const body = { tarjetaId: this.tarjetaId, pagina, desde: sentDate(this.filtroDesde), hasta: sentDate(this.filtroHasta) };
    return this.service.getMovimientosTarjeta(body).pipe(map((answer) => envelopePage<MovementRow>(answer, pagina, { readsResult: true })));
  }

  protected override received(page: Extract<PageOutcome<MovementRow>, { kind: 'page' }>): void {
    const card = page.answer?.['tarjeta'];
    this.numeroTarjeta = `${card?.facilityCode ?? ''}-${card?.cardNumber ?? ''}`;
  }
}
