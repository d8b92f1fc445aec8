import type { Socket } from 'socket.io-client';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { isSet } from '../../core/rest-answer';
import { RealtimeService } from '../../core/realtime.service';
import { AlarmasService } from '../alarmas.service';

/** The alerts the fence shows: a failed request, and a socket that failed or never answered. */
export interface CercoAvisos {
  fallo(): void;
  falloConexion(): void;
}

/** A command without a controller event within this time is given up. */
export const COMANDO_TIMEOUT_MS = 15_000;
const RESERVED_EVENTS = new Set(['connect', 'disconnect', 'connect_error']);

/** The fence controller reports `s`: false, 0, null, empty or absent means armed. */
export function cercoArmado(s: unknown): boolean {
  return !s;
}

/** A controller uid names the event the fence state arrives on; anything else means no fence. */
export function controladorValido(uid: unknown): uid is string {
  return typeof uid === 'string' && uid !== '' && !RESERVED_EVENTS.has(uid);
}

export const ARMAR = 2;
export const DESARMAR = 3;

/**
 * The electric fence of one alarm page instance: the controller lookup, one socket to the
 * fence server, the fence state and its arm and disarm commands. `cerrar` ends it for good.
 */
export class Cerco {
  tieneCerco = false;
  controladorPerimetral = '';
  perimetroEstado = false;
  loadingPerimetro = false;
  enviandoComandoPerimetro = false;
  PerimetralContectado = false;
  /** The lookup failed in transport: no answer said there is no fence. */
  fallo = false;

  private socket: Socket | null = null;
  private buscando = false;
  private cerrado = false;
  private espera: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly alarmas: AlarmasService,
    private readonly realtime: RealtimeService,
    private readonly avisos: CercoAvisos,
  ) {}

  /** Selecting the perimeter view: a status request once the controller is known, else the lookup. */
  async getControladorPerimetral(): Promise<void> {
    if (this.cerrado) return;
    if (this.controladorPerimetral) {
      this.getEstadoPerimetro();
      return;
    }
    if (this.buscando) return;
    this.buscando = true;
    this.loadingPerimetro = true;
    this.fallo = false;
    try {
      const answer = await firstValueFrom(this.alarmas.getControladorPerimetral());
      if (this.cerrado) return;
      if (!isSet(answer?.result) || !controladorValido(answer.controllerUid)) {
        this.loadingPerimetro = false;
        return;
      }
      this.tieneCerco = true;
      this.controladorPerimetral = answer.controllerUid;
      this.socketConnect();
    } catch {
      // A lookup without an answer says nothing about the fence: the view stays empty.
      if (this.cerrado) return;
      this.loadingPerimetro = false;
      this.fallo = true;
      this.avisos.fallo();
    } finally {
      this.buscando = false;
    }
  }

  private socketConnect(): void {
    if (this.socket) return;
    const socket = this.realtime.connect(environment.FENCESOCKETURL);
    this.socket = socket;
    socket.on('connect', () => {
      this.getEstadoPerimetro();
      this.PerimetralContectado = true;
    });
    socket.on('disconnect', () => (this.PerimetralContectado = false));
    socket.on('connect_error', () => {
      if (!this.PerimetralContectado) return;
      this.PerimetralContectado = false;
      this.avisos.falloConexion();
    });
    socket.on(this.controladorPerimetral, (payload: { s?: unknown } | null) => {
      this.perimetroEstado = cercoArmado(payload?.s);
      this.enviandoComandoPerimetro = false;
      this.loadingPerimetro = false;
      this.pararEspera();
    });
  }

  getEstadoPerimetro(): void {
    if (!this.socket) return;
    console.log('Estado del cerco', this.controladorPerimetral);
    this.socket.emit('statusElectricFence', { controllerUid: this.controladorPerimetral, proccessId: 1 }, () => undefined);
  }

  /** Arms (2) or disarms (3); the next controller event ends the sending state. */
  armDesarmElectricFence(proccessId: typeof ARMAR | typeof DESARMAR): void {
    const socket = this.socket;
    if (!socket || this.enviandoComandoPerimetro) return;
    this.enviandoComandoPerimetro = true;
    this.pararEspera();
    this.espera = setTimeout(() => {
      this.espera = null;
      this.enviandoComandoPerimetro = false;
      this.avisos.falloConexion();
    }, COMANDO_TIMEOUT_MS);
    socket.emit('armDesarmElectricFence', { controllerUid: this.controladorPerimetral, proccessId }, () => {
      if (this.socket === socket) this.getEstadoPerimetro();
    });
  }

  /** The page is left: the connection goes and nothing of it comes back. */
  cerrar(): void {
    this.cerrado = true;
    this.pararEspera();
    this.realtime.close(this.socket);
    this.socket = null;
    this.PerimetralContectado = false;
  }

  private pararEspera(): void {
    if (this.espera !== null) clearTimeout(this.espera);
    this.espera = null;
  }
}
