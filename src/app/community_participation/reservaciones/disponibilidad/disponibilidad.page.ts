import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { CalendarOptions, EventInput } from '@fullcalendar/core';
import esLocale from '@fullcalendar/core/locales/es';
import luxonPlugin from '@fullcalendar/luxon3';
import timeGridPlugin from '@fullcalendar/timegrid';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { AuthService } from '../../../core/auth.service';
import { PopoverService } from '../../../core/popover.service';
import { participacionIcons } from '../../icons';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { convertToLocalTime, diaDeRuta, minutos, primeraHora, textoComunidad, tituloDia, ultimaHora } from '../dia-comunidad';
import { communityZone } from '../../../core/dates/community-zone';
import { monto } from '../monto';
import { AvailabilitySlot, ReservacionesService } from '../reservaciones.service';
import { TimePickerPopoverComponent } from '../time-picker-popover/time-picker-popover.component';
import { objectRows } from '../../../core/rest-answer';

const hh = (n: number) => String(n).padStart(2, '0');

/** One day of one area: the taken periods and the request of a half-hour period. */
@Component({
  selector: 'app-disponibilidad',
  standalone: false,
  templateUrl: './disponibilidad.page.html',
})
export class DisponibilidadAreaPage implements OnInit, OnDestroy {
  private readonly service = inject(ReservacionesService);
  private readonly respuestas = inject(AnswerFeedback);
  private readonly popoverCtrl = inject(PopoverService);
  private readonly translate = inject(TranslateService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly zona = communityZone(inject(AuthService).session?.timeZone);

  readonly uid = this.params.get('uid') ?? '';
  /** The area's month; the id is encoded, as it came from the address. */
  readonly atras = '/comunidad/reservaciones/detalle/' + encodeURIComponent(this.uid);
  /** The route's day in the community; a value that is no number stands for now. */
  private readonly dia_ = diaDeRuta(this.params.get('fecha'), this.zona, DateTime.now());
  /** The day as the back end reads it: the community's wall clock. */
  readonly fecha = textoComunidad(this.dia_);
  readonly dia = tituloDia(this.dia_);
  readonly monto = monto;

  descripcion = '';
  fromTime: string;
  toTime: string;
  blockDay = false;
  area: { costo?: unknown; HorasMaximas?: unknown } = {};
  loading = false;
  enviando = false;
  private vivo = true;
  private carga = 0;
  opciones: CalendarOptions;

  constructor() {
    participacionIcons();
    const now = DateTime.now().setZone(this.zona);
    this.fromTime = `${hh(now.hour)}:00`;
    this.toTime = `${hh(now.hour)}:30`;
    const primera = primeraHora(this.params.get('desde'));
    const ultima = ultimaHora(this.params.get('hasta'), primera);
    this.opciones = {
      plugins: [timeGridPlugin, luxonPlugin],
      initialView: 'timeGridDay',
      timeZone: this.zona,
      initialDate: this.dia_.toISODate() ?? undefined,
      locales: [esLocale],
      locale: 'es',
      headerToolbar: false,
      allDaySlot: false,
      slotDuration: '00:30:00',
      slotMinTime: `${hh(primera)}:00:00`,
      slotMaxTime: `${hh(ultima)}:00:00`,
      height: 500,
      events: [],
    };
  }

  ngOnInit(): void {
    this.cargar();
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  cargar(): void {
    const carga = ++this.carga;
    this.loading = true;
    this.service.getDisponibilidad({ areaUid: this.uid, fecha: this.fecha }).subscribe({
      next: (answer) => {
        if (carga !== this.carga) return;
        this.loading = false;
        const data: AvailabilitySlot[] = objectRows(answer?.data);
        this.llenarEventos(data);
        this.blockDay = data.some((s) => s?.title === 'Bloqueado');
        if (answer?.['area'] && typeof answer['area'] === 'object') this.area = answer['area'];
      },
      error: () => {
        if (carga !== this.carga) return;
        this.loading = false;
        this.respuestas.failed();
      },
    });
  }

  llenarEventos(data: AvailabilitySlot[]): void {
    const events: EventInput[] = data.map((s) => ({
      title: s?.title || s?.residence || '',
      start: Number(s?.dateStart) * 1000,
      end: Number(s?.dateEnd) * 1000,
      allDay: false,
    }));
    this.opciones = { ...this.opciones, events };
  }

  async openPopover(event: Event, cual: 'from' | 'to'): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: TimePickerPopoverComponent,
      componentProps: { selectedTime: cual === 'from' ? this.fromTime : this.toTime, zona: this.zona },
      event,
      translucent: true,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    if (!this.vivo || typeof data !== 'string' || data === '') return;
    const value = convertToLocalTime(data, this.zona);
    if (cual === 'from') {
      this.fromTime = value;
      if (minutos(this.fromTime) > minutos(this.toTime)) this.toTime = this.fromTime;
    } else {
      this.toTime = value;
      if (minutos(this.fromTime) > minutos(this.toTime)) this.fromTime = this.toTime;
    }
  }

  /** One request at a time, under an overlay that closes on every outcome. */
  async solicitarReserva(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    this.loading = true;
    const body = { areaUid: this.uid, fecha: this.fecha, horaDesde: this.fromTime, horaHasta: this.toTime, descripcion: this.descripcion };
    await this.respuestas
      .withBusy(this.translate.instant('COMMONS.procesando'), () =>
        new Promise<void>((resolve) =>
          this.respuestas.enviar(this.service.solicitarReserva(body), {
            siempre: () => {
              this.loading = false;
              resolve();
            },
            ok: (answer) => {
              void this.respuestas.done(answer);
              this.descripcion = '';
              this.cargar();
            },
          }),
        ),
      )
      .catch(() => undefined);
    this.enviando = false;
  }
}
