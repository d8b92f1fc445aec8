import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { deviceToday, yearsLater } from '../../core/dates/picker-bounds';
import { Observable, firstValueFrom } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { ConfirmService } from '../../core/confirm.service';
import { RestAnswer, isSet } from '../../core/rest-answer';
import { PreauthorisationRecord, PreautorizacionesService, ProviderCategory } from '../preautorizaciones.service';
import { routeUid } from '../route-params';
import { OPEN_DATE, OPEN_TIME, isPast, proposedValidity, storedValidity } from '../preautorizaciones/validity';

/** Creates, edits and deletes one home-service pre-authorisation. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle-preautorizacion.page.html',
  styleUrls: ['./detalle-preautorizacion.page.scss'],
})
export class DetallePreautorizacionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(PreautorizacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly confirm = inject(ConfirmService);
  private readonly nav = inject(NavController);

  preautorizacion: PreauthorisationRecord = { uid: '', desde: '', desdeHora: '', negocio: '', nombre: '', apellidos: '', comentarios: '' };
  vigencia = false;
  desde = OPEN_DATE;
  desdeHora = OPEN_TIME;
  readonly minFecha = deviceToday();
  readonly maxFecha = yearsLater(5);
  servicios: ProviderCategory[] = [];
  guardando = false;
  eliminando = false;
  /** False while a stored record has not loaded: it cannot be saved over. */
  cargado = true;

  constructor() {
    addIcons({ saveOutline, trashOutline });
  }

  ngOnInit(): void {
    const param = this.route.snapshot.paramMap.get('uid');
    const uid = param === 'nueva' ? undefined : routeUid(param);
    if (param !== 'nueva') {
      this.cargado = false;
      if (uid) this.cargar(uid);
    }
    this.service.getServicios().subscribe({
      next: (answer) => {
        if (isSet(answer?.result) && Array.isArray(answer.data)) this.servicios = answer.data;
      },
      error: () => undefined,
    });
  }

  private cargar(uid: string): void {
    this.preautorizacion.uid = uid;
    this.service.getPreautorizacion({ uid }).subscribe({
      next: (answer) => {
        if (!isSet(answer?.result) || !answer.data) {
          void this.feedback.refused(answer);
          return;
        }
        this.preautorizacion = { ...answer.data, uid: answer.data.uid || uid };
        // The pickers show the stored validity, so an unchanged save keeps it.
        const stored = storedValidity(answer.data.desde);
        this.vigencia = stored.dated;
        this.desde = stored.date;
        this.desdeHora = stored.time;
        this.cargado = true;
      },
      error: () => void this.feedback.failed(),
    });
  }

  elegirServicio(name: string): void {
    this.preautorizacion.negocio = name;
  }

  cambiarVigencia(): void {
    this.vigencia = !this.vigencia;
    if (this.vigencia) {
      const proposed = proposedValidity(DateTime.local());
      this.desde = proposed.date;
      this.desdeHora = proposed.time;
    } else {
      this.desde = OPEN_DATE;
      this.desdeHora = OPEN_TIME;
    }
  }

  onFecha(value: unknown): void {
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.desde = value.slice(0, 10);
  }

  onHora(value: unknown): void {
    const match = typeof value === 'string' ? /(\d{2}:\d{2})/.exec(value.includes('T') ? value.split('T')[1] : value) : null;
    if (match) this.desdeHora = match[1];
  }

  get valorHora(): string {
    return `${this.desde}T${this.desdeHora}`;
  }

  async guardarPreautorizacion(): Promise<void> {
    if (!this.cargado || this.guardando || this.eliminando) return;
    const p = this.preautorizacion;
    if (!p.negocio && !p.nombre) {
      void this.alerta.presentAlert('Faltan datos', '', 'Es necesario que especifique el negocio/empresa o el nombre del visitante');
      return;
    }
    const validity = `${this.desde}T${this.desdeHora}`;
    p.desde = validity;
    p.desdeHora = validity;
    if (isPast(validity, DateTime.local())) {
      void this.alerta.presentAlert('Error', '', 'La fecha y hora hasta que la preautorización sera valida no puede ser menor a la fecha y hora actual');
      return;
    }
    this.guardando = true;
    const answer = await this.request(this.service.guardarPreautorizacion(p));
    this.guardando = false;
    if (answer && isSet(answer.result)) {
      void this.feedback.done(answer);
      void this.nav.back();
    } else if (answer) {
      void this.feedback.refused(answer);
    }
  }

  async eliminarPreautorizacion(): Promise<void> {
    if (!this.preautorizacion.uid || this.eliminando) return;
    const asked = await this.confirm.ask(
      'ACCESO.PREAUTORIZACIONES.DETALLE.titulo_eliminar',
      'ACCESO.PREAUTORIZACIONES.DETALLE.mensaje_eliminar',
      'ACCESO.INVITACIONES.DIRECTA.boton_eliminar',
    );
    if (!asked) return;
    this.eliminando = true;
    const answer = await this.request(this.service.eliminarPreautorizacion({ uid: this.preautorizacion.uid }));
    this.eliminando = false;
    if (answer && isSet(answer.result)) {
      void this.nav.back();
      void this.feedback.done(answer);
    } else if (answer) {
      void this.feedback.refused(answer);
    }
  }

  /** The answer, or undefined after telling the resident the request did not get through. */
  private async request(call: Observable<RestAnswer>): Promise<RestAnswer | undefined> {
    try {
      return (await firstValueFrom(call)) ?? {};
    } catch {
      void this.feedback.failed();
      return undefined;
    }
  }
}
