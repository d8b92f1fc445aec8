import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flash, flashOff } from 'ionicons/icons';
import { ARMAR, Cerco, DESARMAR } from './cerco';

/** The perimeter view: the no-fence card, or the fence state with its arm or disarm button. */
@Component({
  selector: 'app-cerco',
  standalone: false,
  templateUrl: './cerco-card.component.html',
  styleUrl: './cerco-card.component.scss',
})
export class CercoCardComponent {
  @Input({ required: true }) cerco!: Cerco;
  readonly ARMAR = ARMAR;
  readonly DESARMAR = DESARMAR;

  constructor() {
    addIcons({ flash, flashOff });
  }
}
