import { isSet } from '../../core/rest-answer';
import { AnswerEntry, Question } from './cuestionario';

export type RequiredCheck = 'ok' | 'requerida';

/**
 * The answers of one questionnaire and the slide shown. Controls read their state from
 * `respuestas`, so a redraw never shows a box or a text the list does not hold.
 */
export class QuestionnaireRunner {
  preguntas: Question[] = [];
  respuestas: AnswerEntry[] = [];
  slideIndex = 0;

  get ultima(): number {
    return this.preguntas.length - 1;
  }

  marcada(preguntaId: unknown, optionId: unknown): boolean {
    return this.respuestas.some((r) => r.preguntaId === preguntaId && r.optionId === optionId);
  }

  elegida(preguntaId: unknown): unknown {
    return this.respuestas.find((r) => r.preguntaId === preguntaId && r.tipo === 3)?.optionId;
  }

  texto(preguntaId: unknown): string {
    return this.respuestas.find((r) => r.preguntaId === preguntaId && r.tipo === 4)?.value ?? '';
  }

  /** Each tap toggles the option's entry. */
  guardarRespuestaCheckbox(preguntaId: unknown, optionId: unknown): void {
    const i = this.respuestas.findIndex((r) => r.preguntaId === preguntaId && r.optionId === optionId);
    if (i >= 0) this.respuestas.splice(i, 1);
    else this.respuestas.push({ preguntaId, optionId, tipo: 2, value: '' });
  }

  /** The question's one entry, moved to the end. */
  guardarRespuestaRadio(preguntaId: unknown, optionId: unknown): void {
    this.quitar(preguntaId);
    this.respuestas.push({ preguntaId, optionId, tipo: 3, value: '' });
  }

  /** Follows every input; the text is kept as typed, and an empty box is no answer. */
  guardarRespuestaTexto(preguntaId: unknown, value: unknown): void {
    this.quitar(preguntaId);
    const text = typeof value === 'string' ? value : '';
    if (text !== '') this.respuestas.push({ preguntaId, optionId: 0, tipo: 4, value: text });
  }

  /** A required question of the current slide without an entry stops the step. */
  revisarActual(): RequiredCheck {
    const q = this.preguntas[this.slideIndex];
    if (q && isSet(q.requerida) && !this.respuestas.some((r) => r.preguntaId === q.id)) return 'requerida';
    return 'ok';
  }

  siguiente(): RequiredCheck {
    const check = this.revisarActual();
    if (check === 'ok' && this.slideIndex < this.ultima) this.slideIndex++;
    return check;
  }

  anterior(): void {
    if (this.slideIndex > 0) this.slideIndex--;
  }

  /** What is posted: a copy, so later taps cannot change a request in flight. */
  cuerpo(participanteUid: string): { participanteUid: string; respuestas: AnswerEntry[] } {
    return { participanteUid, respuestas: this.respuestas.map((r) => ({ ...r })) };
  }

  private quitar(preguntaId: unknown): void {
    this.respuestas = this.respuestas.filter((r) => r.preguntaId !== preguntaId);
  }
}
