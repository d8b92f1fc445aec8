// Announcements of the administration ("/comunicados/..."); reading one marks it read for the user.
import { collection, media, newestFirst, pageOf, seedCollection, text } from '../community';
import { comunicados } from '../fixtures/publicaciones';
import { Area, asObject, op, refusal } from '../rest';
import { own } from '../own';

/**
 * Turns a stored announcement into one user's view: the list of readers is reduced to a yes or no
 * for this user, and the sort field orden is dropped. Other readers' uids therefore stay out of
 * the answer.
 */
const shown = (c: any, userUid: string, url: string) => {
  const { leidoPor, orden: _orden, ...fields } = c;
  return { ...fields, url, leido: Array.isArray(leidoPor) && leidoPor.includes(userUid) };
};

export const comunicadosArea: Area = {
  name: 'comunicados',
  gate: { right: '4/23' },
  seed(state) {
    seedCollection(state, 'comunicados', comunicados);
  },
  operations: [
    op.post('api', '/comunicados/getComunicados', ({ state, req, body, user, profile }) => {
      // Listing doesn't mark anything as read; only getComunicado does.
      const page = pageOf(state, newestFirst<any>(collection(state, profile, 'comunicados')), asObject(body).pagina);
      if (!page) return refusal('Error', 'Página no válida');
      return { result: true, data: page.data.map((c) => shown(c, user.uid, media(req, c.url))), paginas: page.paginas };
    }),

    op.post('api', '/comunicados/getComunicado', ({ state, req, body, user, profile }) => {
      const c = own(collection(state, profile, 'comunicados'), text(body, 'uid'));
      if (!c) return refusal('Comunicado no encontrado', 'El comunicado no existe');
      if (!Array.isArray(c.leidoPor)) c.leidoPor = [];
      // Added before the answer is built, so the opened announcement already comes back with leido
      // true. The check keeps one entry per user however often it is opened.
      if (!c.leidoPor.includes(user.uid)) c.leidoPor.push(user.uid);
      return { result: true, data: shown(c, user.uid, media(req, c.url)) };
    }),
  ],
};
