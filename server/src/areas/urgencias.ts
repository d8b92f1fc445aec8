// Emergencies reported to the guards ("/urgencias/..."); every resident of the community
// sees the list, only the reporter may change, comment, add photos or delete.
import type { Request } from 'express';
import { collection, displayName, media, newestFirst, newUid, nextOrden, nowTexts, pageOf, seedCollection, shortText, text, thumbnail } from '../community';
import { urgencias } from '../fixtures/urgencias';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, State, UserState } from '../state';
import { own as pick } from '../own';
import { imageTooLarge, MAX, tooLong } from '../limits';

/**
 * These refusals are built once and returned by several operations, so a handler must not modify
 * them.
 */
const NOT_FOUND = refusal('Urgencia no encontrada', 'La urgencia no existe o fue eliminada');
const NOT_OWN = refusal('Sin permiso', 'Solo quien reportó la urgencia puede modificarla');
const CLOSED = refusal('Urgencia cerrada', 'La urgencia ya fue cerrada');

const records = (state: State, profile: ProfileState) => collection(state, profile, 'urgencias');

/**
 * Finds the record named by the body's uid and checks that the signed-in user reported it. The
 * result holds either error or record, so callers return the error before touching the record. An
 * unknown uid gives NOT_FOUND, someone else's emergency NOT_OWN.
 */
function own(all: Record<string, any>, body: unknown, user: UserState) {
  const record = pick(all, text(body, 'uid'));
  if (!record) return { error: NOT_FOUND };
  if (record.ownerUid !== user.uid) return { error: NOT_OWN };
  return { record };
}

/**
 * Shapes a stored record for the detail screen without changing it: images are mapped to new
 * objects and comments are deep-copied. ownerUid goes out as usuarioUid.
 */
function detail(req: Request, r: any) {
  // Destructuring orden here only keeps it out of the answer; it is an internal ordering field.
  const { ownerUid, orden: _orden, ...fields } = r;
  return {
    ...fields,
    usuarioUid: ownerUid,
    imagenes: (r.imagenes ?? []).map((i: any) => ({ archivo: media(req, i.archivo), tipo: i.tipo })),
    comentarios: structuredClone(r.comentarios ?? []),
  };
}

export const urgenciasArea: Area = {
  name: 'urgencias',
  gate: { right: '4/21' },
  seed(state) {
    seedCollection(state, 'urgencias', urgencias);
  },
  operations: [
    op.post('api', '/urgencias/getUrgencias', ({ state, req, body, profile }) => {
      // The whole collection is sorted before paging, so page boundaries follow the newest-first
      // order.
      const page = pageOf(state, newestFirst<any>(records(state, profile)), asObject(body).pagina);
      if (!page) return refusal('Error', 'Página no válida');
      // The list carries a shortened description and a single image: the first whose tipo is not
      // '2'. With images of tipo '2' and then '1', the second one supplies the thumbnail.
      const data = page.data.map((r) => ({
        uid: r.uid,
        titulo: r.titulo,
        fecha: r.fecha,
        hora: r.hora,
        descripcionCorta: shortText(r.descripcion),
        imagen: thumbnail(req, r.imagenes?.find((i: any) => i.tipo !== '2')?.archivo),
        estado: r.estado,
        estadoId: r.estadoId,
      }));
      return { result: true, data, paginas: page.paginas };
    }),

    op.post('api', '/urgencias/getUrgencia', ({ state, req, body, profile }) => {
      // There is no ownership check on reading; own() guards only the operations that change
      // something.
      const record = pick(records(state, profile), text(body, 'uid'));
      return record ? { result: true, data: detail(req, record) } : NOT_FOUND;
    }),

    // Reporter, state and resolution are the back end's; only title and description are taken.
    op.post('api', '/urgencias/guardarUrgencia', ({ state, body, user, profile }) => {
      const all = records(state, profile);
      let record: any;
      // Lengths are checked before any record is looked up or built, for new and edited
      // emergencies alike.
      const long = tooLong(['Título', text(body, 'titulo'), MAX.titulo], ['Descripción', text(body, 'descripcion'), MAX.descripcion]);
      if (long) return long;
      // An empty uid means a new emergency; any other value must name one the user reported.
      if (text(body, 'uid') === '') {
        const uid = newUid('urg');
        // The server sets the reporter, the order, the date texts and the open state itself, so
        // values sent for them in the body are ignored.
        record = {
          uid, ownerUid: user.uid, orden: nextOrden(all), ...nowTexts(profile), usuario: displayName(user),
          estado: 'Abierta', estadoId: '1', fechaFin: '', resolucion: '', imagenes: [], comentarios: [],
        };
      } else {
        const found = own(all, body, user);
        if (found.error) return found.error;
        record = found.record;
        // '1' is the state given to new records, meaning open; any other estadoId counts as
        // closed.
        if (record.estadoId !== '1') return CLOSED;
      }
      record.titulo = text(body, 'titulo');
      record.descripcion = text(body, 'descripcion');
      if (record.titulo === '') return refusal('Título requerido', 'El título de la urgencia es requerido');
      // Here a new record enters the collection. For an edit it puts the same object back under
      // its own key.
      all[record.uid] = record;
      return { result: true, uid: record.uid, message: 'Urgencia guardada correctamente' };
    }),

    op.post('api', '/urgencias/guardarComentario', ({ state, body, user, profile }) => {
      // Going through own() means only the reporter can comment, although other residents can read
      // the emergency.
      const found = own(records(state, profile), body, user);
      if (found.error) return found.error;
      if (found.record.estadoId !== '1') return CLOSED;
      const comentario = text(body, 'comentario');
      // Trimming serves only this emptiness test; the comment is stored with the spaces it was
      // sent with.
      if (comentario.trim() === '') return refusal('Comentario vacío', 'Escriba un comentario');
      const long = tooLong(['Comentario', comentario, MAX.comentario]);
      if (long) return long;
      found.record.comentarios.push({ usuario: displayName(user), comentario, ...nowTexts(profile), usuarioTipo: 3 });
      return { result: true, message: 'Comentario guardado' };
    }),

    // The older base answers a stored photo with its message only.
    op.post('old', '/urgencias/guardarImagen', ({ state, body, user, profile }) => {
      const found = own(records(state, profile), body, user);
      if (found.error) return found.error;
      if (found.record.estadoId !== '1') return CLOSED;
      const imagen = text(body, 'imagen');
      // The photo must arrive inline as an image data URL; the prefix is tested before the size.
      if (!imagen.startsWith('data:image/')) return refusal('Imagen no válida', 'La imagen no pudo guardarse');
      const large = imageTooLarge(imagen);
      if (large) return large;
      // The data URL itself is stored as archivo. Its tipo '1' makes it eligible as the thumbnail
      // in getUrgencias.
      found.record.imagenes.push({ archivo: imagen, tipo: '1' });
      return { message: 'Imagen guardada correctamente' };
    }),

    op.post('api', '/urgencias/eliminarUrgencia', ({ state, body, user, profile }) => {
      const all = records(state, profile);
      // Ownership is the only condition for deleting; estadoId is not consulted, so a closed
      // emergency can be deleted too.
      const found = own(all, body, user);
      if (found.error) return found.error;
      delete all[found.record.uid];
      return { result: true, message: 'Urgencia eliminada' };
    }),
  ],
};
