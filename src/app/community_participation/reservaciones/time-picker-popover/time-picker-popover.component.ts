import { Component, Input, OnInit, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { PopoverService } from '../../../core/popover.service';
import { convertToLocalTime } from '../dia-comunidad';
import { followView } from '../../../core/redraw';

/** A half-hour time wheel; closes with the chosen "HH:mm" text, or with nothing. */
@Component({
  selector: 'app-time-picker-popover',
  standalone: false,
  template: `
    <ion-datetime
      data-test="reloj"
      presentation="time"
      hourCycle="h23"
      locale="es-ES"
      minuteValues="0,30"
      [value]="valor"
      (ionChange)="cambio($event.detail.value)"
    ></ion-datetime>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button data-test="confirmar" (click)="confirm()">Confirmar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class TimePickerPopoverComponent implements OnInit {
  constructor() {
    followView();
  }

  private readonly popoverCtrl = inject(PopoverService);
  @Input() selectedTime = '';
  /** The community's zone, in which the times are read. */
  @Input() zona = 'UTC';

  valor = '';
  private elegido: string | null = null;
  private readonly creado = DateTime.now();

  ngOnInit(): void {
    this.valor = this.selectedTime ? convertToLocalTime(this.selectedTime, this.zona) : this.creado.setZone(this.zona).toFormat('HH:mm');
  }

  cambio(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.elegido = value;
  }

  confirm(): void {
    const value = this.elegido ?? (this.selectedTime || this.creado.setZone(this.zona).toFormat('HH:mm'));
    void this.popoverCtrl.dismiss(value);
  }
}
