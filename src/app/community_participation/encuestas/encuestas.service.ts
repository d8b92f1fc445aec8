import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { AnswerEntry, Question, QuestionnaireEntry, QuestionnaireOperations } from '../cuestionarios/cuestionario';

/** The "/encuestas/" operations. */
@Injectable({ providedIn: 'root' })
export class EncuestasService {
  private readonly http = inject(HttpService);

  getEncuestas(body: { pagina: number }): Observable<RestAnswer<QuestionnaireEntry[]>> {
    return this.http.post('/encuestas/getEncuestas', body);
  }

  getEncuesta(body: { uid: string }): Observable<RestAnswer<Question[]>> {
    return this.http.post('/encuestas/getEncuesta', body);
  }

  guardarRespuestasEncuesta(body: { participanteUid: string; respuestas: AnswerEntry[] }): Observable<RestAnswer> {
    return this.http.post('/encuestas/guardarRespuestasEncuesta', body);
  }

  readonly operaciones: QuestionnaireOperations = {
    lista: (b) => this.getEncuestas(b),
    preguntas: (b) => this.getEncuesta(b),
    guardar: (b) => this.guardarRespuestasEncuesta(b),
  };
}
