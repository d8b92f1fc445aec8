// Residents of the caller's residence and their photos ("/residentes/..."); photos are
// served under /uploads/workers/, the app's photo folder.
import { randomBytes } from 'node:crypto';
import type { Router } from 'express';
import { ResidentRow, residents, seededPhotos } from '../fixtures/residentes';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { State } from '../state';
import { imageTooLarge, MAX, tooLong } from '../limits';

export const PHOTOS_PATH = '/uploads/workers';
const DATE = /^(\d{4}-\d{2}-\d{2})/;
const PHOTO = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;
const NOT_FOUND = refusal('Residente no encontrado', 'El residente no pertenece a su residencia');

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

interface StoredPhoto {
  type: string;
  data: Buffer;
}
/** Uploaded photos by file name; each upload gets a new name. */
const uploads = (state: State) => state.store('residentes.photos', () => new Map<string, StoredPhoto>());

/** Keeps an uploaded photo under a new file name; none when it is not a PNG or JPEG data URL. */
export function savePhoto(state: State, stem: string, imagen: unknown): string | undefined {
  const photo = PHOTO.exec(text(imagen));
  if (!photo) return undefined;
  const ext = photo[1] === 'png' ? 'png' : 'jpg';
  const name = `${stem}-${randomBytes(4).toString('hex')}.${ext}`;
  uploads(state).set(name, { type: `image/${photo[1]}`, data: Buffer.from(photo[2], 'base64') });
  return name;
}

/** A photo other areas start with, served like the uploads until the next reseed. */
export function seedPhoto(state: State, name: string, base64: string): void {
  uploads(state).set(name, { type: 'image/png', data: Buffer.from(base64, 'base64') });
}

export function residentsOf(state: State, residenciaUid: string): ResidentRow[] {
  const residence = state.residence(residenciaUid);
  if (!Array.isArray(residence.residentes)) residence.residentes = [];
  return residence.residentes;
}

/** A new resident with the day of birth still to be given (the user page creates these). */
export function addResident(state: State, residenciaUid: string, who: { nombre: string; apellidos: string; fechaNacimiento?: string }): ResidentRow {
  const row: ResidentRow = {
    uid: `resi-${randomBytes(6).toString('hex')}`,
    nombre: who.nombre,
    apellidos: who.apellidos,
    fechaNacimiento: who.fechaNacimiento ?? '',
    image: '',
    enrolado: false,
  };
  residentsOf(state, residenciaUid).push(row);
  return row;
}

const findResident = (ctx: SignedInContext, uid: unknown): ResidentRow | undefined =>
  residentsOf(ctx.state, ctx.profile.residenciaUid).find((r) => r.uid === uid);

function guardarResidente(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const nombre = text(form.nombre).trim();
  const apellidos = text(form.apellidos).trim();
  const day = DATE.exec(text(form.fechaNacimiento))?.[1];
  if (!nombre) return refusal('Nombre requerido', 'Es necesario que especifique el nombre del residente');
  if (!apellidos) return refusal('Apellido requerido', 'Es necesario que especifique los apellidos del residente');
  if (!day) return refusal('Fecha de nacimiento', 'La fecha de nacimiento no es válida');
  const long = tooLong(['Nombre', nombre, MAX.nombre], ['Apellidos', apellidos, MAX.nombre]);
  if (long) return long;
  if (text(form.uid) === '') {
    addResident(ctx.state, ctx.profile.residenciaUid, { nombre, apellidos, fechaNacimiento: day });
    return { result: true, message: 'Residente guardado correctamente' };
  }
  const row = findResident(ctx, form.uid);
  if (!row) return NOT_FOUND;
  Object.assign(row, { nombre, apellidos, fechaNacimiento: day });
  return { result: true, message: 'Residente actualizado correctamente' };
}

function actualizarImagen(ctx: SignedInContext) {
  const { relacionUid, imagen } = asObject(ctx.body);
  const row = findResident(ctx, relacionUid);
  if (!row) return NOT_FOUND;
  const large = imageTooLarge(imagen);
  if (large) return large;
  const name = savePhoto(ctx.state, row.uid, imagen);
  if (!name) return refusal('Fotografía', 'La fotografía debe ser una imagen PNG o JPEG');
  row.image = name;
  return { result: true, title: 'Fotografía', message: 'Fotografía actualizada correctamente' };
}

function mount(router: Router, state: State): void {
  router.get(`${PHOTOS_PATH}/:name`, (req, res) => {
    const name = req.params['name'];
    const uploaded = uploads(state).get(name);
    const seeded = Object.hasOwn(seededPhotos, name) ? seededPhotos[name] : undefined;
    if (!uploaded && !seeded) {
      res.status(404).type('text').send('Not found');
      return;
    }
    res.type(uploaded?.type ?? 'image/png').send(uploaded?.data ?? Buffer.from(seeded!, 'base64'));
  });
}

export const residentesArea: Area = {
  name: 'residentes',
  gate: { right: '1/7' },
  seed(state) {
    for (const [residenciaUid, rows] of Object.entries(residents)) state.residence(residenciaUid).residentes = structuredClone(rows);
  },
  mount,
  operations: [
    // A bare list, not the envelope.
    op.post('api', '/residentes/getResidentes', ({ state, body, profile }) => {
      const filtro = text(asObject(body).filtro).trim().toLowerCase();
      return residentsOf(state, profile.residenciaUid)
        .filter((r) => !filtro || `${r.nombre} ${r.apellidos}`.toLowerCase().includes(filtro))
        .map(({ uid, nombre, apellidos, image, enrolado }) => ({ uid, nombre, apellidos, image, enrolado }));
    }),

    op.post('api', '/residentes/getResidente', (ctx) => {
      const row = findResident(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      return { result: true, data: structuredClone(row) };
    }),

    op.post('api', '/residentes/guardarResidente', guardarResidente),

    op.post('old', '/residentes/eliminarResidente', (ctx) => {
      const row = findResident(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      const rows = residentsOf(ctx.state, ctx.profile.residenciaUid);
      rows.splice(rows.indexOf(row), 1);
      return { result: true, message: 'Residente eliminado correctamente' };
    }),

    op.post('old', '/residentes/actualizarImagenResidente', actualizarImagen),
  ],
};
