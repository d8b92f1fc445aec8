import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';

/** One row of the survey or vote list. */
export interface QuestionnaireEntry {
  uid: string;
  participanteUid: string;
  titulo: string;
  hasta: string;
  descripcion: string;
}

export interface QuestionOption {
  id: any;
  valor: string;
}

export interface Question {
  id: any;
  pregunta: string;
  requerida: any;
  /** "2" several choices, "3" one choice, "4" free text; anything else has no control. */
  tipo: string;
  respuestas: QuestionOption[];
}

export interface AnswerEntry {
  preguntaId: any;
  optionId: any;
  tipo: 2 | 3 | 4;
  value: string;
}

/** What the runner and the list need of the survey or the vote service. */
export interface QuestionnaireOperations {
  lista(body: { pagina: number }): Observable<RestAnswer<QuestionnaireEntry[]>>;
  preguntas(body: { uid: string }): Observable<RestAnswer<Question[]>>;
  guardar(body: { participanteUid: string; respuestas: AnswerEntry[] }): Observable<RestAnswer>;
}
