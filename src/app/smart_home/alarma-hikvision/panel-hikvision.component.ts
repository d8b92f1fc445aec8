import { Component, Input } from '@angular/core';
import type { AlarmaHikvisionPage } from './alarma-hikvision.page';

/** The panel view of a Hikvision panel: one card per enabled partition, each listing every zone. */
@Component({
  selector: 'app-panel-hikvision',
  standalone: false,
  templateUrl: './panel-hikvision.component.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class PanelHikvisionComponent {
  @Input({ required: true }) alarma!: AlarmaHikvisionPage;
}
