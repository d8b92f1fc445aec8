// Home-service pre-authorisations ("/preautorizaciones/..."): paged list, record, save, delete,
// the provider catalogue and the tolerance margin.
import { DateTime } from 'luxon';
import { randomBytes } from 'node:crypto';
import { preauthorisations, providers } from '../fixtures/preautorizaciones';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState } from '../state';
import { MAX, tooLong } from '../limits';

interface StoredPreauthorisation {
  uid: string;
  negocio: string;
  nombre: string;
  apellidos: string;
  comentarios: string;
  /** End of validity, local "yyyy-MM-ddTHH:mm". */
  desde: string;
  accedio: boolean;
}

const VALIDITY = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
const NOT_FOUND = refusal('Servicio no encontrado', 'El servicio a domicilio ya no existe.');
const list = (profile: ProfileState): StoredPreauthorisation[] => profile.preautorizaciones;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const preautorizacionesArea: Area = {
  name: 'preautorizaciones',
  // The access menu offers pre-authorisations to group "0" only.
  gate: { right: '3/18', group: '0' },
  seed(state) {
    for (const profile of state.allProfiles()) profile.preautorizaciones = structuredClone(preauthorisations[profile.residenciaUid] ?? []);
  },
  operations: [
    // `desde` and `hasta` are UTC instants; the app sends today's midnight in the community's zone.
    op.post('api', '/preautorizaciones/getPreautorizaciones', ({ state, body, profile }) => {
      const { pagina, desde, hasta } = asObject(body);
      if (!Number.isInteger(pagina) || pagina < 0) return refusal('Error', 'Página no válida');
      if (!DateTime.fromISO(text(desde)).isValid || !DateTime.fromISO(text(hasta)).isValid) return refusal('Error', 'Fechas no válidas');
      const size = Number(state.settings.preautorizacionesPageSize) || 5;
      const all = list(profile);
      const data = all.slice(pagina * size, (pagina + 1) * size).map((p) => {
        const until = DateTime.fromISO(p.desde);
        return {
          uid: p.uid,
          titulo: p.negocio || `${p.nombre} ${p.apellidos}`.trim(),
          accedio: p.accedio ? 1 : 0,
          validaHasta: until.toFormat('dd/MM/yyyy'),
          validaHastaHora: until.toFormat('HH:mm'),
        };
      });
      return { result: true, data, paginas: Math.ceil(all.length / size) };
    }),

    op.post('api', '/preautorizaciones/getPreautorizacion', ({ body, profile }) => {
      const found = list(profile).find((p) => p.uid === asObject(body).uid);
      if (!found) return NOT_FOUND;
      return { result: true, data: { uid: found.uid, desde: found.desde, desdeHora: found.desde, negocio: found.negocio, nombre: found.nombre, apellidos: found.apellidos, comentarios: found.comentarios, accedio: found.accedio } };
    }),

    op.post('api', '/preautorizaciones/guardarPreautorizacion', ({ body, profile }) => {
      const b = asObject(body);
      const negocio = text(b.negocio).trim();
      const nombre = text(b.nombre).trim();
      if (!negocio && !nombre) return refusal('Faltan datos', 'Es necesario que especifique el negocio/empresa o el nombre del visitante');
      if (!VALIDITY.test(text(b.desde)) || !DateTime.fromISO(b.desde).isValid) return refusal('Error', 'Vigencia no válida');
      const fields = { negocio, nombre, apellidos: text(b.apellidos), comentarios: text(b.comentarios), desde: b.desde as string };
      const long = tooLong(
        ['Negocio/empresa', negocio, MAX.nombre],
        ['Nombre', nombre, MAX.nombre],
        ['Apellidos', fields.apellidos, MAX.nombre],
        ['Comentarios', fields.comentarios, MAX.nota],
      );
      if (long) return long;
      if (b.uid) {
        const found = list(profile).find((p) => p.uid === b.uid);
        if (!found) return NOT_FOUND;
        Object.assign(found, fields);
      } else {
        list(profile).unshift({ uid: `pre-${randomBytes(6).toString('hex')}`, accedio: false, ...fields });
      }
      return { result: true, message: 'Servicio a domicilio guardado' };
    }),

    op.post('api', '/preautorizaciones/eliminarPreautorizacion', ({ body, profile }) => {
      const found = list(profile).find((p) => p.uid === asObject(body).uid);
      if (!found) return NOT_FOUND;
      profile.preautorizaciones = list(profile).filter((p) => p !== found);
      return { result: true, message: 'Servicio a domicilio eliminado' };
    }),

    op.post('api', '/preautorizaciones/getServicios', () => ({ result: true, data: structuredClone(providers) })),

    op.post('api', '/preautorizaciones/getMargenTolerancia', () => ({ result: true, data: { preautorizationTime: 2 } })),
  ],
};
