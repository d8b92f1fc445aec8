// Residents' classified notices ("/avisos/..."), shared by the whole community, and the
// community areas' demo pictures under /demo-media/comunidad/.
import type { Request } from 'express';
import { collection, media, newestFirst, newUid, nextOrden, nowTexts, pageOf, seedCollection, shortText, text, thumbnail } from '../community';
import { avisos, noticeStates } from '../fixtures/avisos';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, UserState } from '../state';
import { own as pick } from '../own';
import { imageTooLarge, Limited, MAX, tooLong } from '../limits';

const NOT_FOUND = refusal('Anuncio no encontrado', 'El anuncio no existe o fue eliminado');
const NOT_OWN = refusal('Sin permiso', 'Solo el anunciante puede modificar este anuncio');
/** The members a resident may change; anything else in the body is ignored. */
const EDITABLE = ['titulo', 'descripcion', 'cantidad', 'contacto', 'telefono', 'vencimiento'] as const;
/** How a refusal names each editable member, and its longest length. */
const LIMITS: Record<(typeof EDITABLE)[number], [string, number]> = {
  titulo: ['Título', MAX.titulo],
  descripcion: ['Descripción', MAX.descripcion],
  cantidad: ['Precio', MAX.numero],
  contacto: ['Contacto', MAX.nombre],
  telefono: ['Teléfono', MAX.telefono],
  vencimiento: ['Vencimiento', MAX.hora],
};

const expired = (notice: any): boolean => {
  const at = Date.parse(String(notice.vencimiento ?? ''));
  return Number.isFinite(at) && at < Date.now();
};

const isOwn = (notice: any, user: UserState): boolean => notice?.ownerUid === user.uid;

/** A flag as the app sends it: true/false, or the texts "1"/"0" of a new record. */
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

function summary(req: Request, notice: any, user: UserState) {
  const state = noticeStates[notice.estado] ?? { texto: String(notice.estado ?? ''), color: 'medium' };
  return {
    uid: notice.uid,
    imagen: thumbnail(req, notice.imagenes?.[0]?.file),
    titulo: notice.titulo,
    fecha: notice.fecha,
    descripcionCorta: shortText(notice.descripcion),
    cantidad: notice.cantidad,
    propio: isOwn(notice, user),
    vencido: expired(notice),
    activo: !!notice.activo,
    estado: state.texto,
    estado_label: state.color,
  };
}

function detail(req: Request, notice: any, user: UserState) {
  const state = noticeStates[notice.estado];
  return {
    uid: notice.uid,
    fecha: notice.fecha,
    hora: notice.hora,
    titulo: notice.titulo,
    descripcion: notice.descripcion,
    cantidad: notice.cantidad,
    contacto: notice.contacto,
    telefono: notice.telefono,
    direccion: notice.direccion ?? '',
    vencimiento: notice.vencimiento ?? '',
    imagenes: (notice.imagenes ?? []).map((i: any) => ({ uid: i.uid, file: media(req, i.file) })),
    activo: !!notice.activo,
    estado: notice.estado,
    estado_label: state?.color ?? 'medium',
    propio: isOwn(notice, user),
  };
}

/** Published notices everyone sees: authorised, switched on and not expired. */
const published = (notice: any): boolean => notice.estado === '50' && !!notice.activo && !expired(notice);

function own(notices: Record<string, any>, body: unknown, user: UserState) {
  const notice = pick(notices, text(body, 'uid'));
  if (!notice) return { error: NOT_FOUND };
  if (!isOwn(notice, user)) return { error: NOT_OWN };
  return { notice };
}

const notices = (state: any, profile: ProfileState) => collection(state, profile, 'avisos');

