import { Component, Input } from '@angular/core';
import { PANEL, PanelAnswer } from '../alarmas.service';
import { CuentaRegresiva } from './cuenta-regresiva';

/** What the panel view reads from its alarm page and asks of it; the page passes itself in. */
export interface PanelAreasHost {
  readonly panelStatus: PanelAnswer;
  readonly loading: boolean;
  readonly cuenta: CuentaRegresiva;
  readonly PANEL: typeof PANEL;
  sendCommantToPanel(command: number | null, area: number): Promise<void>;
}

/** The panel view of the alarm page: one card per area, with its countdown and sensors. */
@Component({
  selector: 'app-panel-areas',
  standalone: false,
  templateUrl: './panel-areas.component.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class PanelAreasComponent {
  @Input({ required: true }) alarma!: PanelAreasHost;
}
