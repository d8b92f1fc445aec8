// Home automation ("/domotica/..."): devices, command groups and learned commands per profile.
// Learning a command answers over the caller's own /ir connection.
import { domoticaFixture } from '../fixtures/domotica';
import { Area, asObject, op, refusal } from '../rest';
import { deviceByUid, domoticaOf } from './domotica-devices';
import { ownIrSocket, realtimeOf } from './smartHomeSockets';
import { MAX, tooLong } from '../limits';

/**
 * Trims as well, so a name made of spaces counts as missing in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The top-level entry a group's answer carries, so the page can go back. */
const TOP_LEVEL = { id: 0, uid: '', groupName: 'Inicio', icon: 'home' };

/**
 * These two views leave out the internal links, deviceId and groupId, that tie groups and commands
 * to a remote control.
 */
const groupView = ({ id, uid, groupName, icon }: any) => ({ id, uid, groupName, icon });
const commandView = ({ uid, commandName, command }: any) => ({ uid, commandName, command });

export const domoticaArea: Area = {
  name: 'domotica',
  gate: { right: '6' },
  // Gives each profile its own devices, chosen by its community, and resets the delay that
  // aprenderComando reads.
  seed(state) {
    for (const profile of state.allProfiles()) profile.domotica = domoticaFixture(profile.coloniaUid);
    state.settings.irLearnMs = 400;
  },
  operations: [
    op.post('api', '/domotica/getMisDispositivos', ({ profile }) => ({ result: true, data: domoticaOf(profile).devices })),

    op.post('api', '/domotica/getDispositivo', ({ body, profile }) => {
      const device = deviceByUid(profile, asObject(body).uid);
      return device ? { result: true, data: device } : refusal('Dispositivo no encontrado', 'El dispositivo no existe');
    }),

    op.post('api', '/domotica/getComandos', ({ body, profile }) => {
      // groupId 0 stands for the top level of the remote control. Ids are compared strictly, so
      // the string "0" is not taken for it and ends in the group refusal.
      const { deviceId, groupId } = asObject(body);
      const dom = domoticaOf(profile);
      // Found by its second id only, as the controllers number them.
      const device = dom.devices.find((d) => d.deviceType === '1' && d.id === deviceId);
      if (!device) return refusal('Dispositivo no encontrado', 'El control remoto no existe');
      const commands = dom.commands.filter((c) => c.deviceId === device.id && c.groupId === groupId).map(commandView);
      // The top level lists the control's groups beside its ungrouped commands. Inside a group,
      // the only entry is the way back to the top.
      if (groupId === 0) return { result: true, groups: dom.groups.filter((g) => g.deviceId === device.id).map(groupView), commands };
      if (!dom.groups.some((g) => g.deviceId === device.id && g.id === groupId)) return refusal('Grupo no encontrado', 'El grupo no existe');
      return { result: true, groups: [TOP_LEVEL], commands };
    }),

    op.post('api', '/domotica/enviarComando', ({ body, profile }) => {
      const comando = asObject(body).comando;
      // Matches the command's code, not its uid, against all commands of the profile. The answer
      // is the sole effect: nothing is stored or emitted.
      const known = domoticaOf(profile).commands.some((c) => c.command === comando);
      return known ? { result: true, title: 'Comando', message: 'Comando enviado' } : refusal('Comando no encontrado', 'El comando no existe');
    }),

    op.post('api', '/domotica/guardarGrupo', ({ body, profile }) => {
      const b = asObject(body);
      const device = deviceByUid(profile, b.deviceUid);
      // The device must belong to the profile, be a remote control (type '1') and sit under the
      // controller named in the request. Learning and saving commands repeat this check.
      if (!device || device.deviceType !== '1' || device.controllerUid !== b.controllerUid) {
        return refusal('Dispositivo no encontrado', 'El control remoto no existe');
      }
      const groupName = text(b.groupName);
      if (!groupName) return refusal('Nombre requerido', 'El nombre del grupo es necesario');
      const long = tooLong(['Nombre', groupName, MAX.corto]);
      if (long) return long;
      const dom = domoticaOf(profile);
      // One above the highest id of the profile's groups: 1 and 4 give 5, and an empty list gives
      // 1, so 0 stays free for the top level. Deleting the highest group lets its id be used
      // again.
      const id = Math.max(0, ...dom.groups.map((g) => g.id)) + 1;
      dom.groups.push({ id, uid: `grp-${id}`, groupName, icon: 'albums', deviceId: device.id });
      return { result: true, title: 'Grupo', message: 'Grupo guardado' };
    }),

    op.post('api', '/domotica/eliminarGrupo', ({ body, profile }) => {
      const dom = domoticaOf(profile);
      const group = dom.groups.find((g) => g.uid === asObject(body).uid);
      if (!group) return refusal('Grupo no encontrado', 'El grupo no existe');
      dom.groups = dom.groups.filter((g) => g !== group);
      // The group's commands go with it; otherwise a later group that reuses the id on the same
      // device would inherit them. Both ids are compared, so commands of other devices or groups
      // stay.
      dom.commands = dom.commands.filter((c) => !(c.deviceId === group.deviceId && c.groupId === group.id));
      return { result: true, title: 'Grupo', message: 'Grupo eliminado' };
    }),

    op.post('api', '/domotica/aprenderComando', ({ body, profile, session, state }) => {
      const b = asObject(body);
      const device = deviceByUid(profile, b.deviceUid);
      if (!device || device.deviceType !== '1' || device.controllerUid !== b.controllerUid) {
        return refusal('Dispositivo no encontrado', 'El control remoto no existe');
      }
      // Only the caller's own learning connection is addressed.
      const socket = ownIrSocket(state, b.socketId, session.token);
      if (!socket) return refusal('Sin conexión', 'No hay conexión con el dispositivo');
      const rt = realtimeOf(state);
      // The answer returns at once and the two messages follow. With the seeded 400,
      // ready_for_learn is sent after 400 ms and the learned command after 800 ms; an unusable
      // setting counts as 0.
      const step = Number(state.settings.irLearnMs) || 0;
      // A random number as eight upper-case hex digits, padded on the left: 255 would give
      // IR:0x000000FF. It isn't stored here; the client has to send it back as commandData to
      // guardarComando.
      const code = `IR:0x${Math.floor(Math.random() * 0xffffffff).toString(16).toUpperCase().padStart(8, '0')}`;
      setTimeout(() => rt.emit(socket, 'message', JSON.stringify({ state: 'ready_for_learn' })), step);
      setTimeout(() => rt.emit(socket, 'message', JSON.stringify({ state: 'command_learn', command: code })), 2 * step);
      return { result: true, title: 'Aprendizaje', message: 'Esperando el comando' };
    }),

    op.post('api', '/domotica/guardarComando', ({ body, profile }) => {
      const b = asObject(body);
      const device = deviceByUid(profile, b.deviceUid);
      if (!device || device.deviceType !== '1' || device.controllerUid !== b.controllerUid) {
        return refusal('Dispositivo no encontrado', 'El control remoto no existe');
      }
      const dom = domoticaOf(profile);
      // The group must exist on this same device, since a group id alone doesn't show which
      // control it belongs to.
      if (!dom.groups.some((g) => g.deviceId === device.id && g.id === b.groupId)) return refusal('Grupo no encontrado', 'El grupo no existe');
      const commandName = text(b.commandName);
      if (!commandName) return refusal('Nombre requerido', 'Escriba el nombre del comando');
      if (typeof b.commandData !== 'string' || b.commandData === '') return refusal('Comando vacío', 'No se recibió el código del comando');
      const long = tooLong(['Nombre', commandName, MAX.corto], ['Código', b.commandData, MAX.comando]);
      if (long) return long;
      // The code is stored exactly as received, because enviarComando later looks for an identical
      // string.
      dom.commands.push({ uid: `cmd-${Date.now().toString(36)}-${dom.commands.length}`, commandName, command: b.commandData, deviceId: device.id, groupId: b.groupId });
      return { result: true, title: 'Comando', message: 'Comando guardado' };
    }),

    op.post('api', '/domotica/eliminarComando', ({ body, profile }) => {
      const dom = domoticaOf(profile);
      // Filtering doesn't tell whether something matched, so an unchanged length is what reveals
      // an unknown uid.
      const before = dom.commands.length;
      dom.commands = dom.commands.filter((c) => c.uid !== asObject(body).uid);
      if (dom.commands.length === before) return refusal('Comando no encontrado', 'El comando no existe');
      return { result: true, title: 'Comando', message: 'Comando eliminado' };
    }),
  ],
};
