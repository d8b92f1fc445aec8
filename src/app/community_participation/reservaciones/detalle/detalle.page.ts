import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { FullCalendarComponent } from '@fullcalendar/angular';
import type { CalendarOptions, DayCellContentArg } from '@fullcalendar/core';
import esLocale from '@fullcalendar/core/locales/es';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin, { DateClickArg } from '@fullcalendar/interaction';
import luxonPlugin from '@fullcalendar/luxon3';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';
import { DateTime } from 'luxon';
import { AuthService } from '../../../core/auth.service';
import { TranslateConfigService } from '../../../core/translate-config.service';
import { Redraw } from '../../../core/redraw';
import { participacionIcons } from '../../icons';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { communityZone, todayIn } from '../../../core/dates/community-zone';
import { diaDeshabilitado, mediodia } from '../dia-comunidad';
import { monto } from '../monto';
import { CommonAreaDetail, ReservacionesService } from '../reservaciones.service';
import { diasReservados } from './dias-reservados';

function areaVacia(): CommonAreaDetail {
  return {
    nombre: '', descripcion: '', terminos: '', costo: '', reservasMes: '', reservasAno: '', reservas_mes: '', reservas_ano: '',
    horario_desde: '', horario_hasta: '', horas_reserva: '', reservas: [],
  };
}

