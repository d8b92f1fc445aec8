import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../../core/alerta.service';
import { isSet } from '../../core/rest-answer';
import { participacionIcons } from '../icons';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { ConfirmService } from '../../core/confirm.service';
import { Question, QuestionnaireOperations } from './cuestionario';
import { QuestionnaireRunner } from './runner';

/** Texts that tell a survey from a vote. */
export interface RunnerTexts {
  /** Key prefix, e.g. "COMUNIDAD.ENCUESTAS.ENCUESTA". */
  claves: string;
  /** Where a successful post goes back to. */
  regreso: string;
}

/** The questionnaire runner: one question per slide, required checks, one post of all answers. */
@Component({
  selector: 'app-cuestionario',
  standalone: false,
  templateUrl: './cuestionario.component.html',
  styleUrls: ['./cuestionario.component.scss'],
})
export class CuestionarioComponent implements OnInit {
  private readonly respuestasSvc = inject(AnswerFeedback);
  private readonly alerta = inject(AlertaService);
  private readonly confirm = inject(ConfirmService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) ops!: QuestionnaireOperations;
  @Input({ required: true }) textos!: RunnerTexts;
  @Input() uid = '';
  @Input() participanteUid = '';

  readonly runner = new QuestionnaireRunner();
  /** A post is on its way: a second confirmation sends nothing. */
  enviando = false;

  constructor() {
    participacionIcons();
  }

  ngOnInit(): void {
    this.respuestasSvc.enviar(this.ops.preguntas({ uid: this.uid }), {
      ok: (answer) => (this.runner.preguntas = Array.isArray(answer.data) ? (answer.data as Question[]) : []),
    });
  }

  esRequerida(q: Question): boolean {
    return isSet(q?.requerida);
  }

  texto(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  goToNextSlide(): void {
    if (this.runner.siguiente() === 'requerida') this.requerida();
  }

  goToPrevSlide(): void {
    this.runner.anterior();
  }

  async finalizar(): Promise<void> {
    if (this.runner.revisarActual() === 'requerida') {
      this.requerida();
      return;
    }
    const k = this.textos.claves;
    if (await this.confirm.ask(`${k}.titulo_finalizar`, `${k}.mensaje_finalizar`, `${k}.boton_finalizar`)) this.enviar();
  }

  private enviar(): void {
    if (this.enviando) return;
    this.enviando = true;
    this.respuestasSvc.enviar(this.ops.guardar(this.runner.cuerpo(this.participanteUid)), {
      siempre: () => (this.enviando = false),
      ok: (answer) => {
        // Kept busy: the page is leaving and must not post again.
        this.enviando = true;
        void this.nav.navigateBack(this.textos.regreso);
        void this.respuestasSvc.done(answer);
      },
    });
  }

  private requerida(): void {
    void this.alerta.presentAlert('Pregunta requerida', '', 'Esta pregunta es obligatoria');
  }
}
