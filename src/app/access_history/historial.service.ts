import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { HttpService } from '../core/http.service';
import { AccessListAnswer, AccessQuery } from '../gate_access/access-gateway';

/** The access history's reads of the access gateway. */
@Injectable({ providedIn: 'root' })
export class HistorialService {
  private readonly http = inject(HttpService);

  /** A page of gateway records as the history reads them (with `ft` "0"); the caller's query is left as it was. */
  getVisitantesV4(query: AccessQuery): Promise<AccessListAnswer> {
    return this.http.get<AccessListAnswer>(environment.GATEWAYURL + '/access', { ...query, ft: '0' });
  }
}
