// Complaints and suggestions answer the same operations: one set of handlers, two areas.
// Every resident sees their own records and the public ones; only the filer changes a record.
import type { Request } from 'express';
import { collection, displayName, newestFirst, newUid, nextOrden, nowTexts, seedCollection, shortText, text } from './community';
import { absolute, pageOf, storeUpload } from './participacion';
import { Area, asObject, op, Operation, refusal, SignedInContext } from './rest';
import { ProfileState, State, UserState } from './state';
import { own } from './own';
import { imageTooLarge, MAX, tooLong } from './limits';

const PLACEHOLDER = 'assets/images/no-imagen.jpg';

export interface ReportKind {
  /** REST area and collection name: "quejas" or "sugerencias". */
  area: string;
  /** Operation suffix: "Queja" or "Sugerencia". */
  singular: string;
  /** Word used in the refusals: "queja" or "sugerencia". */
  word: string;
  fixtures: Record<string, Record<string, any>>;
  /** Whether "publica" is accepted in this community. */
  allowsPublic: (state: State, profile: ProfileState) => boolean;
  /** Whether the filer may delete a closed record too. */
  deletesClosed: boolean;
  /** Extra checks and fields of a new record (the reported residence); a refusal stops the save. */
  onCreate?: (ctx: SignedInContext, record: Record<string, any>) => ReturnType<typeof refusal> | undefined;
  extraOperations?: Operation[];
}

