import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MovementRow } from '../colaboradores.service';
import { answerOf } from '../../core/answer-outcome';
import { classicPage, PageOutcome } from '../paged-rows';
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
    void this.getMovimientos();
  }

  protected async fetchPage(pagina: number): Promise<PageOutcome<MovementRow>> {
    const body = { tarjetaId: this.tarjetaId, pagina, desde: sentDate(this.filtroDesde), hasta: sentDate(this.filtroHasta) };
    return classicPage<MovementRow>(await answerOf(this.service.getMovimientosTarjeta(body)), pagina);
  }

  protected override received(page: Extract<PageOutcome<MovementRow>, { kind: 'page' }>): void {
    const card = page.answer?.['tarjeta'];
    this.numeroTarjeta = `${card?.facilityCode ?? ''}-${card?.cardNumber ?? ''}`;
  }
}
