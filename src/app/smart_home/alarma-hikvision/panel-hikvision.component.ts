import { Component, Input } from '@angular/core';
import { HikvisionPartition, HikvisionZone } from '../alarmas-hikvision.service';

/** The changes a partition's buttons ask for. */
export type Cambio = 'armadoTotal' | 'armadoParcial' | 'desarmar';

/** What the panel view reads from its Hikvision alarm page and asks of it; the page passes itself in. */
export interface PanelHikvisionHost {
  readonly partitions: HikvisionPartition[];
  readonly zones: HikvisionZone[];
  readonly loading: boolean;
  checkAlarmPanel(): Promise<void>;
  cambiar(operation: Cambio, partition: HikvisionPartition): Promise<void>;
}

/** The panel view of a Hikvision panel: one card per enabled partition, each listing every zone. */
@Component({
  selector: 'app-panel-hikvision',
  standalone: false,
  templateUrl: './panel-hikvision.component.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class PanelHikvisionComponent {
  @Input({ required: true }) alarma!: PanelHikvisionHost;
}
