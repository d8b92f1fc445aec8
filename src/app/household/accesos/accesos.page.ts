import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { PageRequests } from '../../core/page-requests';
import { isSet } from '../../core/rest-answer';
import { ColaboradoresService, StaffAccess } from '../colaboradores.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf, reportOutcome } from '../../core/answer-outcome';
import { earlierDay, yearsLater } from '../../core/dates/picker-bounds';
import { dayOf, loadedPickerText, pickedTime, pickerText, sentDate, wallClockNow } from '../../core/dates/wall-clock';
import { accessOf, DAY_ROWS, defaultAccess, readOutcome } from './schedule';

type Picker = 'desde' | 'hasta' | { key: string };

/** When a staff member may enter: validity, and per weekday whether and between which hours. */
@Component({
  selector: 'app-accesos',
  standalone: false,
  templateUrl: './accesos.page.html',
  styleUrl: './accesos.page.scss',
})
export class AccesosColaboradorPage {
  private readonly service = inject(ColaboradoresService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  readonly colaboradorUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  /** Wall-clock texts without offset, as the pickers hold them. */
  accesoDesde = wallClockNow();
  accesoHasta = this.accesoDesde;
  readonly accesoHastaMax = yearsLater(5);
  /** Earliest day of the start picker: today, or the loaded start when it is earlier. */
  accesoDesdeMin = dayOf(this.accesoDesde);
  accesos: StaffAccess = defaultAccess();
  /** Only a refused read (or a load) allows saving; without any answer the stored schedule stays untouched. */
  puedeGuardar = false;
  readonly dias = DAY_ROWS;
  picker: Picker | null = null;
  readonly requests = new PageRequests();

  constructor() {
    addIcons({ save });
    void this.getAccesos();
  }

  async getAccesos(): Promise<void> {
    const answer = await this.feedback.withBusy('Cargando...', () => answerOf(this.service.getAccesosColaborador({ uid: this.colaboradorUid })));
    const outcome = readOutcome(answer);
    if (outcome === 'loaded' && answer?.data) {
      const desde = loadedPickerText(answer.data.dateFrom);
      const hasta = loadedPickerText(answer.data.dateTo);
      if (desde) this.accesoDesde = desde;
      if (hasta) this.accesoHasta = hasta;
      this.accesoDesdeMin = earlierDay(dayOf(wallClockNow()), desde);
      this.accesos = accessOf(answer.data);
    } else {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
    }
    this.puedeGuardar = outcome !== 'failed';
  }

  abrir(picker: Picker): void {
    this.picker = picker;
  }

  abierto(picker: 'desde' | 'hasta' | string): boolean {
    const open = this.picker;
    return open !== null && (typeof open === 'string' ? open === picker : open.key === picker);
  }

  cerrar(): void {
    this.picker = null;
  }

  /** The start-change rule compares the one form the pickers hold. */
  desdeElegida(value: unknown): void {
    const text = pickerText(value);
    this.cerrar();
    if (!text) return;
    this.accesoDesde = text;
    if (this.accesoDesde > this.accesoHasta) this.accesoHasta = this.accesoDesde;
  }

  hastaElegida(value: unknown): void {
    const text = pickerText(value);
    this.cerrar();
    if (text) this.accesoHasta = text;
  }

  horaElegida(key: string, value: unknown): void {
    this.accesos[key] = pickedTime(value, this.accesos[key]);
    this.cerrar();
  }

  diaActivo(day: string): boolean {
    return isSet(this.accesos[day]);
  }

  /** "YYYY-MM-DD" of a held date, for the button. */
  dia(text: string): string {
    return dayOf(text);
  }

  async guardarAccesos(): Promise<void> {
    if (!this.puedeGuardar || this.requests.sending) return;
    const body = {
      colaboradorUid: this.colaboradorUid,
      accesoDesde: sentDate(this.accesoDesde),
      accesoHasta: sentDate(this.accesoHasta),
      accesos: { ...this.accesos },
    };
    const answer = await this.requests.send(() => answerOf(this.service.guardarAccesos(body)));
    reportOutcome(this.feedback, this.requests, answer, () => this.nav.navigateBack(['/micasa', 'colaborador', this.colaboradorUid]));
  }
}
