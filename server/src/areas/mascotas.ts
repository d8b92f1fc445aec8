// Pets of the caller's residence ("/mascotas/..."); the photo upload is on the older base.
import { randomBytes } from 'node:crypto';
import { seededPhotos } from '../fixtures/residentes';
import { PetRow, pets } from '../fixtures/mascotas';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { PHOTOS_PATH, savePhoto, seedPhoto } from './residentes';
import { imageTooLarge, MAX, tooLong } from '../limits';

const NOT_FOUND = refusal('Mascota no encontrada', 'La mascota no pertenece a su residencia');
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function petsOf(ctx: SignedInContext): PetRow[] {
  const residence = ctx.state.residence(ctx.profile.residenciaUid);
  if (!Array.isArray(residence.mascotas)) residence.mascotas = [];
  return residence.mascotas;
}

const findPet = (ctx: SignedInContext, uid: unknown) => petsOf(ctx).find((p) => p.uid === uid);

function guardarMascota(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const fields = { nombre: text(form.nombre), especie: text(form.especie), raza: text(form.raza), descripcion: text(form.descripcion) };
  if (!fields.nombre.trim()) return refusal('Nombre requerido', 'Es necesario que especifique el nombre de su mascota');
  if (!fields.especie.trim()) return refusal('Especie requerida', 'Es necesario que especifique la especie de su mascota');
  const long = tooLong(
    ['Nombre', fields.nombre, MAX.nombre],
    ['Especie', fields.especie, MAX.corto],
    ['Raza', fields.raza, MAX.corto],
    ['Descripción', fields.descripcion, MAX.nota],
  );
  if (long) return long;
  if (text(form.uid) === '') {
    const pet: PetRow = { uid: `pet-${randomBytes(4).toString('hex')}`, imagen: '', ...fields };
    petsOf(ctx).push(pet);
    return { result: true, message: 'Mascota guardada correctamente', nuevo: true, mascotaUid: pet.uid };
  }
  const pet = findPet(ctx, form.uid);
  if (!pet) return NOT_FOUND;
  Object.assign(pet, fields);
  return { result: true, message: 'Mascota actualizada correctamente', nuevo: false };
}

export const mascotasArea: Area = {
  name: 'mascotas',
  gate: { right: '1/12' },
  seed(state) {
    for (const [residenciaUid, rows] of Object.entries(pets)) state.residence(residenciaUid).mascotas = structuredClone(rows);
    seedPhoto(state, 'pet-bosque-firulais.png', seededPhotos['resi-bosque-sofia.png']);
  },
  operations: [
    op.post('api', '/mascotas/getMascotas', (ctx) => {
      const filtro = text(asObject(ctx.body).filtro).trim().toLowerCase();
      const data = petsOf(ctx)
        .filter((p) => !filtro || [p.nombre, p.especie, p.raza].some((t) => t.toLowerCase().includes(filtro)))
        .map((p) => structuredClone(p));
      return { result: true, data };
    }),

    op.post('api', '/mascotas/getMascota', (ctx) => {
      const pet = findPet(ctx, asObject(ctx.body).uid);
      return pet ? { result: true, data: structuredClone(pet) } : NOT_FOUND;
    }),

    op.post('api', '/mascotas/guardarMascota', guardarMascota),

    op.post('old', '/mascotas/actualizarImagenMascota', (ctx) => {
      const { mascotaUid, imagen } = asObject(ctx.body);
      const pet = findPet(ctx, mascotaUid);
      if (!pet) return NOT_FOUND;
      const large = imageTooLarge(imagen);
      if (large) return large;
      const name = savePhoto(ctx.state, pet.uid, imagen);
      if (!name) return refusal('Fotografía', 'La fotografía debe ser una imagen PNG o JPEG');
      pet.imagen = `${PHOTOS_PATH}/${name}`;
      return { result: true, title: 'Fotografía', message: 'Fotografía actualizada correctamente' };
    }),

    op.post('api', '/mascotas/eliminarMascota', (ctx) => {
      const pet = findPet(ctx, asObject(ctx.body).uid);
      if (!pet) return NOT_FOUND;
      petsOf(ctx).splice(petsOf(ctx).indexOf(pet), 1);
      return { result: true, message: 'Mascota eliminada correctamente' };
    }),
  ],
};
