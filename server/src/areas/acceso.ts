// Gate access ("/acceso/..."): classic waiting requests, the classic manual opening record,
// manual doors, the residence's availability and booth phones; pictures under /demo-media/acceso/.
import type { Request } from 'express';
import { randomBytes } from 'node:crypto';
import { CAMERA_JPEGS, CameraPicture } from '../fixtures/camera-images';
import {
  ClassicRequestFixture,
  communities,
  defaultCommunity,
  defaultResidence,
  residences,
  waiting,
} from '../fixtures/acceso';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState } from '../state';
import { imageTooLarge, MAX, tooLong } from '../limits';

/** Communities whose generation is set and not "v3" use the access gateway. */
export function usesGateway(profile: ProfileState): boolean {
  return typeof profile.coloniaVersion === 'string' && profile.coloniaVersion !== '' && profile.coloniaVersion !== 'v3';
}

/** Requests awaiting the resident as the given generation's operation counts them. */
export function waitingCount(profile: ProfileState, gateway: boolean): number {
  return usesGateway(profile) === gateway ? Number(profile.esperando) || 0 : 0;
}

/** One fewer request waiting, never below zero. */
export function lowerWaiting(profile: ProfileState): void {
  profile.esperando = Math.max(0, (Number(profile.esperando) || 0) - 1);
}

/** An address the app may show: fixture paths become absolute on this server's origin. */
export function absolute(req: Request, address: string): string {
  if (!address || !address.startsWith('/')) return address;
  return `${req.protocol}://${req.get('host')}${address}`;
}

function requests(profile: ProfileState): ClassicRequestFixture[] {
  return Array.isArray(profile.solicitudes) ? profile.solicitudes : [];
}

function findRequest(profile: ProfileState, body: Record<string, any>): ClassicRequestFixture | undefined {
  return requests(profile).find((r) => r.uid === body.uid && String(r.tipo) === String(body.tipo));
}

const NOT_FOUND = refusal('Solicitud no encontrada', 'La solicitud ya no está esperando su autorización.');
const PHONE = /^[0-9 +()-]{0,20}$/;