export function reportArea(kind: ReportKind): Area {
  const records = (state: State, profile: ProfileState) => collection(state, profile, kind.area);
  const notFound = refusal('No encontrada', `La ${kind.word} no existe o fue eliminada`);
  const notOwn = refusal('Sin permiso', `Solo quien registró la ${kind.word} puede modificarla`);
  const closed = refusal(`${cap(kind.word)} cerrada`, `La ${kind.word} ya fue cerrada`);

  const visible = (r: any, user: UserState) => r.ownerUid === user.uid || r.privacidad === 'publica';

  function find(ctx: SignedInContext): { record?: any; error?: ReturnType<typeof refusal> } {
    const record = own(records(ctx.state, ctx.profile), text(ctx.body, 'uid'));
    if (!record || !visible(record, ctx.user)) return { error: notFound };
    return { record };
  }

  function ownOpen(ctx: SignedInContext) {
    const found = find(ctx);
    if (found.error) return found;
    if (found.record.ownerUid !== ctx.user.uid) return { error: notOwn };
    if (found.record.estado !== 'abierta') return { error: closed };
    return found;
  }

  function detail(req: Request, r: any, user: UserState) {
    const { ownerUid, orden: _orden, ...fields } = r;
    return {
      ...structuredClone(fields),
      propia: ownerUid === user.uid,
      imagenes: (r.imagenes ?? []).map((i: any) => ({ uid: i.uid, file: absolute(req, i.file), propia: i.ownerUid === user.uid })),
    };
  }

  const path = (name: string) => `/${kind.area}/${name}`;

  return {
    name: kind.area,
    seed(state) {
      seedCollection(state, kind.area, kind.fixtures);
    },
    operations: [
      op.post('api', path(`get${cap(kind.area)}`), ({ state, req, body, user, profile }) => {
        const list = newestFirst<any>(records(state, profile)).filter((r) => visible(r, user));
        const page = pageOf(state, list, asObject(body).pagina);
        if (!page) return refusal('Error', 'Página no válida');
        const data = page.data.map((r) => ({
          uid: r.uid,
          titulo: r.titulo,
          fecha: r.fecha,
          hora: r.hora,
          descripcionCorta: shortText(r.descripcion),
          imagen: absolute(req, r.imagenes?.find((i: any) => /jpg|png/.test(i.file))?.file) || PLACEHOLDER,
          estado: r.estado,
          privacidad: r.privacidad,
          propia: r.ownerUid === user.uid,
        }));
        return { result: true, data, paginas: page.paginas };
      }),

      op.post('api', path(`get${kind.singular}`), (ctx) => {
        const found = find(ctx);
        return found.error ?? { result: true, data: detail(ctx.req, found.record, ctx.user) };
      }),

      // Only new records are saved; filer, dates and state are the back end's.
      op.post('api', path(`guardar${kind.singular}`), (ctx) => {
        const { state, body, user, profile } = ctx;
        if (text(body, 'uid') !== '') return refusal('No permitido', `Una ${kind.word} guardada ya no se modifica`);
        const titulo = text(body, 'titulo');
        const long = tooLong(['Título', titulo, MAX.titulo], ['Descripción', text(body, 'descripcion'), MAX.descripcion]);
        if (long) return long;
        if (titulo === '') return refusal('Título requerido', `El título de la ${kind.word} es requerido`);
        const privacidad = text(body, 'privacidad') || 'privada';
        if (privacidad !== 'privada' && privacidad !== 'publica') return refusal('Visibilidad no válida', 'Elija privada o pública');
        if (privacidad === 'publica' && !kind.allowsPublic(state, profile)) {
          return refusal('Visibilidad no permitida', `La comunidad no admite ${kind.area} públicas`);
        }
        const all = records(state, profile);
        const record: Record<string, any> = {
          uid: newUid(kind.area.slice(0, 3)),
          ownerUid: user.uid,
          orden: nextOrden(all),
          ...nowTexts(profile),
          titulo,
          descripcion: text(body, 'descripcion'),
          privacidad,
          estado: 'abierta',
          usuario: displayName(user),
          imagenes: [],
          comentarios: [],
          fechaFin: '',
          horaFin: '',
          comentarioFin: '',
        };
        const refused = kind.onCreate?.(ctx, record);
        if (refused) return refused;
        all[record.uid] = record;
        return { result: true, uid: record.uid, message: `${cap(kind.word)} guardada correctamente` };
      }),

      op.post('api', path('guardarComentario'), (ctx) => {
        const found = ownOpen(ctx);
        if (found.error) return found.error;
        const comentario = text(ctx.body, 'comentario');
        if (comentario.trim() === '') return refusal('Comentario vacío', 'Escriba un comentario');
        const long = tooLong(['Comentario', comentario, MAX.comentario]);
        if (long) return long;
        found.record.comentarios.push({ usuario: displayName(ctx.user), comentario, ...nowTexts(ctx.profile), usuarioTipo: 3 });
        return { result: true, message: 'Comentario guardado' };
      }),

      // The older base answers a stored photo with its message only.
      op.post('old', path('guardarImagen'), (ctx) => {
        const found = ownOpen(ctx);
        if (found.error) return { ...found.error };
        const large = imageTooLarge(asObject(ctx.body).imagen);
        if (large) return large;
        const file = storeUpload(ctx.state, asObject(ctx.body).imagen);
        if (!file) return refusal('Imagen no válida', 'La imagen no pudo guardarse');
        found.record.imagenes.push({ uid: newUid('img'), file, ownerUid: ctx.user.uid });
        return { message: 'Imagen guardada correctamente' };
      }),

      // The body names the image; it must be the user's own, in a record the user can see.
      op.post('old', path('eliminarImagen'), ({ state, body, user, profile }) => {
        const uid = text(body, 'uid');
        for (const record of Object.values(records(state, profile)) as any[]) {
          const index = (record.imagenes ?? []).findIndex((i: any) => i.uid === uid);
          if (index < 0 || !visible(record, user)) continue;
          if (record.imagenes[index].ownerUid !== user.uid) return refusal('Sin permiso', 'Solo puede eliminar sus propias imágenes');
          record.imagenes.splice(index, 1);
          return { result: true, message: 'Imagen eliminada' };
        }
        return refusal('Imagen no encontrada', 'La imagen no existe o fue eliminada');
      }),

      op.post('api', path(`eliminar${kind.singular}`), (ctx) => {
        const found = find(ctx);
        if (found.error) return found.error;
        if (found.record.ownerUid !== ctx.user.uid) return notOwn;
        if (!kind.deletesClosed && found.record.estado !== 'abierta') return closed;
        delete records(ctx.state, ctx.profile)[found.record.uid];
        return { result: true, message: `${cap(kind.word)} eliminada` };
      }),
      ...(kind.extraOperations ?? []),
    ],
  };
}

function cap(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
