import { Component, Input } from '@angular/core';

/** One entry or exit of a movement list: when, and the direction on its coloured button. */
@Component({
  selector: 'app-movement-row',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <ion-item class="movimiento">
      <ion-label>{{ cuando }}</ion-label>
      <ion-button slot="end" size="small" [color]="color" [fill]="outline ? 'outline' : undefined">{{ sentido }}</ion-button>
    </ion-item>
  `,
})
export class MovementRowComponent {
  @Input() cuando = '';
  @Input() sentido = '';
  @Input() color: string | undefined;
  /** The gateway's rows show their direction outlined, without a colour of their own. */
  @Input() outline = false;
}
