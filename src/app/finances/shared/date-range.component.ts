import { Component, EventEmitter, Input, Output } from '@angular/core';
import { localDay, pickedDay } from '../../core/dates/picked-days';

/**
 * The filter card of the dated lists: start and end day pickers (Spanish wheels whatever the
 * app's language, kept mounted between openings) and the reload button.
 */
@Component({
  selector: 'app-date-range',
  standalone: false,
  templateUrl: './date-range.component.html',
  styleUrls: ['./date-range.component.scss'],
})
export class DateRangeComponent {
  @Input() subtitulo = '';
  @Input() desdeTexto = '';
  @Input() hastaTexto = '';
  @Input() actualizarTexto = '';
  @Input() desde = '';
  @Input() hasta = '';
  @Output() desdeChange = new EventEmitter<string>();
  @Output() hastaChange = new EventEmitter<string>();
  @Output() actualizar = new EventEmitter<void>();

  abierto: 'desde' | 'hasta' | null = null;

  dia(iso: string): string {
    return iso ? localDay(iso) : '';
  }

  /** "DD/MM/YYYY" of a range value on this device. */
  mostrar(iso: string): string {
    const [y, m, d] = this.dia(iso).split('-');
    return y ? `${d}/${m}/${y}` : '';
  }

  elegir(cual: 'desde' | 'hasta', value: unknown): void {
    const picked = pickedDay(typeof value === 'string' ? value : undefined, cual === 'hasta');
    if (!picked) return;
    if (cual === 'desde') {
      this.desde = picked;
      this.desdeChange.emit(picked);
    } else {
      this.hasta = picked;
      this.hastaChange.emit(picked);
    }
  }
}
