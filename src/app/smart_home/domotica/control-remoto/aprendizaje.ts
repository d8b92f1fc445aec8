import type { Socket } from 'socket.io-client';
import { environment } from '../../../../environments/environment';
import { RealtimeService, RealtimeOptions } from '../../../core/realtime.service';
import { RestAnswer, isSet } from '../../../core/rest-answer';

/** One fresh connection per learning, websocket only, given up after 3 s without retry. */
export const IR_OPTIONS: RealtimeOptions = { forceNew: true, transports: ['websocket'], timeout: 3000, reconnection: false };

export const TEXTO_ESPERANDO = 'Esperando Comando ...';
export const TEXTO_CONECTANDO = 'Conectandonos al Dispositivo';
export const TEXTO_PULSE = 'Por favor pulse el comando a grabar en el control remoto';

/** A captured code is a non-empty text or a number; a message without one captured nothing. */
export function codigoAprendido(command: unknown): boolean {
  return (typeof command === 'string' && command !== '') || (typeof command === 'number' && Number.isFinite(command));
}

/** What the page does at each step of a learning. */
export interface PasosAprendizaje {
  /** Opens a busy overlay; it becomes the newest. */
  overlay(texto: string): void;
  /** Closes the newest overlay only. */
  cerrarOverlay(): void;
  /** Closes every overlay of the learning; resolves once they are gone. */
  cerrarOverlays(): Promise<void>;
  /** Asks the back end to learn through the connection `socketId`. */
  pedir(socketId: string): Promise<RestAnswer>;
  rechazo(answer: RestAnswer | undefined): void;
  fallo(): void;
  falloConexion(): void;
  /** The code was captured: the page asks for its name. */
  aprendido(command: unknown): void;
}

/**
 * The exchange with the infrared learning server. A learning ends, and its connection closes,
 * when the code arrives, when it fails, when a new one starts or when the page goes.
 */
export class AprendizajeIr {
  private socket: Socket | null = null;

  constructor(
    private readonly realtime: RealtimeService,
    private readonly pasos: PasosAprendizaje,
  ) {}

  get enCurso(): boolean {
    return this.socket !== null;
  }

  iniciar(): void {
    this.cerrar();
    this.pasos.overlay(TEXTO_ESPERANDO);
    const socket = this.realtime.connect(environment.IRSOCKETURL, IR_OPTIONS);
    this.socket = socket;
    socket.on('connect', () => void this.pedir(socket));
    socket.on('connect_error', () => this.terminar(socket, () => this.pasos.falloConexion()));
    socket.on('message', (texto: unknown) => this.mensaje(socket, texto));
  }

  cerrar(): void {
    const socket = this.socket;
    this.socket = null;
    this.realtime.close(socket);
  }

  private async pedir(socket: Socket): Promise<void> {
    if (this.socket !== socket) return;
    this.pasos.overlay(TEXTO_CONECTANDO);
    let answer: RestAnswer | undefined;
    try {
      answer = await this.pasos.pedir(socket.id ?? '');
    } catch {
      this.terminar(socket, () => this.pasos.fallo());
      return;
    }
    if (this.socket !== socket) return;
    if (isSet(answer?.result)) this.pasos.cerrarOverlay();
    else this.terminar(socket, () => this.pasos.rechazo(answer));
  }

  private mensaje(socket: Socket, texto: unknown): void {
    if (this.socket !== socket || typeof texto !== 'string') return;
    let state: unknown;
    let command: unknown;
    try {
      ({ state, command } = JSON.parse(texto) ?? {});
    } catch {
      return;
    }
    if (state === 'ready_for_learn') this.pasos.overlay(TEXTO_PULSE);
    else if (state === 'command_learn' && codigoAprendido(command)) this.aprender(socket, command);
  }

  /** The code arrived: nothing of the learning may cover the dialog that asks its name. */
  private aprender(socket: Socket, command: unknown): void {
    this.cerrar();
    void this.pasos.cerrarOverlays().then(() => this.pasos.aprendido(command));
  }

  /** Ends the learning of `socket`, if it is still the current one, and then runs `luego`. */
  private terminar(socket: Socket, luego: () => void): void {
    if (this.socket !== socket) return;
    this.cerrar();
    this.pasos.cerrarOverlay();
    luego();
  }
}
