// The resident's message thread with the administration ("/conversaciones/..."), newest first.
import { community, displayName, nowTexts, pageOf, text } from '../community';
import { conversaciones } from '../fixtures/publicaciones';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, State, UserState } from '../state';
import { MAX, tooLong } from '../limits';

/**
 * Finds the user's thread within the community of the current profile, creating the missing
 * levels. It returns the stored array itself, which is why the unshift in guardarMensaje is kept.
 */
function thread(state: State, profile: ProfileState, user: UserState): any[] {
  const records = community(state, profile.coloniaUid);
  records.conversaciones ??= {};
  records.conversaciones[user.uid] ??= [];
  return records.conversaciones[user.uid];
}

export const conversacionesArea: Area = {
  name: 'conversaciones',
  gate: { right: '4/24' },
  seed(state) {
    for (const [coloniaUid, threads] of Object.entries(conversaciones)) community(state, coloniaUid).conversaciones = structuredClone(threads);
  },
  operations: [
    op.post('api', '/conversaciones/getMensajes', ({ state, body, user, profile }) => {
      // Paged in stored order without sorting, so the array itself has to stay newest first.
      const page = pageOf(state, thread(state, profile, user), asObject(body).pagina);
      if (!page) return refusal('Error', 'Página no válida');
      return { result: true, data: page.data.map((m) => ({ ...m })), paginas: page.paginas };
    }),

    op.post('api', '/conversaciones/guardarMensaje', ({ state, body, user, profile }) => {
      const mensaje = text(body, 'mensaje');
      // Trimming serves only this test; the message is stored with its spaces as typed, and its
      // full length counts towards the limit.
      if (mensaje.trim() === '') return refusal('Mensaje vacío', 'Escriba un mensaje');
      const long = tooLong(['Mensaje', mensaje, MAX.comentario]);
      if (long) return long;
      const stored = { usuario: displayName(user), mensaje, ...nowTexts(profile), posicion: 'derecha', clase: 'message my-message' };
      // Put at the front to keep the newest-first order getMensajes relies on. The answer gets a
      // copy of the stored message.
      thread(state, profile, user).unshift(stored);
      return { result: true, data: { ...stored }, message: 'Mensaje enviado' };
    }),
  ],
};
