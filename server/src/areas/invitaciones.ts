// Visitor invitations ("/invitaciones/..."): both kinds with paging, event guests, the QR image
// as a real PNG, new invitations and the community's repeated-entry setting.
import { DateTime } from 'luxon';
import QRCode from 'qrcode';
import { randomBytes } from 'node:crypto';
import { InvitationFixture, invitations, multiAccess, savedContacts } from '../fixtures/invitaciones';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, State } from '../state';
import { own } from '../own';
import { MAX, tooLong } from '../limits';
import { HOME_GRID } from '../rights';

export interface StoredGuest {
  listId: number;
  firstName: string;
  lastName: string;
  access: boolean;
}

export interface StoredInvitation {
  uid: string;
  kind: 'individual' | 'grupal';
  nombre: string;
  apellidos: string;
  /** Local wall-clock texts "yyyy-MM-ddTHH:mm:ss" in the community's zone. */
  from: string;
  to: string;
  placa: string;
  uniqueAccess: boolean;
  guests: StoredGuest[];
  nextListId: number;
}

/** The home grid's new-invitation tile reaches these as well as the invitations screen. */
const NEW_INVITATION = HOME_GRID;
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";
const NOT_FOUND = refusal('Invitación no encontrada', 'La invitación ya no existe.');
const GUEST_FAILED = { error: true, message: 'No se pudo guardar el invitado' };

/** The text every invitation's QR holds, read by the booth. */
export const invitationQrText = (uid: string): string => `invitacion:${uid}`;

function fromFixture(f: InvitationFixture, zone: string): StoredInvitation {
  const today = DateTime.now().setZone(zone).startOf('day');
  const at = (days: number, time: string) => {
    const [h, m] = time.split(':').map(Number);
    return today.plus({ days }).set({ hour: h, minute: m }).toFormat(LOCAL);
  };
  const guests = f.guests.map((g, i) => ({ ...g, listId: i + 1 }));
  return {
    uid: f.uid,
    kind: f.kind,
    nombre: f.nombre,
    apellidos: f.apellidos,
    from: at(f.fromDays, f.fromTime),
    to: at(f.toDays, f.toTime),
    placa: f.placa,
    uniqueAccess: f.uniqueAccess,
    guests,
    nextListId: guests.length + 1,
  };
}

const list = (profile: ProfileState): StoredInvitation[] => profile.invitaciones;
const local = (text: string, zone: string) => DateTime.fromISO(text, { zone });
const fullName = (first: string, last: string) => [first, last].filter((s) => s).join(' ');

function find(profile: ProfileState, uid: unknown, kind?: StoredInvitation['kind']): StoredInvitation | undefined {
  return list(profile).find((i) => i.uid === uid && (!kind || i.kind === kind));
}

function pageSize(state: State): number {
  return Number(state.settings.invitacionesPageSize) || 5;
}

