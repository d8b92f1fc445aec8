import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthService } from '../core/auth.service';
import { HttpService } from '../core/http.service';
import { mayCarryToken } from '../core/realtime.service';
import { RestAnswer, isSet } from '../core/rest-answer';
import { UserStateService } from '../core/user-state.service';
import { AccessListAnswer, AccessQuery, AccessRecord } from './access-gateway';
import { GatewayRefused, refuses } from './gateway-refusal';

const DIRECT_TIMEOUT_MS = 8_000;
/** Ids that may go into a path: controller, hardware and record ids are plain tokens. */
const PATH_ID = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/;

/** One door of "/acceso/getPuertasAccesoManual"; only `direccion` is read. */
export interface ManualDoor {
  direccion: number | string;
  [key: string]: unknown;
}

/** A waiting request of the classic generation, as a list row and as a detail. */
export interface AccessRequest {
  uid: string;
  tipo?: string;
  imagen?: string;
  nombre?: string;
  apellido?: string;
  type?: string;
  fecha?: string;
  fechaRaw?: string;
  hora?: string;
  wait?: string;
  imagen1?: string;
  imagen2?: string;
  imagen3?: string;
}

/** Body of "/acceso/guardarAcceso": the manual opening of the classic generation. */
export interface ManualAccessRecord {
  userId: unknown;
  imagenPlaca: string;
  imagenContextual: string;
  imagenConductor: string;
  nombre: string;
  apellidos: string;
}

/** The resident's answer to a waiting newer-generation request. */
export interface AuthorizationResponse {
  uid: string;
  old_id_residence: number;
  result: 1 | 2;
  suburb: string;
  plate: string;
  oction: 'authorization';
}

/** Body of the two door requests of the newer generation. */
export interface UnguardedRequest {
  streams: number[];
  room: string;
  uid_hardware: string;
  people?: { first_name: string; last_name: string };
}

export interface ContactPhones {
  phone1: string;
  phone2: string;
  tieneConmutador?: unknown;
}

/** The id as it may stand in a path, or a rejection when it is not of the expected shape. */
export function pathId(id: unknown): string {
  if (typeof id !== 'string' || !PATH_ID.test(id)) throw new Error(`not an id: ${String(id)}`);
  return encodeURIComponent(id);
}

/** A door counts as an entry door for `direccion` 1, as a number or as the text "1". */
function doorDirection(door: ManualDoor | null | undefined): number {
  return Number(door?.direccion);
}

/** The gate-access area of the back end, the access gateway and the realtime access server's REST side. */
@Injectable({ providedIn: 'root' })
export class AccesoService {
  private readonly http = inject(HttpService);
  private readonly client = inject(HttpClient);
  private readonly auth = inject(AuthService);

  /** First entry and exit door of the latest lookup; the open-door tile follows the entry door. */
  accesoManualEntrada?: ManualDoor;
  accesoManualSalida?: ManualDoor;

  constructor() {
    // One community's doors never show in another.
    inject(UserStateService).register(() => this.olvidarPuertas());
  }

  getEsperandoAutorizacionAcceso(body: { pagina: number }): Observable<RestAnswer<AccessRequest[]>> {
    return this.http.post('/acceso/getEsperandoAutorizacionAcceso', body);
  }

  getSolicitudDeAcceso(body: { uid: string; tipo: string }): Observable<RestAnswer<AccessRequest>> {
    return this.http.post('/acceso/getSolicitudDeAcceso', body);
  }

  procesarSolicitudAcceso(body: { uid: string; tipo: string; resultado: boolean }): Observable<RestAnswer> {
    return this.http.post('/acceso/procesarSolicitudAcceso', body);
  }

  /** Answers `controllerUid` and `hash` at the top level besides `result`. */
  guardarAcceso(body: ManualAccessRecord): Observable<RestAnswer> {
    return this.http.post('/acceso/guardarAcceso', body);
  }

  /** The answer is a bare list of doors, not the usual envelope. */
  getPuertasAccesoManual(): Observable<ManualDoor[]> {
    return this.http.post('/acceso/getPuertasAccesoManual', {}) as unknown as Observable<ManualDoor[]>;
  }

  /** Looks the community's manual doors up and keeps the first entry and exit door. */
  buscarPuertasManuales(): Promise<void> {
    this.olvidarPuertas();
    const asked = this.auth.token;
    return new Promise((resolve) => {
      this.getPuertasAccesoManual().subscribe({
        next: (doors) => {
          // A lookup answered after a sign-out or switch belongs to another residence.
          if (asked === this.auth.token) this.guardarPuertas(doors);
          resolve();
        },
        error: () => resolve(),
      });
    });
  }

