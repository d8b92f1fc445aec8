import { Component, Input } from '@angular/core';
import type { AlarmaPage } from './alarma.page';

/** The panel view of the alarm page: one card per area, with its countdown and sensors. */
@Component({
  selector: 'app-panel-areas',
  standalone: false,
  templateUrl: './panel-areas.component.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class PanelAreasComponent {
  @Input({ required: true }) alarma!: AlarmaPage;
}