/** One common area: its month with booked and disabled days, its terms, and the day to check. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['./detalle.page.scss'],
})
export class DetalleAreaPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(FullCalendarComponent) private calendario?: FullCalendarComponent;
  @ViewChild(FullCalendarComponent, { read: ElementRef }) private calendarioEl?: ElementRef<HTMLElement>;
  private readonly gestos = inject(GestureController);
  private deslizar?: Gesture;
  private readonly service = inject(ReservacionesService);
  private readonly respuestas = inject(AnswerFeedback);
  private readonly router = inject(Router);
  private readonly redraw = inject(Redraw);
  private readonly lang = inject(TranslateConfigService);
  readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  /** Days and hours are the community's, whatever the phone's zone. */
  private readonly zona = communityZone(inject(AuthService).session?.timeZone);
  private readonly construida = DateTime.now().setZone(this.zona);

  area: CommonAreaDetail = areaVacia();
  /** The date handed to the availability page: the build instant until a day is tapped or a month stepped. */
  selectDate: DateTime = this.construida;
  viewTitle = '';
  readonly monto = monto;
  private diasBloqueados: number[] = [];
  private reservados = new Set<string>();
  private carga = 0;
  private hoyTexto = '';
  private hoyLeido = 0;

  opciones: CalendarOptions = {
    plugins: [dayGridPlugin, interactionPlugin, luxonPlugin],
    initialView: 'dayGridMonth',
    timeZone: this.zona,
    initialDate: this.construida.toISODate() ?? undefined,
    locales: [esLocale],
    locale: this.lang.currentLang.startsWith('es') ? 'es' : 'en',
    firstDay: 0,
    fixedWeekCount: true,
    showNonCurrentDates: true,
    headerToolbar: false,
    height: 'auto',
    dayCellClassNames: (arg) => this.clases(arg),
    // The calendar reports a tap a moment after it, from its own timer.
    dateClick: (arg) => {
      this.elegir(arg);
      this.redraw.now();
    },
  };

  constructor() {
    participacionIcons();
    this.titulo();
  }

  async ngOnInit(): Promise<void> {
    this.diasBloqueados = await this.service.diasBloqueadosDe(this.uid);
    this.redibujar();
  }

  /** Until the first arrow press a sideways swipe on the grid steps a month too. */
  ngAfterViewInit(): void {
    const el = this.calendarioEl?.nativeElement;
    if (!el) return;
    this.deslizar = this.gestos.create(
      { el, gestureName: 'mes-deslizar', direction: 'x', threshold: 10, onEnd: (d) => this.deslizado(d) },
      true,
    );
    this.deslizar.enable(true);
  }

  ngOnDestroy(): void {
    this.deslizar?.destroy();
  }

  ionViewWillEnter(): void {
    const carga = ++this.carga;
    this.service.getArea({ uid: this.uid }).subscribe({
      next: (answer) => {
        if (carga !== this.carga) return;
        this.area = { ...areaVacia(), ...(answer?.data ?? {}) };
        this.llenarEventos();
      },
      error: () => {
        if (carga === this.carga) this.respuestas.failed();
      },
    });
  }

  /** Opening hours are needed for the availability route. */
  get puedeConsultar(): boolean {
    return typeof this.area.horario_desde === 'string' && this.area.horario_desde !== '' && typeof this.area.horario_hasta === 'string' && this.area.horario_hasta !== '';
  }

  llenarEventos(): void {
    this.reservados = diasReservados(this.area.reservas, this.zona);
    this.redibujar();
  }

  /** The arrows step a month; from then on the grid no longer follows swipes. */
  flecha(meses: number): void {
    this.deslizar?.enable(false);
    this.paso(meses);
  }

  /** A month step keeps the day of the month at 12:00 (the month's last day when shorter). */
  paso(meses: number): void {
    this.selectDate = mediodia(this.selectDate.plus({ months: meses }));
    this.titulo();
    // The step draws the new month once, with its marks read from the page's state.
    this.calendario?.getApi().gotoDate(String(this.selectDate.toISODate()));
  }

  verDisponibilidad(): void {
    if (!this.puedeConsultar) return;
    const fecha = Math.round(this.selectDate.toSeconds());
    void this.router.navigate(['/comunidad/reservaciones/disponibilidad', this.uid, String(fecha), this.area.horario_desde, this.area.horario_hasta]);
  }

  /** A muted day of the month before or after brings its month into view. */
  private elegir(arg: DateClickArg): void {
    const day = mediodia(DateTime.fromISO(arg.dateStr.slice(0, 10), { zone: this.zona }));
    if (!day.isValid || diaDeshabilitado(day, this.diasBloqueados, DateTime.now())) return;
    const otroMes = !day.hasSame(this.selectDate, 'month');
    this.selectDate = day;
    if (otroMes) {
      this.titulo();
      this.calendario?.getApi().gotoDate(String(day.toISODate()));
    } else {
      this.redibujar();
    }
  }

  /** A swipe to the left shows the next month, to the right the one before. */
  private deslizado(d: GestureDetail): void {
    if (Math.abs(d.deltaX) < 50 || Math.abs(d.deltaX) < Math.abs(d.deltaY)) return;
    this.paso(d.deltaX < 0 ? 1 : -1);
  }

  /** Asked for each drawn day; `dow` is the community weekday, so only the date key needs a conversion. */
  private clases(arg: DayCellContentArg): string[] {
    const key = DateTime.fromJSDate(arg.date, { zone: this.zona }).toISODate() ?? '';
    const out: string[] = [];
    if (this.reservados.has(key)) out.push('dia-reservado');
    if (this.diasBloqueados.includes(arg.dow) || key < this.hoy()) out.push('dia-deshabilitado');
    if (key === this.selectDate.toISODate()) out.push('dia-seleccionado');
    return out;
  }

  /** Today's date in the community, read again at most once a second. */
  private hoy(): string {
    const now = Date.now();
    if (now - this.hoyLeido > 1000) {
      this.hoyTexto = todayIn(this.zona, DateTime.fromMillis(now));
      this.hoyLeido = now;
    }
    return this.hoyTexto;
  }

  private titulo(): void {
    this.viewTitle = this.selectDate.setLocale(this.lang.currentLang.startsWith('es') ? 'es' : 'en').toFormat('LLLL yyyy');
  }

  /** New option objects make the calendar draw the month and its marks again. */
  private redibujar(): void {
    this.opciones = {
      ...this.opciones,
      dayCellClassNames: (arg) => this.clases(arg),
    };
  }
}
