import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HistorialService } from '../../access_history/historial.service';
import { AuthService } from '../../core/auth.service';
import { AccessRecord, accessQuery, formatInZone } from '../../gate_access/access-gateway';
import { ColaboradoresService, MovementRow } from '../colaboradores.service';
import { answerOf } from '../../core/answer-outcome';
import { classicPage, gatewayPage, PageOutcome } from '../paged-rows';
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

  protected fetchPage(pagina: number, held: number): Promise<PageOutcome<Row>> {
    return this.gateway ? this.fetchGateway(pagina, held) : this.fetchClassic(pagina);
  }

  ionViewDidEnter(): void {
    void this.getMovimientos();
  }

  private async fetchClassic(pagina: number): Promise<PageOutcome<Row>> {
    const answer = await answerOf(
      this.service.getMovimientos({ uid: this.colaboradorUid, pagina, desde: sentDate(this.filtroDesde), hasta: sentDate(this.filtroHasta) }),
    );
    return classicPage<Row>(answer, pagina);
  }

  /** Without a member there is nothing to ask: a filter on no person would match everyone's records. */
  private async fetchGateway(pagina: number, held: number): Promise<PageOutcome<Row>> {
    if (!this.colaboradorUid) return { kind: 'page', rows: [], more: false };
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
    return gatewayPage<Row>(await this.historial.getVisitantesV4(query), held);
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
