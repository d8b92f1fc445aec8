import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** A contact the back end notifies of alarm events. */
export interface SosContact {
  uid: string;
  contacto: string;
  nombre: string;
  apellido: string;
  telefono: string;
}

/** One row of the alarm event report. */
export interface AlarmReportRow {
  id: number | string;
  evento: string;
  fecha: string;
  hora: string;
  atendido: unknown;
}

/** One alarm event as its detail shows it. */
export interface AlarmEventRecord {
  fecha: string;
  hora: string;
  evento: string;
  reportado: string;
  atendido: string;
  comentario: string;
  usuario: string;
}

export interface AreaSensor {
  sensorNumber: number | string;
  sensorName: string;
  status: { ready: boolean };
}

export interface PanelArea {
  areaNumber: number;
  areaName: string;
  status: { readyToArm: boolean; exit_delay_1: boolean; armed_away: boolean; armed_partial: boolean; force: boolean };
  sensors: AreaSensor[];
}

/** The answer of a panel command: the areas, and the exit delays after an arming command. */
export interface PanelAnswer extends RestAnswer<PanelArea[]> {
  command?: { exit?: unknown[] };
}

/** Panel command codes; null is the status query. */
export const PANEL = { status: null, disarm: 0, partial: 1, total: 2 } as const;

/** Events the resident can raise through the panel. */
export const EVENTO = { fuego: 7, panicoAudible: 8, panicoSilencioso: 20, emergenciaMedica: 9 } as const;

/** The "/alarmas/" area: panel commands, event report, SOS contacts, guard flag and fence lookup. */
@Injectable({ providedIn: 'root' })
export class AlarmasService {
  private readonly http = inject(HttpService);

  sendCommandToPanel(body: { command: number | null; area: number }): Observable<PanelAnswer> {
    return this.http.post('/alarmas/sendCommandToPanel', body);
  }

  getReporte(body: { pagina: number }): Observable<RestAnswer<AlarmReportRow[]>> {
    return this.http.post('/alarmas/getAlarmasReporte', body);
  }

  getEvento(body: { eventoId: number | string }): Observable<RestAnswer<AlarmEventRecord>> {
    return this.http.post('/alarmas/getEvento', body);
  }

  getContactosAlarmasNotificaciones(): Observable<RestAnswer<SosContact[]>> {
    return this.http.post('/alarmas/getContactosAlarmasNotificaciones', {});
  }

  actualizarNotificarGuardia(body: { notificar: boolean }): Observable<RestAnswer> {
    return this.http.post('/alarmas/actualizarNotificarGuardia', body);
  }

  guardarContacto(body: { uid: string; nombre: string; apellido: string; telefono: string }): Observable<RestAnswer> {
    return this.http.post('/alarmas/guardarContacto', body);
  }

  eliminarContacto(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/alarmas/eliminarContacto', body);
  }

  getControladorPerimetral(): Observable<RestAnswer & { controllerUid?: unknown }> {
    return this.http.post('/alarmas/getControladorPerimetral', {});
  }
}
