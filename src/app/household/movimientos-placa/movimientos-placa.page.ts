import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MovementRow } from '../colaboradores.service';
import { map, Observable } from 'rxjs';
import { envelopePage, PageOutcome } from '../../core/page-outcome';
import { RangeMovements } from '../range-movements';
import { VehiculosService } from '../vehiculos.service';
import { sentDate } from '../../core/dates/wall-clock';

/** A plate's entries and exits in a range, a page at a time. */
@Component({
  selector: 'app-movimientos',
  standalone: false,
  templateUrl: './movimientos-placa.page.html',
})
export class MovimientosPlacaPage extends RangeMovements implements OnInit {
  private readonly service = inject(VehiculosService);
  readonly placaUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';

  ngOnInit(): void {
    this.getMovimientos();
  }

  protected fetchPage(pagina: number): Observable<PageOutcome<MovementRow>> {
    const body = { placaUid: this.placaUid, pagina, desde: sentDate(this.filtroDesde), hasta: sentDate(this.filtroHasta) };
    return this.service.getMovimientosVehiculo(body).pipe(map((answer) => envelopePage<MovementRow>(answer, pagina, { readsResult: true })));
  }
}
