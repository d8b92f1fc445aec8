import type { Socket } from 'socket.io-client';
import { environment } from '../../../../environments/environment';
import { RealtimeService } from '../../../core/realtime.service';
import { HomeDevice } from '../../domotica.service';
import { Canales, canales, estadoDeseado } from './canales';

/** How long a status read or a change waits for the switch server's acknowledgement. */
export const ACK_TIMEOUT_MS = 10_000;

/**
 * One switch over the switch server: reads the channels' states on every connection and
 * switches a channel; the shown state changes only with the server's acknowledgement.
 */
export class Interruptor {
  /** Status text per button position; "ON" is on. */
  readonly deviceStatus = ['OFF', 'OFF', 'OFF'];
  disableDevice = true;
  readonly canales: Canales;

  private readonly socket: Socket;
  private cerrado = false;
  private ronda = 0;

  constructor(
    private readonly device: HomeDevice,
    private readonly realtime: RealtimeService,
    private readonly falloConexion: () => void,
    /** The acknowledgements change the switches on screen without any input. */
    private readonly cambio: () => void = () => undefined,
  ) {
    this.canales = canales(device.deviceType);
    this.socket = realtime.connect(environment.SWITCHSOCKETURL);
    this.socket.on('connect', () => this.checkStatus());
  }

  /** Asks every channel; the last one asked enables the buttons. An unanswered round alerts once. */
  private checkStatus(): void {
    const consulta = this.canales.consulta;
    const ronda = ++this.ronda;
    let avisado = false;
    consulta.forEach((channel, position) => {
      this.socket.timeout(ACK_TIMEOUT_MS).emit('checkStatus', [this.device.uid, channel, false], (err: unknown, status: unknown) => {
        if (this.cerrado) return;
        if (err) {
          if (ronda === this.ronda && !avisado) {
            avisado = true;
            this.falloConexion();
          }
          return;
        }
        this.deviceStatus[position] = texto(status);
        if (position === consulta.length - 1) this.disableDevice = false;
        this.cambio();
      });
    });
  }

  toggleButton(position: number): void {
    if (this.cerrado || this.disableDevice) return;
    const wanted = estadoDeseado(this.deviceStatus[position]);
    const args = [this.device.uid, this.canales.cambio(position), wanted];
    this.socket.timeout(ACK_TIMEOUT_MS).emit('changeStatus', args, (err: unknown, status: unknown) => {
      if (this.cerrado) return;
      if (err) this.falloConexion();
      else this.deviceStatus[position] = texto(status);
      this.cambio();
    });
  }

  cerrar(): void {
    this.cerrado = true;
    this.realtime.close(this.socket);
  }
}

const texto = (status: unknown): string => (typeof status === 'string' ? status : String(status ?? ''));
