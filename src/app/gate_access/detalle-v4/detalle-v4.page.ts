import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkbox, closeCircle } from 'ionicons/icons';
import { AlertaService } from '../../core/alerta.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AuthService } from '../../core/auth.service';
import { SessionRecord } from '../../core/session';
import { TranslateConfigService } from '../../core/translate-config.service';
import { AccesoService, answerAccepted, AuthorizationResponse } from '../acceso.service';
import { AccessRecord, formatInZone, isVehicleAccess, relativeFromNow } from '../access-gateway';
import { gatewayRefusal } from '../gateway-refusal';

export interface ImageSlot {
  type: number;
  name: string;
  url: string;
}

const SLOTS: ReadonlyArray<Omit<ImageSlot, 'url'>> = [
  { type: 1, name: 'AUTH_ACCESO.PLATE' },
  { type: 2, name: 'AUTH_ACCESO.DRIVER' },
  { type: 3, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 11, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 12, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 13, name: 'AUTH_ACCESO.CONTEXTUAL' },
];

const NOT_REACHED = 'No hemos podido conectarnos al acceso, por favor intentelo de nuevo';

/** The record's pictures in slot order; a later image of a type replaces an earlier one. */
export function imageSlots(record: Pick<AccessRecord, 'imgs'> | undefined): ImageSlot[] {
  const slots = SLOTS.map((slot) => ({ ...slot, url: '' }));
  for (const img of Array.isArray(record?.imgs) ? record.imgs : []) {
    const slot = slots.find((s) => s.type === Number(img?.type));
    if (slot && typeof img?.url === 'string') slot.url = img.url;
  }
  return slots;
}

/** The resident's answer to a waiting record (1 authorise, 2 reject). */
export function authorizationResponse(record: AccessRecord, session: Pick<SessionRecord, 'residenciaId' | 'coloniaUid'>, result: 1 | 2): AuthorizationResponse {
  const uid = record?._meta?.uid;
  if (typeof uid !== 'string' || uid === '') throw new Error('the record carries no realtime uid');
  return {
    uid,
    old_id_residence: Number(session.residenciaId),
    result,
    suburb: session.coloniaUid,
    plate: isVehicleAccess(record) ? String(record.vehicle?.plate_number ?? '') : '',
    oction: 'authorization',
  };
}

/** One waiting request of a newer-generation community, with its pictures and the two answers. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle-v4.page.html',
  styleUrls: ['./detalle-v4.page.scss'],
})
export class DetalleSolicitudV4Page implements OnInit, OnDestroy {
  private readonly service = inject(AccesoService);
  private readonly auth = inject(AuthService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly lang = inject(TranslateConfigService);

  readonly uid: string;
  registro?: AccessRecord;
  slots: ImageSlot[] = imageSlots(undefined);
  nombre = '';
  vehiculo = false;
  fecha = '';
  hora = '';
  espera = '';
  respondiendo = false;
  private vivo = true;

  constructor() {
    addIcons({ checkbox, closeCircle });
    this.uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  }

  ngOnInit(): void {
    this.service
      .getEsperandoAutorizacionAccesoV4Detail(this.uid)
      .then((record) => {
        if (!this.vivo) return;
        if (record && typeof record === 'object' && !Array.isArray(record)) this.mostrar(record);
        else this.noLeido(undefined);
      })
      .catch((e) => this.vivo && this.noLeido(e));
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  get fotos(): ImageSlot[] {
    return this.slots.filter((s) => s.url !== '');
  }

  /** The decrement goes only once the answer was taken, so a failed answer leaves the count as it was. */
  async responder(result: 1 | 2): Promise<void> {
    const record = this.registro;
    const session = this.auth.session;
    if (!record || !session || this.respondiendo) return;
    this.respondiendo = true;
    let answer: unknown;
    let failed = false;
    try {
      answer = await this.feedback.withWait('Por favor espere...', () =>
        this.service.putResponderAutorizacion(authorizationResponse(record, session, result)),
      );
    } catch {
      failed = true;
    } finally {
      this.respondiendo = false;
    }
    if (!failed && answerAccepted(answer)) {
      this.service.restarContadorNotificaciones();
      void this.nav.navigateBack('/autorizar-acceso-v4');
      return;
    }
    const message = failed ? undefined : (answer as { message?: unknown } | null)?.message;
    const text = typeof message === 'string' && message !== '' ? message : NOT_REACHED;
    void this.alerta.presentAlert('Error', '', text);
  }

  /** Without the record there is nothing to answer: the resident is told why the buttons stay off. */
  private noLeido(failure: unknown): void {
    const refusal = gatewayRefusal(failure);
    if (refusal) void this.feedback.refused(refusal);
    else void this.feedback.failed();
  }

  private mostrar(record: AccessRecord): void {
    const zone = this.auth.session?.timeZone ?? '';
    const date = record.created?.date;
    this.registro = record;
    this.slots = imageSlots(record);
    this.nombre = [record.people?.first_name ?? '', record.people?.last_name ?? ''].join(' ').trim();
    this.vehiculo = isVehicleAccess(record);
    this.fecha = formatInZone(date, zone, 'dd-MM-yyyy');
    this.hora = formatInZone(date, zone, 'HH:mm');
    this.espera = relativeFromNow(date, this.lang.currentLang);
  }
}
