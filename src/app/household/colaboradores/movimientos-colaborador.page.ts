import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HistorialService } from '../../access_history/historial.service';
import { AuthService } from '../../core/auth.service';
import { AccessRecord, accessQuery, formatInZone, gatewayPage } from '../../gate_access/access-gateway';
import { ColaboradoresService, MovementRow } from '../colaboradores.service';
import { from, map, Observable, of } from 'rxjs';
import { envelopePage, PageOutcome } from '../../core/page-outcome';
import { RangeMovements } from '../range-movements';
import { gatewaySeconds } from '../../core/dates/community-zone';
import { sentDate } from '../../core/dates/wall-clock';

type Row = MovementRow | AccessRecord;

/** One staff member's entries and exits in a range: the classic list or, in newer communities, the gateway's. */
@Component({
  selector: 'app-movimientos',
  standalone: false,
  templateUrl: './movimientos-colaborador.page.html',
})
export class MovimientosColaboradorPage extends RangeMovements<Row> {
  private readonly service = inject(ColaboradoresService);
  private readonly historial = inject(HistorialService);
  private readonly auth = inject(AuthService);

  readonly colaboradorUid: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('uid');
  /** The same test picks the request and the row layout. */
  readonly gateway = this.auth.usaGateway();

  protected fetchPage(pagina: number, held: number): Observable<PageOutcome<Row>> {
    return this.gateway ? this.fetchGateway(pagina, held) : this.fetchClassic(pagina);
  }

  ionViewDidEnter(): void {
    this.getMovimientos();
  }

  private fetchClassic(pagina: number): Observable<PageOutcome<Row>> {
    return this.service
      .getMovimientos({ uid: this.colaboradorUid, pagina, desde: sentDate(this.filtroDesde), hasta: sentDate(this.filtroHasta) })
      .pipe(map((answer) => envelopePage<Row>(answer, pagina, { readsResult: true })));
  }

  /** Without a member there is nothing to ask: a filter on no person would match everyone's records. */
  private fetchGateway(pagina: number, held: number): Observable<PageOutcome<Row>> {
    if (!this.colaboradorUid) return of({ kind: 'page', rows: [], more: false });
    const session = this.auth.session;
    const zone = session?.timeZone;
    const query = accessQuery({
      page: pagina + 1,
      sort: 'created.date',
      orderby: 'desc',
      filter: {
        created_from: gatewaySeconds(this.filtroDesde, zone),
        created_to: gatewaySeconds(this.filtroHasta, zone),
        'md_suburb.uid': session?.coloniaUid ?? '',
        'people.uid': this.colaboradorUid,
        wometa: true,
      },
    });
    return from(this.historial.getVisitantesV4(query)).pipe(map((data) => gatewayPage<Row>(data, held)));
  }

  fechaAcceso(row: Row): string {
    return formatInZone((row as AccessRecord).created?.date, this.auth.session?.timeZone);
  }

  entrada(row: Row): boolean {
    return (row as AccessRecord).direction === 1;
  }

  movimiento(row: Row): MovementRow {
    return row as MovementRow;
  }
}
