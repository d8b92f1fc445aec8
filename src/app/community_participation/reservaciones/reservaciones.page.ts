import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { objectRows } from '../../core/rest-answer';
import { participacionIcons } from '../icons';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { CommonArea, OwnReservation, ReservacionesService } from './reservaciones.service';

/** Status ribbons we draw; any other `estatusColor` gets the neutral one. */
const ESTATUS = new Set(['autorizada', 'pendiente', 'rechazada', 'cancelada', 'concluida']);

/** Common areas and own reservations, in two segments. */
@Component({
  selector: 'app-reservaciones',
  standalone: false,
  templateUrl: './reservaciones.page.html',
  styleUrls: ['./reservaciones.page.scss'],
})
export class ReservacionesPage implements OnInit {
  private readonly service = inject(ReservacionesService);
  private readonly respuestas = inject(AnswerFeedback);
  private readonly router = inject(Router);

  segmento: 'areas' | 'mis_reservas' = 'areas';
  /** The areas come as one list; only an answer that says `result` false is a refusal. */
  readonly areas = new PagedList<CommonArea>({
    fetch: () => this.service.getAreas(),
    alerta: inject(AlertaService),
    readsResult: false,
    singlePage: true,
  });
  reservas: OwnReservation[] = [];
  /** One flag per list, so one list's load never stands for the other's. */
  cargandoReservas = true;
  private cargaReservas = 0;

  constructor() {
    participacionIcons();
  }

  get cargando(): boolean {
    return this.segmento === 'areas' ? this.areas.cargando : this.cargandoReservas;
  }

  ngOnInit(): void {
    this.areas.cargar();
  }

  /** Areas that failed to load are asked again whenever the page shows. */
  ionViewWillEnter(): void {
    if (this.areas.fallida) this.areas.cargar();
    this.getMisReservas();
  }

  segmentChanged(value: unknown): void {
    this.segmento = value === 'mis_reservas' ? 'mis_reservas' : 'areas';
    if (this.segmento === 'mis_reservas') this.getMisReservas();
  }

  /** Only the latest load's answer is shown. */
  getMisReservas(): void {
    const carga = ++this.cargaReservas;
    this.cargandoReservas = true;
    this.service.getMisReservas().subscribe({
      next: (answer) => {
        if (carga !== this.cargaReservas) return;
        this.reservas = objectRows(answer?.data);
        this.cargandoReservas = false;
      },
      error: () => {
        if (carga !== this.cargaReservas) return;
        this.cargandoReservas = false;
        this.respuestas.failed();
      },
    });
  }

  estatusClase(r: OwnReservation): string {
    return ESTATUS.has(r?.estatusColor) ? `estatus-${r.estatusColor}` : 'estatus-otro';
  }

  goToArea(area: CommonArea): void {
    this.service.guardarDiasBloqueados(area.uid, area.diasBloqueados);
    void this.router.navigate(['/comunidad/reservaciones/detalle', String(area.uid)]);
  }

  goToMiReserva(r: OwnReservation): void {
    void this.router.navigate(['/comunidad/reservaciones/mis-reservas', String(r.uid)]);
  }
}
