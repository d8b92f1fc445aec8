import { Directive, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { followView } from '../../core/redraw';
import { StaffMember } from '../../household/colaboradores.service';
import { maxDateIn } from '../../core/dates/community-zone';
import { toDateMin, yearsEarlier } from '../../core/dates/picker-bounds';
import { pickerText, wallClockNow } from '../../core/dates/wall-clock';
import { HistoryFilterOptions } from '../historial.service';
import { Segment, rangeDay } from '../history-rules';

export type FilterKind = 'residentes' | 'visitantes' | 'colaboradores' | 'residentes-v4' | 'visitantes-v4' | 'colaboradores-v4';

/** A time picker's choice as the filter keeps it, "HH:mm:ss". */
export function pickedClock(value: unknown, fallback: string): string {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /(?:T|^)(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text) : null;
  return m ? `${m[1]}:${m[2]}:${m[3] ?? '00'}` : fallback;
}

/**
 * The history filter dialogs: they edit the page's own filter object in place and close with
 * the filter (older lists) or true (gateway lists); cancel closes with nothing or false.
 */
@Directive()
export abstract class FiltrosBase<F extends Record<string, any>> {
  @Input() filtros!: F;
  /** The list's segment at opening (the residents' older dialog shows rows by it). */
  @Input() segmento: Segment = 'todos';
  /** The staff dialogs keep the list they were given at opening. */
  @Input() colaboradores: StaffMember[] = [];
  /** The field the staff select edits. */
  readonly staffField: string = 'uid';
  protected ownOptions: HistoryFilterOptions = { alias: [], placas: [], tarjetas: [], residentes: [] };
  abstract readonly kind: FilterKind;
  private readonly own = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(ModalService);
  protected readonly auth = inject(AuthService);
  readonly minDate = yearsEarlier(5);
  readonly maxDate: string;
  /** The picker shown, if any. */
  abierto: string | null = null;

  constructor() {
    followView();
    addIcons({ close, search });
    this.maxDate = this.gateway ? maxDateIn(this.auth.session?.timeZone) : wallClockNow();
  }

  get gateway(): boolean {
    return false;
  }

  /** The residents' older dialog has no date bounds. */
  get bounded(): boolean {
    return true;
  }

  shownDay(text: string): string {
    return rangeDay(text, this.gateway);
  }

  /** What a date picker is given: the gateway's day, or the older local date-time. */
  pickerValue(text: string): string {
    return this.gateway ? String(text ?? '').slice(0, 10) : pickerText(text) || wallClockNow();
  }

  timeValue(time: string): string {
    return `2000-01-01T${pickedClock(time, '00:00:00')}`;
  }

  setDate(field: 'filtroDesde' | 'filtroHasta', value: unknown): void {
    const text = this.gateway ? this.gatewayDay(value) : pickerText(value);
    if (text) (this.filtros as Record<string, unknown>)[field] = text;
    this.abierto = null;
  }

  setTime(field: 'filtroHoraDesde' | 'filtroHoraHasta', value: unknown): void {
    (this.filtros as Record<string, unknown>)[field] = pickedClock(value, this.filtros[field]);
    this.abierto = null;
  }

  /** The earliest day the to-date picker offers. */
  get toMin(): string | undefined {
    if (!this.bounded) return undefined;
    return toDateMin(this.filtros.filtroDesde, this.gateway, this.minDate, this.maxDate);
  }

  filtrar(): void {
    this.beforeAccept();
    void this.dismiss(this.gateway ? true : this.filtros);
  }

  cancelar(): void {
    void this.dismiss(this.gateway ? false : undefined);
  }

  /** The filter as the template's field-by-name bindings see it. */
  get f(): Record<string, any> {
    return this.filtros;
  }

  get opciones(): HistoryFilterOptions {
    return this.ownOptions;
  }

  get staff(): StaffMember[] {
    return Array.isArray(this.colaboradores) ? this.colaboradores : [];
  }

  /** Vehicle and card exclude each other (residents' older dialog). */
  vehicleClosed(): void {
    (this.filtros as Record<string, unknown>)['cardId'] = '0';
  }

  cardClosed(): void {
    (this.filtros as Record<string, unknown>)['vehicleId'] = '0';
  }

  protected beforeAccept(): void {
    // nothing by default
  }

  private gatewayDay(value: unknown): string {
    const text = Array.isArray(value) ? value[0] : value;
    return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '';
  }

  private dismiss(data: unknown): Promise<boolean> {
    return (this.own ? this.own.dismiss(data) : this.modalCtrl.dismiss(data)).catch(() => false);
  }
}
