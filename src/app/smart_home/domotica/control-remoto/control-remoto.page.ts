import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, chevronForward, wifi } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/modal.service';
import { RealtimeService } from '../../../core/realtime.service';
import { Redraw } from '../../../core/redraw';
import { RestAnswer, isSet, objectRows } from '../../../core/rest-answer';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { ConfirmService } from '../../../core/confirm.service';
import { SOCKET_FAILED } from '../../socket-failed';
import { CommandGroup, DomoticaService, HomeDevice, LearnedCommand } from '../../domotica.service';
import { cargarIconos, icono, registrarIconos } from '../../iconos';
import { GrupoComponent } from './grupo.component';
import { AprendizajeIr } from './aprendizaje';

/** One infrared remote control: its command groups, sending a command, and learning new ones. */
@Component({
  selector: 'app-control-remoto',
  standalone: false,
  templateUrl: './control-remoto.page.html',
})
export class ControlRemotoPage implements OnInit, OnDestroy {
  private readonly domotica = inject(DomoticaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly redraw = inject(Redraw);

  readonly uid: string = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  dispositivo: HomeDevice | null = null;
  groupId = 0;
  groupName = '';
  groups: CommandGroup[] = [];
  commands: LearnedCommand[] = [];
  eliminando = false;
  readonly icono = icono;
  readonly chevron = chevronForward;

  private activo = true;
  /** The learning's overlays, newest last. */
  private overlays: Promise<HTMLIonLoadingElement>[] = [];
  private readonly aprendizaje = new AprendizajeIr(inject(RealtimeService), {
    overlay: (texto) => void this.overlays.push(this.feedback.busy(texto)),
    cerrarOverlay: () => this.cerrarOverlay(),
    cerrarOverlays: () => this.cerrarOverlays(),
    pedir: (socketId) => firstValueFrom(this.domotica.aprenderComando({ ...this.destino(), socketId })),
    rechazo: (answer) => void this.feedback.refused(answer),
    fallo: () => void this.feedback.failed(),
    falloConexion: () => void this.feedback.failed(SOCKET_FAILED),
    aprendido: (command) => void this.presentarAlertaInput(command),
  });

  constructor() {
    registrarIconos();
    addIcons({ add, arrowBack, wifi });
  }

  get topLevel(): boolean {
    return this.groupId === 0;
  }

  get grupos(): CommandGroup[] {
    return this.groups.filter((g) => g.id !== 0);
  }

  get regresos(): CommandGroup[] {
    return this.groups.filter((g) => g.id === 0);
  }

  ngOnInit(): void {
    void this.cargar();
  }

  /** The device, then the commands of the open group; a device that does not load asks nothing more. */
  async cargar(): Promise<void> {
    const answer = await this.pedir(this.domotica.getDispositivo({ uid: this.uid }));
    if (!answer || !this.activo) return;
    if (!answer.data || typeof answer.data !== 'object') {
      void this.feedback.refused(answer);
      return;
    }
    this.dispositivo = answer.data;
    await this.getComandos();
  }

  async getComandos(): Promise<void> {
    if (!this.dispositivo) return;
    const groupId = this.groupId;
    const answer = await this.pedir(this.domotica.getComandos({ deviceId: this.dispositivo.id, groupId }));
    // Only the answer for the group still open is shown.
    if (!answer || groupId !== this.groupId) return;
    this.groups = objectRows(answer.groups);
    void cargarIconos(this.groups.map((g) => g?.icon)).then(() => this.redraw.now());
    this.commands = objectRows(answer.commands);
  }

  loadGroup(group: CommandGroup): void {
    this.groupId = group.id;
    this.groupName = group.groupName;
    void this.getComandos();
  }

  async sendCommand(command: LearnedCommand): Promise<void> {
    const answer = await this.pedir(this.domotica.enviarComando({ comando: command.command }));
    if (answer && 'result' in answer && !isSet(answer.result)) void this.feedback.refused(answer);
  }

  async newGroup(): Promise<void> {
    if (!this.dispositivo) return;
    const modal = await this.modalCtrl.create({
      component: GrupoComponent,
      componentProps: { deviceUid: this.dispositivo.uid, controllerUid: this.dispositivo.controllerUid },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === true && this.activo) void this.cargar();
  }

  async deleteGroup(group: CommandGroup): Promise<void> {
    this.eliminando = true;
    const answer = await this.pedir(this.domotica.eliminarGrupo({ uid: group.uid }));
    if (answer && 'result' in answer && !isSet(answer.result)) void this.feedback.refused(answer);
    if (this.activo) await this.cargar();
    this.eliminando = false;
  }

  async deleteCommand(command: LearnedCommand): Promise<void> {
    if (await this.confirm.ask('DOMOTICA.REMOTO.eliminar_header', 'DOMOTICA.REMOTO.eliminar_message', 'DOMOTICA.REMOTO.eliminar_text')) void this.eliminarComando(command);
  }

  private async eliminarComando(command: LearnedCommand): Promise<void> {
    const answer = await this.pedir(this.domotica.eliminarComando({ uid: command.uid }));
    if (!answer) return;
    if (!isSet(answer.result)) {
      void this.feedback.refused(answer);
      return;
    }
    void this.feedback.presentToast(this.translate.instant('DOMOTICA.REMOTO.comando_eliminado'));
    void this.getComandos();
  }

  /** Offered only inside a group, so every learned command belongs to one. */
  learnCommand(): void {
    if (!this.dispositivo || this.topLevel) return;
    this.aprendizaje.iniciar();
  }

  /** Asks the name of a learned code; "Cancelar" drops the code. */
  async presentarAlertaInput(command: unknown): Promise<void> {
    if (!this.activo) return;
    const groupId = this.groupId;
    const alert = await this.alertCtrl.create({
      header: 'Comando Aprendido',
      message: 'El comando ha sido aprendido con exito, por favor introduzca el nombre con el cual lo quiere identificar',
      inputs: [{ name: 'commandName', type: 'text', placeholder: 'Introduzca el Nombre del Comando' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Ok', handler: (values: { commandName?: string }) => void this.guardarComando(values?.commandName ?? '', command, groupId) },
      ],
    });
    await alert.present();
  }

  /** A refused or failed save asks the name again: the code is not lost. */
  private async guardarComando(commandName: string, command: unknown, groupId: number): Promise<void> {
    if (!this.dispositivo) return;
    let answer: RestAnswer | undefined;
    try {
      answer = await firstValueFrom(this.domotica.guardarComando({ ...this.destino(), commandName, commandData: command, groupId }));
    } catch {
      await this.presentarAlertaInput(command);
      void this.feedback.failed();
      return;
    }
    if (!isSet(answer?.result)) {
      await this.presentarAlertaInput(command);
      void this.feedback.refused(answer);
      return;
    }
    void this.feedback.presentToast('Comando Guardado con exito');
    if (this.activo) void this.cargar();
  }

  private destino(): { controllerUid: string; deviceUid: string } {
    return { controllerUid: this.dispositivo?.controllerUid ?? '', deviceUid: this.dispositivo?.uid ?? '' };
  }

  /** An answer, or undefined after a transport failure (alerted while the page is shown). */
  private async pedir<T extends RestAnswer>(request: Observable<T>): Promise<T | undefined> {
    try {
      return await firstValueFrom(request);
    } catch {
      if (this.activo) void this.feedback.failed();
      return undefined;
    }
  }

  /** Closes the newest overlay; the earlier ones close after their own time. */
  private cerrarOverlay(): void {
    void cerrar(this.overlays.pop());
  }

  private async cerrarOverlays(): Promise<void> {
    const all = this.overlays;
    this.overlays = [];
    await Promise.all(all.map(cerrar));
  }

  ionViewWillLeave(): void {
    this.salir();
  }

  ngOnDestroy(): void {
    this.salir();
  }

  ionViewWillEnter(): void {
    this.activo = true;
  }

  private salir(): void {
    this.activo = false;
    if (this.aprendizaje.enCurso) void this.cerrarOverlays();
    this.aprendizaje.cerrar();
  }
}

/** Closes an overlay, also one still being opened or already gone. */
function cerrar(overlay: Promise<HTMLIonLoadingElement> | undefined): Promise<unknown> {
  return overlay ? overlay.then((o) => o.dismiss()).catch(() => undefined) : Promise.resolve();
}
