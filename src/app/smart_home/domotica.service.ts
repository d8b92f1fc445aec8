import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** A home-automation device: an infrared remote control ("1") or a switch. */
export interface HomeDevice {
  id: number | string;
  uid: string;
  controllerUid: string;
  deviceName: string;
  deviceType: string;
  icon: string;
  name?: string;
  name2?: string;
  name3?: string;
}

/** A group of learned commands; `id` 0 is the top level. */
export interface CommandGroup {
  id: number;
  uid: string;
  groupName: string;
  icon: string;
}

export interface LearnedCommand {
  uid: string;
  commandName: string;
  command: unknown;
}

export interface ComandosAnswer extends RestAnswer {
  groups?: CommandGroup[];
  commands?: LearnedCommand[];
}

/** The "/domotica/" area: devices, their groups and learned commands. */
@Injectable({ providedIn: 'root' })
export class DomoticaService {
  private readonly http = inject(HttpService);

  getMisDispositivos(): Observable<RestAnswer<HomeDevice[]>> {
    return this.http.post('/domotica/getMisDispositivos', {});
  }

  getDispositivo(body: { uid: string }): Observable<RestAnswer<HomeDevice>> {
    return this.http.post('/domotica/getDispositivo', body);
  }

  enviarComando(body: { comando: unknown }): Observable<RestAnswer> {
    return this.http.post('/domotica/enviarComando', body);
  }

  getComandos(body: { deviceId: unknown; groupId: number }): Observable<ComandosAnswer> {
    return this.http.post('/domotica/getComandos', body);
  }

  guardarGrupo(body: { controllerUid: string; groupName: string; deviceUid: string }): Observable<RestAnswer> {
    return this.http.post('/domotica/guardarGrupo', body);
  }

  eliminarGrupo(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/domotica/eliminarGrupo', body);
  }

  aprenderComando(body: { controllerUid: string; deviceUid: string; socketId: string }): Observable<RestAnswer> {
    return this.http.post('/domotica/aprenderComando', body);
  }

  guardarComando(body: {
    controllerUid: string;
    deviceUid: string;
    commandName: string;
    commandData: unknown;
    groupId: number;
  }): Observable<RestAnswer> {
    return this.http.post('/domotica/guardarComando', body);
  }

  eliminarComando(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/domotica/eliminarComando', body);
  }
}