async function qrAnswer(invitation: StoredInvitation, profile: ProfileState) {
  const png = await QRCode.toBuffer(invitationQrText(invitation.uid));
  const zone = profile.timeZone;
  const when = `${local(invitation.from, zone).toFormat('dd/MM/yyyy HH:mm')} al ${local(invitation.to, zone).toFormat('dd/MM/yyyy HH:mm')}`;
  const who = invitation.kind === 'grupal' ? `al evento "${invitation.nombre}"` : `, ${fullName(invitation.nombre, invitation.apellidos)},`;
  return {
    result: true,
    base64: png.toString('base64'),
    title: 'Invitación',
    message: `Hola${invitation.kind === 'grupal' ? '' : who} te invitamos ${invitation.kind === 'grupal' ? who + ' ' : ''}en ${profile.coloniaNombre}. Presenta este código QR en la caseta. Válida del ${when}.`,
  };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const invitacionesArea: Area = {
  name: 'invitaciones',
  seed(state) {
    for (const profile of state.allProfiles()) {
      profile.invitaciones = (invitations[profile.residenciaUid] ?? []).map((f) => fromFixture(f, profile.timeZone));
      profile.multiAccess = multiAccess[profile.coloniaUid] ?? false;
    }
  },
  operations: [
    op.post('api', '/invitaciones/getInvitationSuburbMultiAccess', ({ profile }) => ({ result: true, data: { multiAccess: !!profile.multiAccess } }), NEW_INVITATION),

    op.post('api', '/invitaciones/getInvitaciones', ({ state, body, profile }) => {
      const { pagina, tipo } = asObject(body);
      if (!Number.isInteger(pagina) || pagina < 0) return refusal('Error', 'Página no válida');
      const kind = tipo === 'individual' ? 'individual' : tipo === 'multiple' ? 'grupal' : undefined;
      const all = kind ? list(profile).filter((i) => i.kind === kind) : [];
      const size = pageSize(state);
      const zone = profile.timeZone;
      const data = all.slice(pagina * size, (pagina + 1) * size).map((i) => ({
        uid: i.uid,
        ...(i.kind === 'grupal' ? { evento: i.nombre, invitados: i.guests.length } : { invitado: fullName(i.nombre, i.apellidos) }),
        fecha_inicio: local(i.from, zone).toFormat('dd/MM/yyyy'),
        hora_inicio: local(i.from, zone).toFormat('HH:mm'),
        fecha_fin: local(i.to, zone).toFormat('dd/MM/yyyy'),
        hora_fin: local(i.to, zone).toFormat('HH:mm'),
      }));
      return { result: true, data, paginas: Math.ceil(all.length / size) };
    }, '3/17'),

    op.post('api', '/invitaciones/getInvitacionNew', ({ body, profile }) => {
      const { invitacionUid, tipo } = asObject(body);
      const found = find(profile, invitacionUid, tipo === 'grupal' ? 'grupal' : tipo === 'individual' ? 'individual' : undefined);
      if (!found || (tipo !== 'grupal' && tipo !== 'individual')) return NOT_FOUND;
      const zone = profile.timeZone;
      const from = local(found.from, zone);
      const to = local(found.to, zone);
      if (found.kind === 'individual') {
        return {
          result: true,
          data: {
            nombre: fullName(found.nombre, found.apellidos),
            fechaDesdeMsg: from.toFormat('dd/MM/yyyy HH:mm'),
            fechaHastaMsg: to.toFormat('dd/MM/yyyy HH:mm'),
            placa: found.placa,
            uniqueAccess: found.uniqueAccess,
            vencida: to < DateTime.now(),
          },
        };
      }
      return {
        result: true,
        data: {
          invitacionUid: found.uid,
          titulo: found.nombre,
          fechaIniFormat: from.toFormat('dd/MM/yyyy'),
          horaIni: from.toFormat('HH:mm'),
          horaFin: to.toFormat('HH:mm'),
          invitados: found.guests.map((g) => ({ ...g, name: fullName(g.firstName, g.lastName) })),
        },
      };
    }, '3/17'),

    op.post('api', '/invitaciones/getInvitacionQR', async ({ body, profile }) => {
      const found = find(profile, asObject(body).uid);
      if (!found) return NOT_FOUND;
      return qrAnswer(found, profile);
    }, NEW_INVITATION),

    op.post('api', '/invitaciones/eliminarInvitacion', ({ body, profile }) => {
      const found = find(profile, asObject(body).uid);
      if (!found) return NOT_FOUND;
      profile.invitaciones = list(profile).filter((i) => i !== found);
      return { result: true, message: 'Invitación eliminada' };
    }, '3/17'),

    // Guest changes answer a true `error` when refused; a guest who entered cannot change.
    op.post('api', '/invitaciones/guardarInvitadoInvitacionGrupal', ({ body, profile }) => {
      const b = asObject(body);
      const found = find(profile, b.invitacionUid, 'grupal');
      const firstName = text(b.firstName)?.trim();
      const lastName = text(b.lastName)?.trim();
      if (!found || !firstName || !lastName || !Number.isInteger(b.listId)) return GUEST_FAILED;
      const long = tooLong(['Nombre', firstName, MAX.nombre], ['Apellidos', lastName, MAX.nombre]);
      if (long) return { error: true, message: long.message };
      if (b.listId === 0) {
        found.guests.push({ listId: found.nextListId++, firstName, lastName, access: false });
        return { error: false };
      }
      const guest = found.guests.find((g) => g.listId === b.listId);
      if (!guest || guest.access) return GUEST_FAILED;
      Object.assign(guest, { firstName, lastName });
      return { error: false };
    }, '3/17'),

    op.post('api', '/invitaciones/eliminarInvitadoInvitacionGrupal', ({ body, profile }) => {
      const b = asObject(body);
      const found = find(profile, b.invitacionUid, 'grupal');
      const guest = found?.guests.find((g) => g.listId === b.listId);
      if (!found || !guest || guest.access) return GUEST_FAILED;
      found.guests = found.guests.filter((g) => g !== guest);
      return { error: false };
    }, '3/17'),

    op.post('api', '/invitaciones/saveNewInvitation', async ({ body, profile }) => {
      const b = asObject(body);
      const kind = b.type === 1 || b.type === '1' ? 'individual' : b.type === '2' || b.type === 2 ? 'grupal' : undefined;
      if (!kind) return refusal('Error', 'Tipo de invitación no válido');
      const people = asObject(b.people);
      const firstName = text(people.firstName)?.trim() ?? '';
      const lastName = text(people.lastName)?.trim() ?? '';
      if (!firstName) {
        return refusal('Faltan datos', kind === 'grupal' ? 'Escriba el nombre del evento' : 'Escriba el nombre del invitado');
      }
      const plate = kind === 'individual' ? text(asObject(b.vehicle).plate) ?? '' : '';
      const contacts = Array.isArray(b.contacts) ? b.contacts : [];
      const long = tooLong(
        [kind === 'grupal' ? 'Evento' : 'Nombre', firstName, MAX.nombre],
        ['Apellidos', lastName, MAX.nombre],
        ['Placa', plate, MAX.placa],
        ...contacts.map((c: unknown) => ['Invitado', asObject(c).displayName, MAX.nombre] as const),
      );
      if (long) return long;
      const zone = profile.timeZone;
      const dates = asObject(b.date);
      const from = local(text(dates.from) ?? '', zone);
      const to = local(text(dates.to) ?? '', zone);
      if (!from.isValid || !to.isValid) return refusal('Fechas no válidas', 'Las fechas de la invitación no son válidas');
      if (to < from) return refusal('Fechas no válidas', 'La fecha hasta no puede ser anterior a la fecha desde');
      if (kind === 'grupal' && contacts.length === 0) return refusal('Error', 'Debes agregar almenos un contacto');
      const guests: StoredGuest[] = [];
      for (const c of kind === 'grupal' ? contacts : []) {
        const name = text(asObject(c).displayName)?.trim() ?? '';
        const [first, ...rest] = name.split(' ');
        guests.push({ listId: guests.length + 1, firstName: first ?? '', lastName: rest.join(' '), access: false });
      }
      const invitation: StoredInvitation = {
        uid: `inv-${randomBytes(6).toString('hex')}`,
        kind,
        nombre: firstName,
        apellidos: kind === 'grupal' ? '' : lastName,
        from: from.toFormat(LOCAL),
        to: to.toFormat(LOCAL),
        placa: plate,
        uniqueAccess: b.unique_access === 1,
        guests,
        nextListId: guests.length + 1,
      };
      list(profile).unshift(invitation);
      return qrAnswer(invitation, profile);
    }, NEW_INVITATION),

    op.post('api', '/invitaciones/getContacto', ({ body }) => {
      const found = own(savedContacts, String(asObject(body).uid));
      return found ? { result: true, ...found } : refusal('Contacto no encontrado', 'El contacto ya no existe.');
    }, '3/17'),

    // Answers the uid of the saved individual invitation.
    op.post('api', '/invitaciones/guardarInvitacionIndividual', ({ body, profile }) => {
      const b = asObject(body);
      const contact = savedContacts[String(b.invitadoUid)];
      if (!contact) return refusal('Contacto no encontrado', 'El contacto ya no existe.');
      const long = tooLong(['Placa', b.placa, MAX.placa]);
      if (long) return long;
      const zone = profile.timeZone;
      const day = (iso: unknown, time: unknown) => DateTime.fromISO(String(iso)).setZone(zone).toFormat('yyyy-MM-dd') + `T${String(time)}:00`;
      const invitation: StoredInvitation = {
        uid: `inv-${randomBytes(6).toString('hex')}`,
        kind: 'individual',
        nombre: contact.firstNames,
        apellidos: contact.lastNames,
        from: day(b.desdeFecha, b.desdeHora),
        to: day(b.hastaFecha, b.hastaHora),
        placa: text(b.placa) ?? '',
        uniqueAccess: false,
        guests: [],
        nextListId: 1,
      };
      list(profile).unshift(invitation);
      return { result: true, uid: invitation.uid, message: 'Invitación guardada' };
    }, '3/17'),
  ],
};
