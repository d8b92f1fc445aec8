import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';

/** Answers of "/alarmasHikvision/": a refusal carries `error` with `title` and `message`, never `result`. */
export interface HikvisionAnswer {
  error?: unknown;
  title?: string;
  message?: string;
  [member: string]: any;
}

export interface HikvisionPartition {
  id: number | string;
  name: string;
  arming: string;
  alarm: boolean;
  enabled: boolean;
}

export interface HikvisionZone {
  deviceNo: number | string;
  name: string;
  temperature: number | string;
  charge: number | string;
  magnetOpenStatus: boolean;
}

/** The Hikvision panel: its `devIndex` names it in every later call. */
export interface HikvisionPanel {
  devIndex?: string | number;
  [member: string]: unknown;
}

/** A panel is named by a non-empty text or a number. */
export function devIndexValido(devIndex: unknown): devIndex is string | number {
  return (typeof devIndex === 'string' && devIndex !== '') || (typeof devIndex === 'number' && Number.isFinite(devIndex));
}

type Switch = { partition_id: number | string; devIndex?: string | number };

/** The "/alarmasHikvision/" area: panel lookup, partitions, zones and partition switches. */
@Injectable({ providedIn: 'root' })
export class AlarmasHikvisionService {
  private readonly http = inject(HttpService);

  getPanelStatus(body: { residence_id: unknown }): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/getPanelStatus', body);
  }

  getStatusPartitions(body: { devIndex?: string | number }): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/getStatusPartitions', body);
  }

  getStatusZones(body: { devIndex?: string | number }): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/getStatusZones', body);
  }

  armadoTotal(body: Switch): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/armadoTotal', body);
  }

  armadoParcial(body: Switch): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/armadoParcial', body);
  }

  desarmar(body: Switch): Observable<HikvisionAnswer> {
    return this.http.post('/alarmasHikvision/desarmar', body);
  }
}