function svgPicture(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  const label = name.replace(/[^a-z0-9 -]/gi, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="hsl(${hash}, 55%, 45%)"/>
<text x="320" y="210" font-family="sans-serif" font-size="40" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`;
}

export const avisosArea: Area = {
  name: 'avisos',
  gate: { right: '4/31' },
  seed(state) {
    seedCollection(state, 'avisos', avisos);
  },
  operations: [
    op.post('api', '/avisos/getAvisos', ({ state, req, body, user, profile }) => {
      const { pagina, segmento } = asObject(body);
      if (segmento !== 'anuncios' && segmento !== 'mis_anuncios') return refusal('Error', 'Segmento no válido');
      const all = newestFirst<any>(notices(state, profile));
      const list = segmento === 'anuncios' ? all.filter(published) : all.filter((n) => isOwn(n, user));
      const page = pageOf(state, list, pagina);
      if (!page) return refusal('Error', 'Página no válida');
      return { result: true, data: page.data.map((n) => summary(req, n, user)), paginas: page.paginas };
    }),

    op.post('api', '/avisos/getAviso', ({ state, req, body, user, profile }) => {
      const notice = pick(notices(state, profile), text(body, 'uid'));
      if (!notice || (!isOwn(notice, user) && !published(notice))) return NOT_FOUND;
      return { result: true, data: detail(req, notice, user) };
    }),

    // Owner, address and state come from the session and the rules, never from the body.
    op.post('api', '/avisos/guardarAviso', ({ state, body, user, profile }) => {
      const all = notices(state, profile);
      const fields = asObject(body);
      const long = tooLong(...EDITABLE.map((key): Limited => [LIMITS[key][0], fields[key], LIMITS[key][1]]));
      if (long) return long;
      let notice: any;
      if (text(body, 'uid') === '') {
        const uid = newUid('av');
        notice = { uid, ownerUid: user.uid, orden: nextOrden(all), ...nowTexts(profile), imagenes: [], activo: true };
        all[uid] = notice;
      } else {
        const found = own(all, body, user);
        if (found.error) return found.error;
        notice = found.notice;
      }
      for (const key of EDITABLE) notice[key] = typeof fields[key] === 'string' || typeof fields[key] === 'number' ? String(fields[key]) : '';
      if ('activo' in fields) notice.activo = flag(fields.activo);
      notice.direccion = profile.residenciaDir;
      notice.estado = '0';
      return { result: true, uid: notice.uid, message: 'Anuncio guardado correctamente' };
    }),

    op.post('api', '/avisos/activarAviso', ({ state, body, user, profile }) => {
      const found = own(notices(state, profile), body, user);
      if (found.error) return found.error;
      if (found.notice.estado !== '50') return refusal('Anuncio no publicado', 'Solo un anuncio publicado puede suspenderse o activarse');
      found.notice.activo = flag(asObject(body).activo);
      return { result: true, message: found.notice.activo ? 'Anuncio activado' : 'Anuncio suspendido' };
    }),

    op.post('api', '/avisos/enviarARevision', ({ state, body, user, profile }) => {
      const found = own(notices(state, profile), body, user);
      if (found.error) return found.error;
      if (found.notice.estado !== '0') return refusal('No se puede enviar', 'El anuncio ya fue enviado a autorización');
      found.notice.estado = '1';
      return { result: true, message: 'Anuncio enviado a autorización' };
    }),

    // The older base answers a stored photo with its message only.
    op.post('old', '/avisos/guardarImagen', ({ state, body, user, profile }) => {
      const found = own(notices(state, profile), body, user);
      if (found.error) return found.error;
      const imagen = text(body, 'imagen');
      if (!imagen.startsWith('data:image/')) return refusal('Imagen no válida', 'La imagen no pudo guardarse');
      const large = imageTooLarge(imagen);
      if (large) return large;
      found.notice.imagenes.push({ uid: newUid('img'), file: imagen });
      return { message: 'Imagen guardada correctamente' };
    }),

    op.post('api', '/avisos/eliminarImagen', ({ state, body, user, profile }) => {
      const uid = text(body, 'uid');
      const notice = Object.values(notices(state, profile)).find((n: any) => n.imagenes?.some((i: any) => i.uid === uid));
      if (!notice) return refusal('Imagen no encontrada', 'La imagen no existe o fue eliminada');
      if (!isOwn(notice, user)) return NOT_OWN;
      notice.imagenes = notice.imagenes.filter((i: any) => i.uid !== uid);
      return { result: true, message: 'Imagen eliminada' };
    }),

    op.post('api', '/avisos/eliminarAviso', ({ state, body, user, profile }) => {
      const all = notices(state, profile);
      const found = own(all, body, user);
      if (found.error) return found.error;
      delete all[found.notice.uid];
      return { result: true, message: 'Anuncio eliminado' };
    }),
  ],
  mount(router) {
    router.get('/demo-media/comunidad/:name', (req, res) => {
      const match = /^([a-z0-9-]+)\.svg$/i.exec(req.params.name);
      if (!match) return void res.status(404).end();
      res.type('image/svg+xml').send(svgPicture(match[1]));
    });
  },
};
