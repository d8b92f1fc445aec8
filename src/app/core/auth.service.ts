import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable } from 'rxjs';
import { BioService } from './bio.service';
import { DeviceRecord } from './device.service';
import { HttpService } from './http.service';
import { RestAnswer, isSet } from './rest-answer';
import {
  CountersRecord,
  LoginRequest,
  SessionRecord,
  findRight,
  passesGatewayTest,
  passesStrictV4Test,
} from './session';
import { StorageService } from './storage.service';
import { UserStateService } from './user-state.service';
import { Redraw } from './redraw';

const TOKEN_KEY = 'token';
const SESSION_KEY = 'session';

/** The signed-in user's session, its module rights and new-item counters. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly bio = inject(BioService);
  private readonly nav = inject(NavController);
  private readonly userState = inject(UserStateService);
  private readonly redraw = inject(Redraw);

  token: string | null = null;
  session: SessionRecord | null = null;
  contadores: CountersRecord = {};
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  constructor() {
    this.cargarSesion();
    this.userState.register(() => (this.contadores = {}));
  }

  /** Reloads the stored session; an unreadable one counts as signed out and is removed. */
  cargarSesion(): void {
    this.token = null;
    this.session = null;
    const token = this.storage.get(TOKEN_KEY);
    const text = this.storage.get(SESSION_KEY);
    if (!token && !text) return;
    const record = parseSession(text);
    if (!token || !record || !record.token) {
      this.storage.remove(TOKEN_KEY);
      this.storage.remove(SESSION_KEY);
      return;
    }
    this.token = token;
    this.session = record;
  }

  /** Holds and stores a new session; false (nothing stored) when the record has no token. */
  async guardarSesion(record: SessionRecord | null | undefined): Promise<boolean> {
    if (!record || typeof record !== 'object' || typeof record.token !== 'string' || !record.token) return false;
    this.token = record.token;
    this.session = record;
    this.storage.set(TOKEN_KEY, record.token);
    this.storage.set(SESSION_KEY, JSON.stringify(record));
    return true;
  }

  isAuthenticated(): boolean {
    return !!this.token;
  }

  /** Signs out: session, token, stored biometric credentials and every per-user state go. */
  async logout(): Promise<void> {
    this.session = null;
    this.token = null;
    void this.bio.delete();
    this.storage.remove(TOKEN_KEY);
    this.storage.remove(SESSION_KEY);
    this.userState.resetAll();
    // The screen being left must not keep showing the cleared counts while the sign-in loads.
    this.redraw.now();
    await this.nav.navigateRoot('/login', { animationDirection: 'forward' });
  }

  validarAccesoModulo(id: string): boolean {
    return findRight(this.session?.accesos, id);
  }

  /** Newer-generation screens apply (access requests, history, staff movements). */
  usaGateway(): boolean {
    return passesGatewayTest(this.session?.coloniaVersion);
  }

  /** The newer manual gate opening applies. */
  esV4(): boolean {
    return passesStrictV4Test(this.session?.coloniaVersion);
  }

  login(postData: LoginRequest): Observable<RestAnswer> {
    return this.http.post('/login/login', postData);
  }

  toggleAceptarAviso(body: { userId: any; estado: boolean }): Observable<RestAnswer> {
    return this.http.post('/login/updateAvisoPrivacidad', body);
  }

  cambiarColonia(body: { email: string; perfilUid: string; dispositivo: DeviceRecord }): Observable<RestAnswer> {
    return this.http.post('/login/cambiarColonia', body);
  }

  generarPinRecuperacion(body: { email: string }): Observable<RestAnswer> {
    return this.http.post('/login/passwordReset', body);
  }

  validarPinRecuperacion(body: { email: string; pin: string }): Observable<RestAnswer> {
    return this.http.post('/login/proccessPinReset', body);
  }

  guardarNuevaContrasena(body: { email: string; pin: string; password: string }): Observable<RestAnswer> {
    return this.http.post('/login/changeUserPassword', body);
  }

  updatePushToken(body: { userId: string; pushToken: string; device: DeviceRecord }): Observable<RestAnswer> {
    return this.http.post('/dashboard/updatePushToken', body);
  }

  getLastVersionDB(body: unknown): Observable<RestAnswer> {
    return this.http.post('/dashboard/getLastVersionDB', body);
  }

  /** Reads the counters; a refused, malformed or failed read keeps the ones held. */
  getContadores(): Promise<boolean> {
    const asked = this.token;
    return new Promise((resolve) => {
      this.http.post('/contadores/contarEventosNuevos', {}).subscribe({
        next: (answer) => {
          const data = answer?.data;
          // An answer for a session that has since ended or changed is dropped.
          if (asked === this.token && isSet(answer?.result) && data && typeof data === 'object' && !Array.isArray(data)) {
            this.contadores = data;
            resolve(true);
          } else {
            resolve(false);
          }
        },
        error: () => resolve(false),
      });
    });
  }

  actualizarUltimaRevision(body: { columna: string }): void {
    this.http.post('/contadores/actualizarUltimaRevision', body).subscribe({
      next: () => void this.getContadores(),
      error: () => undefined,
    });
  }
}

function parseSession(text: string | null): SessionRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
  } catch {
    return null;
  }
}