export const accesoArea: Area = {
  name: 'acceso',
  seed(state) {
    for (const profile of state.allProfiles()) {
      const residence = structuredClone(residences[profile.residenciaUid] ?? defaultResidence);
      const community = structuredClone(communities[profile.coloniaUid] ?? defaultCommunity);
      profile.esperando = waiting[profile.perfilUid] ?? 0;
      profile.solicitudes = residence.solicitudes;
      profile.estadoResidencia = residence.estado;
      profile.telefonos = { phone1: residence.phone1, phone2: residence.phone2 };
      profile.estadoColonia = community.estado;
      profile.tieneConmutador = community.tieneConmutador;
      profile.puertas = community.puertas;
      profile.controllerUid = community.controllerUid;
      // Manual accesses stored by guardarAcceso, with the order hash each one expects.
      profile.accesosManuales = [];
      profile.respuestas = [];
    }
  },
  operations: [
    // Only page 0 is asked; the rows carry the first picture as `imagen`.
    op.post('api', '/acceso/getEsperandoAutorizacionAcceso', ({ req, body, profile }) => {
      if (asObject(body).pagina !== 0) return { result: true, data: [] };
      const data = requests(profile).map((r) => ({
        uid: r.uid,
        tipo: r.tipo,
        imagen: absolute(req, r.imagen1),
        nombre: r.nombre,
        apellido: r.apellido,
        type: r.type,
        fecha: `${r.fecha} ${r.hora}`,
        wait: r.wait,
      }));
      return { result: true, data };
    }, '20'),

    op.post('api', '/acceso/getSolicitudDeAcceso', ({ req, body, profile }) => {
      const found = findRequest(profile, asObject(body));
      if (!found) return NOT_FOUND;
      const data = { ...found, imagen1: absolute(req, found.imagen1), imagen2: absolute(req, found.imagen2), imagen3: absolute(req, found.imagen3) };
      delete (data as Partial<ClassicRequestFixture>).tipo;
      return { result: true, data };
    }, '20'),

    // Answering removes the request from the list and lowers the waiting count.
    op.post('api', '/acceso/procesarSolicitudAcceso', ({ body, profile }) => {
      const b = asObject(body);
      if (typeof b.resultado !== 'boolean') return refusal('Error', 'Respuesta no válida');
      const found = findRequest(profile, b);
      if (!found) return NOT_FOUND;
      profile.solicitudes = requests(profile).filter((r) => r !== found);
      profile.respuestas.push({ uid: found.uid, tipo: found.tipo, resultado: b.resultado });
      lowerWaiting(profile);
      return { result: true, message: b.resultado ? 'Acceso autorizado' : 'Acceso rechazado' };
    }, '20'),

    // Stores the manual access; the gate opens only with the answered controller and hash.
    op.post('api', '/acceso/guardarAcceso', ({ body, user, profile }) => {
      const b = asObject(body);
      if (String(b.userId) !== String(user.id)) return refusal('Error', 'Usuario no válido');
      for (const key of ['imagenPlaca', 'imagenContextual', 'imagenConductor', 'nombre', 'apellidos']) {
        if (typeof b[key] !== 'string') return refusal('Error', `Falta ${key}`);
      }
      const refused =
        tooLong(['Nombre', b.nombre, MAX.nombre], ['Apellidos', b.apellidos, MAX.nombre]) ??
        imageTooLarge(b.imagenPlaca, b.imagenContextual, b.imagenConductor);
      if (refused) return refused;
      const hash = randomBytes(12).toString('hex');
      profile.accesosManuales.push({ ...b, controllerUid: profile.controllerUid, hash, abierto: false });
      return { result: true, message: 'Acceso registrado', controllerUid: profile.controllerUid, hash };
    }, '3/20'),

    // A bare list, not the envelope.
    op.post('api', '/acceso/getPuertasAccesoManual', ({ profile }) => (Array.isArray(profile.puertas) ? profile.puertas : []), '3/20'),

    op.post('api', '/acceso/getEstadoAccesoMiCasa', ({ profile }) => ({ result: true, estado: String(profile.estadoResidencia) }), '1/13'),

    op.post('api', '/acceso/getEstadoAccesoColonia', ({ profile }) => ({ result: true, estado: String(profile.estadoColonia) }), '1/13'),

    op.post('api', '/acceso/cambiarEstadoAccesoMiResidencia', ({ body, profile }) => {
      const estado = asObject(body).estado;
      if (typeof estado !== 'boolean') return refusal('Error', 'Estado no válido');
      profile.estadoResidencia = estado ? '1' : '3';
      return { result: true, message: estado ? 'Su residencia acepta visitas' : 'Su residencia no recibirá visitas' };
    }, '1/13'),

    op.post('api', '/acceso/getTelefonosContacto', ({ profile }) => ({
      result: true,
      data: { phone1: profile.telefonos?.phone1 ?? '', phone2: profile.telefonos?.phone2 ?? '', tieneConmutador: !!profile.tieneConmutador },
    }), '1/13'),

    op.post('api', '/acceso/actualizarTelefonosContacto', ({ body, profile }) => {
      const b = asObject(body);
      if (!profile.tieneConmutador) return refusal('Error', 'Su comunidad no cuenta con conmutador');
      const long = tooLong(['Teléfono 1', b.phone1, MAX.telefono], ['Teléfono 2', b.phone2, MAX.telefono]);
      if (long) return long;
      if (typeof b.phone1 !== 'string' || typeof b.phone2 !== 'string' || !PHONE.test(b.phone1) || !PHONE.test(b.phone2)) {
        return refusal('Teléfono no válido', 'Los teléfonos solo pueden contener números');
      }
      profile.telefonos = { phone1: b.phone1, phone2: b.phone2 };
      return { result: true, message: 'Teléfonos actualizados' };
    }, '1/13'),

    // The newer generation's waiting count; its answer is not read.
    op.post('api', '/pushNotificaciones/restarContadorNotificacionesV4', ({ profile }) => {
      lowerWaiting(profile);
      return { result: true };
    }),
  ],
  mount(router) {
    router.get('/demo-media/acceso/:name', (req, res) => {
      const name = req.params.name.replace(/\.jpg$/, '') as CameraPicture;
      if (!Object.hasOwn(CAMERA_JPEGS, name)) {
        res.status(404).end();
        return;
      }
      const data = CAMERA_JPEGS[name];
      res.type('image/jpeg').send(Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
    });
  },
};
