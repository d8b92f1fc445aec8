// Surveys and votes answer the same operations: one set of handlers, two areas. Each resident
// has a participation record per questionnaire and answers it once.
import { collection, newestFirst, seedCollection, text } from './community';
import { pageOf } from './participacion';
import { Area, asObject, op, refusal } from './rest';
import { ProfileState, State, UserState } from './state';
import { own } from './own';
import { MAX, tooLong } from './limits';

/**
 * Builds the area that serves one kind of questionnaire; the kind's name sets its paths, its
 * record collection and its seed. The list gives each resident a participation uid computed from
 * the questionnaire and the user, and saving recomputes it to find the record, so it is never
 * stored. A save adds the user to `respondieron`, which takes the questionnaire off that
 * resident's list and refuses a second save.
 */
export interface QuestionnaireKind {
  area: string;
  /** Operation suffix: "Encuesta" or "Votacion". */
  singular: string;
  fixtures: Record<string, Record<string, any>>;
}

const participante = (uid: string, user: UserState) => `par-${uid}-${user.uid}`;

export function questionnaireArea(kind: QuestionnaireKind): Area {
  const records = (state: State, profile: ProfileState) => collection(state, profile, kind.area);
  const notFound = refusal('No encontrada', 'El cuestionario no existe o ya no está activo');
  // A record nobody has answered may lack `respondieron`, which counts as unanswered.
  const answered = (r: any, user: UserState) => Array.isArray(r.respondieron) && r.respondieron.includes(user.uid);

  return {
    name: kind.area,
    seed(state) {
      seedCollection(state, kind.area, kind.fixtures);
    },
    operations: [
      // Open questionnaires the user has not answered yet.
      op.post('api', `/${kind.area}/get${kind.singular === 'Encuesta' ? 'Encuestas' : 'Votaciones'}`, ({ state, body, user, profile }) => {
        // Answered ones are dropped before paging, so pages stay full: with a page size of 5, 12
        // open questionnaires make 3 pages, the last with 2.
        const list = newestFirst<any>(records(state, profile)).filter((r) => !answered(r, user));
        const page = pageOf(state, list, asObject(body).pagina);
        if (!page) return refusal('Error', 'Página no válida');
        const data = page.data.map((r) => ({
          uid: r.uid,
          participanteUid: participante(r.uid, user),
          titulo: r.titulo,
          hasta: r.hasta,
          descripcion: r.descripcion,
        }));
        return { result: true, data, paginas: page.paginas };
      }),

      op.post('api', `/${kind.area}/get${kind.singular}`, ({ state, body, profile }) => {
        // The uid comes from the request, so `own` keeps inherited names such as "constructor"
        // from being read as records.
        const record = own(records(state, profile), text(body, 'uid'));
        return record ? { result: true, data: structuredClone(record.preguntas ?? []) } : notFound;
      }),

      // The participation must be the user's own and still unanswered.
      op.post('api', `/${kind.area}/guardarRespuestas${kind.singular}`, ({ state, body, user, profile }) => {
        const { participanteUid, respuestas } = asObject(body);
        // Recomputed with the caller's own uid, so another resident's participation uid matches
        // nothing.
        const record = (Object.values(records(state, profile)) as any[]).find((r) => participante(r.uid, user) === participanteUid);
        if (!record) return refusal('Participación no válida', 'No participa en este cuestionario');
        if (answered(record, user)) return refusal('Ya respondida', 'Sus respuestas ya fueron registradas');
        if (!Array.isArray(respuestas)) return refusal('Respuestas no válidas', 'No se recibieron respuestas');
        // Question ids of this record; one answer to an unknown question refuses the whole save.
        const ids = new Set((record.preguntas ?? []).map((p: any) => p.id));
        if (respuestas.some((r: any) => !ids.has(r?.preguntaId))) return refusal('Respuestas no válidas', 'Una respuesta no corresponde a una pregunta');
        const long = tooLong(...respuestas.map((r: any) => ['Respuesta', r?.value, MAX.respuesta] as const));
        if (long) return long;
        // Written only after every check, since this entry closes the questionnaire for the user.
        record.respondieron = [...(record.respondieron ?? []), user.uid];
        record.respuestas = { ...(record.respuestas ?? {}), [user.uid]: structuredClone(respuestas) };
        return { result: true, message: 'Respuestas guardadas, gracias por participar' };
      }),
    ],
  };
}
