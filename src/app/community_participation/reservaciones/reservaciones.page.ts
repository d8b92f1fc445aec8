import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { participacionIcons } from '../icons';
import { RespuestasService } from '../respuestas.service';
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
  private readonly respuestas = inject(RespuestasService);
  private readonly router = inject(Router);

  segmento: 'areas' | 'mis_reservas' = 'areas';
  areas: CommonArea[] = [];
  reservas: OwnReservation[] = [];
  /** One flag per list, so one list's load never stands for the other's. */
  cargandoAreas = true;
  cargandoReservas = true;
  private cargaReservas = 0;

  constructor() {
    participacionIcons();
  }

  get cargando(): boolean {
    return this.segmento === 'areas' ? this.cargandoAreas : this.cargandoReservas;
  }

  ngOnInit(): void {
    this.service.getAreas().subscribe({
      next: (answer) => {
        this.areas = Array.isArray(answer?.data) ? answer.data : [];
        this.cargandoAreas = false;
      },
      error: () => {
        this.cargandoAreas = false;
        this.respuestas.red();
      },
    });
  }

  ionViewWillEnter(): void {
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
        this.reservas = Array.isArray(answer?.data) ? answer.data : [];
        this.cargandoReservas = false;
      },
      error: () => {
        if (carga !== this.cargaReservas) return;
        this.cargandoReservas = false;
        this.respuestas.red();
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
