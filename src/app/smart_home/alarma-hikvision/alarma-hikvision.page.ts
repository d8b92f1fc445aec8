import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosed, lockOpen, refresh } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { AlarmaBase } from '../alarma-comun/alarma-base';
import {
  AlarmasHikvisionService,
  HikvisionAnswer,
  HikvisionPanel,
  HikvisionPartition,
  HikvisionZone,
  devIndexValido,
} from '../alarmas-hikvision.service';
import { Cambio, PanelHikvisionComponent, PanelHikvisionHost } from './panel-hikvision.component';

/** The alarm page of a Hikvision panel: partitions and zones, with the shared report, contacts and fence. */
@Component({
  selector: 'app-alarma-hikvision',
  standalone: false,
  templateUrl: '../alarma-comun/alarma.page.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class AlarmaHikvisionPage extends AlarmaBase implements OnInit, PanelHikvisionHost {
  private readonly hikvision = inject(AlarmasHikvisionService);

  panel: HikvisionPanel = {};
  partitions: HikvisionPartition[] = [];
  zones: HikvisionZone[] = [];
  tienePanel = true;
  loading = true;
  /** The lookup failed in transport: no answer said there is no panel. */
  fallo = false;
  readonly vistaPanel = PanelHikvisionComponent;

  get comunicando(): boolean {
    return !this.conPanel && this.loading;
  }

  get sinPanel(): boolean {
    return !this.conPanel && !this.loading && !this.tienePanel && !this.fallo;
  }

  private get conPanel(): boolean {
    return devIndexValido(this.panel.devIndex);
  }

  constructor() {
    super();
    addIcons({ lockClosed, lockOpen, refresh });
  }

  ngOnInit(): void {
    this.iniciar();
  }

  protected verPanel(): void {
    void this.checkAlarmPanel();
  }

  protected detener(): void {
    // Nothing runs besides the fence.
  }

  /** Looks the panel up once, then reads partitions and zones together. */
  async checkAlarmPanel(): Promise<void> {
    this.loading = true;
    try {
      if (!this.conPanel) await this.getPanel();
      // Without a panel there is nothing to ask it.
      if (!this.conPanel) return;
      const [, zones] = await Promise.all([this.getPartitions(), this.getZones()]);
      if (zones) console.log('Zonas del panel', this.zones);
    } finally {
      this.loading = false;
    }
  }

  private async getPanel(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.hikvision.getPanelStatus({ residence_id: this.auth.session?.residenciaId }));
      const panel = answer?.panel;
      this.fallo = false;
      if (!answer?.error && panel && typeof panel === 'object' && devIndexValido(panel.devIndex)) {
        this.panel = panel;
        this.tienePanel = true;
      } else {
        this.tienePanel = false;
      }
    } catch {
      // A lookup that failed says nothing about the panel: the view stays empty.
      this.fallo = true;
      if (this.activo) void this.feedback.failed();
    }
  }

  private async getPartitions(): Promise<boolean> {
    const answer = await this.pedir(this.hikvision.getStatusPartitions({ devIndex: this.panel.devIndex }));
    if (!answer) return false;
    const list: any[] = Array.isArray(answer.partitions?.SubSysList) ? answer.partitions.SubSysList : [];
    this.partitions = list.map((entry) => entry?.SubSys).filter((p): p is HikvisionPartition => !!p && !!p.enabled);
    return true;
  }

  private async getZones(): Promise<boolean> {
    const answer = await this.pedir(this.hikvision.getStatusZones({ devIndex: this.panel.devIndex }));
    if (!answer) return false;
    const list: any[] = Array.isArray(answer.zones?.ZoneList) ? answer.zones.ZoneList : [];
    this.zones = list.map((entry) => entry?.Zone).filter((z): z is HikvisionZone => !!z);
    return true;
  }

  /** The answer when it is not a refusal; a refusal or failure alerts (while the page is shown). */
  private async pedir(request: Observable<HikvisionAnswer>): Promise<HikvisionAnswer | undefined> {
    try {
      const answer = await firstValueFrom(request);
      if (!answer?.error) return answer ?? {};
      if (this.activo) void this.feedback.refused(answer);
    } catch {
      if (this.activo) void this.feedback.failed();
    }
    return undefined;
  }

  async cambiar(operation: Cambio, partition: HikvisionPartition): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const answer = await this.pedir(this.hikvision[operation]({ partition_id: partition.id, devIndex: this.panel.devIndex }));
      if (answer) await this.checkAlarmPanel();
    } finally {
      this.loading = false;
    }
  }
}
