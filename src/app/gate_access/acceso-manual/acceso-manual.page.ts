import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, lockOpen } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../../environments/environment';
import { AlertaService } from '../../core/alerta.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AuthService } from '../../core/auth.service';
import { RealtimeService } from '../../core/realtime.service';
import { isSet, RestAnswer } from '../../core/rest-answer';
import { AccesoService, ManualAccessRecord } from '../acceso.service';
import { GATE_REPLY_DEADLINE_MS, gatePicture, GateImagesReply } from '../gate-socket';

type Press = 'imagenes' | 'acceso';

/** Pictures of the gate's cameras and the grant of a visitor, classic generation. */
@Component({
  selector: 'app-acceso-manual',
  standalone: false,
  templateUrl: './acceso-manual.page.html',
  styleUrls: ['./acceso-manual.page.scss'],
})
export class AccesoManualPage implements OnInit, OnDestroy {
  private readonly service = inject(AccesoService);
  private readonly auth = inject(AuthService);
  private readonly realtime = inject(RealtimeService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  conectado = false;
  clientId = '';
  fotos = { placa: '', contextual: '', conductor: '' };
  nombre = '';
  apellidos = '';
  /** The press waiting for its reply; replies without one are dropped. */
  pendiente: Press | null = null;
  /** A grant whose reply came in time, while its record is being stored. */
  guardando = false;
  /** The press whose deadline passed, until its late reply (or the next press). */
  private vencido: Press | null = null;

  private socket?: Socket;
  private plazo?: ReturnType<typeof setTimeout>;
  private overlay?: Promise<HTMLIonLoadingElement>;

  constructor() {
    addIcons({ camera, lockOpen });
  }

  ngOnInit(): void {
    const socket = this.realtime.connect(environment.SOCKETURL);
    this.socket = socket;
    socket.on('connect', () => {
      this.clientId = socket.id ?? '';
      this.conectado = true;
    });
    // No reply can come over a lost connection: the pending press ends at once. The client
    // reconnects by itself, but not after the server cut the connection.
    socket.on('disconnect', (reason: string) => {
      const pending = this.pendiente !== null;
      this.conectado = false;
      this.terminarPress();
      this.vencido = null;
      if (reason === 'io server disconnect') void this.alerta.presentAlert('Error', '', this.translate.instant('ACCESO.MANUAL.conexion_cortada'));
      else if (pending) void this.feedback.failed();
    });
    socket.on('connect_error', () => {
      if (this.conectado) {
        void this.alerta.presentAlert('Error', '', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
      }
      this.conectado = false;
    });
    socket.on('respuestaImagenes', (reply: GateImagesReply) => this.imagenes(reply));
    socket.on('respuestaImagenesAcceso', (reply: GateImagesReply) => void this.acceso(reply));
  }

  ngOnDestroy(): void {
    this.terminarPress();
    this.realtime.close(this.socket);
    this.socket = undefined;
  }

  get ocupado(): boolean {
    return !this.conectado || this.pendiente !== null || this.guardando;
  }

  tomarImagenes(): void {
    this.pedir('imagenes', 'solicitudImagenes');
  }

  concederAcceso(): void {
    this.pedir('acceso', 'solicitudImagenesAcceso');
  }

  private pedir(press: Press, event: string): void {
    if (this.ocupado || !this.socket) return;
    this.pendiente = press;
    this.vencido = null;
    this.overlay = this.feedback.busy('Procesando...');
    this.plazo = setTimeout(() => this.expirar(press), GATE_REPLY_DEADLINE_MS);
    this.socket.emit(event, this.solicitud());
  }

  private imagenes(reply: GateImagesReply): void {
    if (this.tardia('imagenes') || this.pendiente !== 'imagenes') return;
    this.terminarPress();
    for (const which of ['placa', 'contextual', 'conductor'] as const) {
      const shown = gatePicture(reply, which);
      if (shown) this.fotos[which] = shown;
    }
  }

  /** Only a reply to this page's pending grant stores the access, and only a stored one opens the gate. */
  private async acceso(reply: GateImagesReply): Promise<void> {
    if (this.tardia('acceso') || this.pendiente !== 'acceso') return;
    const overlay = this.overlay;
    this.overlay = undefined;
    this.terminarPress();
    this.guardando = true;
    const record: ManualAccessRecord = {
      userId: this.auth.session?.userId,
      imagenPlaca: gatePicture(reply, 'placa'),
      imagenContextual: gatePicture(reply, 'contextual'),
      imagenConductor: gatePicture(reply, 'conductor'),
      nombre: this.nombre,
      apellidos: this.apellidos,
    };
    let answer: RestAnswer | undefined;
    try {
      answer = await firstValueFrom(this.service.guardarAcceso(record));
    } catch {
      void this.feedback.failed();
      return;
    } finally {
      this.guardando = false;
      void overlay?.then((l) => l.dismiss()).catch(() => undefined);
    }
    if (!isSet(answer?.result)) {
      void this.feedback.refused(answer);
      return;
    }
    // The page may have been left while the record was stored: then no order goes out.
    if (!this.socket) return;
    this.socket.emit('abrirPuertaConcedido', {
      clientId: this.clientId,
      usuarioId: this.auth.session?.userId,
      coloniaUid: this.auth.session?.coloniaUid,
      controllerUid: answer?.['controllerUid'],
      hash: answer?.['hash'],
    });
    void this.feedback.done(answer);
    void this.nav.navigateBack('/acceso/acceso');
  }

  private solicitud() {
    return { clientId: this.clientId, usuarioId: this.auth.session?.userId, coloniaUid: this.auth.session?.coloniaUid };
  }

  /** The deadline passed without a reply: the press ends and the resident is told. */
  private expirar(press: Press): void {
    this.terminarPress();
    this.vencido = press;
    void this.alerta.presentAlert('', '', this.translate.instant('ACCESO.MANUAL.sin_respuesta'));
  }

  /** The reply of a press whose deadline passed answers nothing; the resident is told it came too late. */
  private tardia(press: Press): boolean {
    if (this.pendiente !== null || this.vencido !== press) return false;
    this.vencido = null;
    const text = press === 'acceso' ? 'ACCESO.MANUAL.respuesta_tardia_acceso' : 'ACCESO.MANUAL.respuesta_tardia_imagenes';
    void this.alerta.presentAlert('', '', this.translate.instant(text));
    return true;
  }

  /** Ends the pending press: its deadline, its overlay (unless handed on) and the waiting flag. */
  private terminarPress(): void {
    clearTimeout(this.plazo);
    this.plazo = undefined;
    this.pendiente = null;
    void this.overlay?.then((l) => l.dismiss()).catch(() => undefined);
    this.overlay = undefined;
  }
}
