import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkbox, closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { isSet, RestAnswer } from '../../core/rest-answer';
import { AccesoService, AccessRequest } from '../acceso.service';

/** Until the answer: empty texts and the placeholder in all three pictures. */
const PLACEHOLDER = '../../assets/images/no-imagen.jpg';
const EMPTY: AccessRequest = { uid: '', nombre: '', apellido: '', fecha: '', hora: '', wait: '', type: '', imagen1: PLACEHOLDER, imagen2: PLACEHOLDER, imagen3: PLACEHOLDER };

/** One waiting request of a classic-generation community, with its pictures and the two answers. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['./detalle.page.scss'],
})
export class DetalleSolicitudPage implements OnInit, OnDestroy {
  private readonly service = inject(AccesoService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly uid: string;
  readonly tipo: string;
  detalle: AccessRequest = { ...EMPTY };
  /** One answer at a time: a second press while the first is on its way sends nothing. */
  procesando = false;
  private vivo = true;

  constructor() {
    addIcons({ checkbox, closeCircle });
    const params = this.route.snapshot.paramMap;
    this.uid = params.get('uid') ?? '';
    this.tipo = params.get('tipo') ?? '';
  }

  ngOnInit(): void {
    void this.feedback
      .withBusy('Cargando...', () => firstValueFrom(this.service.getSolicitudDeAcceso({ uid: this.uid, tipo: this.tipo })))
      .then(
        (answer) => {
          if (!this.vivo) return;
          const data = answer?.data;
          // The answer replaces the detail whole: a picture it lacks is not shown.
          if (data && typeof data === 'object' && !Array.isArray(data)) this.detalle = data;
          // No detail to show: the refusal says why (the buttons still answer by the route's uid).
          else void this.feedback.refused(answer);
        },
        () => {
          if (this.vivo) void this.feedback.failed();
        },
      );
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  get captionPlaca(): string {
    if (this.detalle.type === 'Acceso vehicular') return 'PLACA';
    if (this.detalle.type === 'Acceso peatonal') return 'PEATÓN';
    return '';
  }

  async responder(resultado: boolean): Promise<void> {
    if (this.procesando) return;
    this.procesando = true;
    let answer: RestAnswer | undefined;
    try {
      answer = await this.feedback.withBusy('Procesando...', () =>
        firstValueFrom(this.service.procesarSolicitudAcceso({ uid: this.uid, tipo: this.tipo, resultado })),
      );
    } catch {
      void this.feedback.failed();
      return;
    } finally {
      this.procesando = false;
    }
    if (isSet(answer?.result)) {
      void this.feedback.done(answer);
      void this.nav.navigateBack('/autorizar-acceso');
    } else {
      void this.feedback.refused(answer);
    }
  }
}