  guardarPuertas(doors: unknown): void {
    const list = Array.isArray(doors) ? (doors as ManualDoor[]) : [];
    this.accesoManualEntrada = list.find((door) => doorDirection(door) === 1);
    this.accesoManualSalida = list.find((door) => doorDirection(door) === 2);
  }

  olvidarPuertas(): void {
    this.accesoManualEntrada = undefined;
    this.accesoManualSalida = undefined;
  }

  /** `estado` "3": the residence does not wish to be disturbed. */
  getEstadoAccesoMiCasa(): Observable<RestAnswer> {
    return this.http.post('/acceso/getEstadoAccesoMiCasa', {});
  }

  /** `estado` "2": visitors need the resident's authorisation. */
  getEstadoAccesoColonia(): Observable<RestAnswer> {
    return this.http.post('/acceso/getEstadoAccesoColonia', {});
  }

  /** `estado` true: visits allowed; false: do not disturb. */
  cambiarEstadoAccesoMiResidencia(body: { estado: boolean }): Observable<RestAnswer> {
    return this.http.post('/acceso/cambiarEstadoAccesoMiResidencia', body);
  }

  getTelefonosContacto(): Observable<RestAnswer<ContactPhones>> {
    return this.http.post('/acceso/getTelefonosContacto', {});
  }

  actualizarTelefonosContacto(body: { phone1: string; phone2: string }): Observable<RestAnswer> {
    return this.http.post('/acceso/actualizarTelefonosContacto', body);
  }

  /** Lowers the server's count of waiting newer-generation requests; fire and forget. */
  restarContadorNotificaciones(): void {
    this.http.post('/pushNotificaciones/restarContadorNotificacionesV4', {}).subscribe({ error: () => undefined });
  }

  /** A page of the gateway's records (no `ft`); yields the answer's `data`. */
  getEsperandoAutorizacionAccesoV4(query: AccessQuery): Promise<AccessListAnswer> {
    return this.http.get<AccessListAnswer>(environment.GATEWAYURL + '/access', { ...query });
  }

  /** One gateway record by its `_id`; yields `data.detail`, rejects with `GatewayRefused` on a refusing answer. */
  async getEsperandoAutorizacionAccesoV4Detail(id: string): Promise<AccessRecord> {
    const url = `${environment.GATEWAYURL}/access/${pathId(id)}`;
    const answer = await firstValueFrom(this.client.get<any>(url).pipe(timeout(DIRECT_TIMEOUT_MS)));
    if (refuses(answer)) throw new GatewayRefused(answer);
    return answer?.data?.detail;
  }

  /** Resolves with the server's answer; a true-like `error` in it means the answer was refused. */
  putResponderAutorizacion(body: AuthorizationResponse): Promise<any> {
    return this.direct('PUT', '/access/authorization-response', body);
  }

  /** The pictures come back as `unguardedImages` on the socket. */
  async takeImagesV4(uidMc: string, body: UnguardedRequest): Promise<any> {
    return this.direct('POST', `/socket/unguarded-images/${pathId(uidMc)}`, body);
  }

  /** The outcome comes back as `unguardedAccess` on the socket. */
  async openGateV4(uidMc: string, body: UnguardedRequest): Promise<any> {
    return this.direct('POST', `/socket/unguarded-access/${pathId(uidMc)}`, body);
  }

  /** `data.detail.connected`: whether the door's controller is online. */
  async checkOnline(uidMc: string): Promise<any> {
    return this.direct('GET', `/socket/room/${pathId(uidMc)}`);
  }

  /** A JSON request to the realtime access server, 8 s at most, with the token where it may go. */
  private async direct(method: 'GET' | 'PUT' | 'POST', path: string, body?: unknown): Promise<any> {
    const url = environment.ACCESSSOCKETURL + path;
    let headers = new HttpHeaders();
    const token = this.auth.token;
    if (token && mayCarryToken(url)) headers = headers.set('authorization', token);
    const request =
      method === 'GET' ? this.client.get(url, { headers }) : this.client.request(method, url, { body, headers, responseType: 'json' });
    return firstValueFrom(request.pipe(timeout(DIRECT_TIMEOUT_MS), map((answer) => answer ?? {})));
  }
}

/** A newer-generation answer was taken when its `error` is not true-like. */
export function answerAccepted(answer: unknown): boolean {
  return !isSet((answer as { error?: unknown } | null)?.error);
}
