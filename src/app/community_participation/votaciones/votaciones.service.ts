import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { AnswerEntry, Question, QuestionnaireEntry, QuestionnaireOperations } from '../cuestionarios/cuestionario';

/** The "/votaciones/" operations. */
@Injectable({ providedIn: 'root' })
export class VotacionesService {
  private readonly http = inject(HttpService);

  getVotaciones(body: { pagina: number }): Observable<RestAnswer<QuestionnaireEntry[]>> {
    return this.http.post('/votaciones/getVotaciones', body);
  }

  getVotacion(body: { uid: string }): Observable<RestAnswer<Question[]>> {
    return this.http.post('/votaciones/getVotacion', body);
  }

  guardarRespuestasVotacion(body: { participanteUid: string; respuestas: AnswerEntry[] }): Observable<RestAnswer> {
    return this.http.post('/votaciones/guardarRespuestasVotacion', body);
  }

  readonly operaciones: QuestionnaireOperations = {
    lista: (b) => this.getVotaciones(b),
    preguntas: (b) => this.getVotacion(b),
    guardar: (b) => this.guardarRespuestasVotacion(b),
  };
}
