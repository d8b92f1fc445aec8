// Alarm panel ("/alarmas/..."): panel commands, event report, SOS contacts, guard flag and the
// fence controller lookup, kept per profile.
import { alarmFixture, AlarmFixture } from '../fixtures/alarmas';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState } from '../state';
import { MAX, tooLong } from '../limits';

const REPORT_PAGE_SIZE = 10;
const EVENT_NAMES: Record<number, string> = { 7: 'Fuego', 8: 'Pánico audible', 20: 'Pánico silencioso', 9: 'Emergencia médica' };

export const alarmOf = (profile: ProfileState): AlarmFixture => profile.alarma;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function refreshReady(area: any): void {
  area.status.readyToArm = area.sensors.every((s: any) => s.status.ready);
}

/** The areas a command names: one by number, every area with 0; undefined when there is no such area. */
function targets(alarm: AlarmFixture, area: unknown): any[] | undefined {
  if (area === 0) return alarm.areas;
  const found = alarm.areas.find((a) => a.areaNumber === area);
  return found ? [found] : undefined;
}

function panelCommand(profile: ProfileState, body: Record<string, any>): unknown {
  const alarm = alarmOf(profile);
  if (alarm.areas.length === 0) return refusal('Sin panel', 'Su residencia no cuenta con un panel de alarma');
  const { command, area } = body;
  const chosen = targets(alarm, area);
  if (!chosen) return refusal('Área inválida', 'El panel no tiene esa área');
  alarm.areas.forEach(refreshReady);
  const answer = (extra: Record<string, unknown> = {}) => ({ result: true, data: alarm.areas, ...extra });

  switch (command) {
    case null:
      return answer();
    case 0:
      for (const a of chosen) Object.assign(a.status, { armed_away: false, armed_partial: false, exit_delay_1: false });
      return answer();
    case 1:
    case 2: {
      if (chosen.some((a) => !a.status.readyToArm)) return refusal('Sensor abierto', 'Cierre los sensores abiertos antes de activar la alarma');
      for (const a of chosen) Object.assign(a.status, { armed_away: command === 2, armed_partial: command === 1 });
      return answer({ command: { command, area, exit: alarm.exit } });
    }
    case 7:
    case 8:
    case 9:
    case 20: {
      const now = new Date();
      const nextId = Math.max(5000, ...alarm.eventos.map((e) => Number(e.id) || 0)) + 1;
      alarm.eventos.unshift({
        id: nextId,
        evento: EVENT_NAMES[command],
        fecha: now.toISOString().slice(0, 10),
        hora: now.toISOString().slice(11, 19),
        atendido: false,
        reportado: now.toISOString().slice(0, 10),
        estado: 'Pendiente',
        comentario: '',
        usuario: '',
      });
      return answer();
    }
    default:
      return refusal('Comando inválido', 'El panel no reconoce el comando');
  }
}

function contactRecord(c: any): any {
  return { ...c, contacto: `${c.nombre} ${c.apellido}`.trim() };
}

export const alarmasArea: Area = {
  name: 'alarmas',
  seed(state) {
    for (const profile of state.allProfiles()) profile.alarma = alarmFixture(profile.coloniaUid);
  },
  operations: [
    op.post('api', '/alarmas/sendCommandToPanel', ({ body, profile }) => panelCommand(profile, asObject(body)), '5/33'),

    op.post('api', '/alarmas/getAlarmasReporte', ({ body, profile }) => {
      const pagina = Number(asObject(body).pagina);
      if (!Number.isInteger(pagina) || pagina < 0) return refusal('Página inválida', 'La página pedida no existe');
      const eventos = alarmOf(profile).eventos;
      const rows = eventos
        .slice(pagina * REPORT_PAGE_SIZE, (pagina + 1) * REPORT_PAGE_SIZE)
        .map(({ id, evento, fecha, hora, atendido }) => ({ id, evento, fecha, hora, atendido }));
      return { result: true, data: rows, paginas: Math.ceil(eventos.length / REPORT_PAGE_SIZE) };
    }, '5/34'),

    op.post('api', '/alarmas/getEvento', ({ body, profile }) => {
      const id = asObject(body).eventoId;
      const evento = alarmOf(profile).eventos.find((e) => String(e.id) === String(id));
      if (!evento) return refusal('Evento no encontrado', 'El evento no existe');
      const { fecha, hora, reportado, comentario, usuario } = evento;
      return { result: true, data: { fecha, hora, evento: evento.evento, reportado, atendido: evento.estado, comentario, usuario } };
    }, '5/34'),

    op.post('api', '/alarmas/getContactosAlarmasNotificaciones', ({ profile }) => {
      const alarm = alarmOf(profile);
      return { result: true, data: alarm.contactos.map(contactRecord), notificarGuardia: alarm.notificarGuardia };
    }, '5/35'),

    op.post('api', '/alarmas/actualizarNotificarGuardia', ({ body, profile }) => {
      const notificar = asObject(body).notificar;
      if (typeof notificar !== 'boolean') return refusal('Valor inválido', 'Indique si se notifica al guardia');
      alarmOf(profile).notificarGuardia = notificar;
      return { result: true, title: 'Guardia', message: 'Preferencia guardada' };
    }, '5/35'),

    op.post('api', '/alarmas/guardarContacto', ({ body, profile }) => {
      const b = asObject(body);
      const nombre = text(b.nombre);
      const apellido = text(b.apellido);
      const telefono = text(b.telefono);
      if (!nombre) return refusal('Nombre requerido', 'Escriba el nombre del contacto');
      if (!telefono) return refusal('Teléfono requerido', 'Escriba el teléfono del contacto');
      const long = tooLong(['Nombre', nombre, MAX.nombre], ['Apellido', apellido, MAX.nombre], ['Teléfono', telefono, MAX.telefono]);
      if (long) return long;
      const contactos = alarmOf(profile).contactos;
      if (b.uid === '') {
        const uid = `sos-${Date.now().toString(36)}-${contactos.length + 1}`;
        contactos.push({ uid, nombre, apellido, telefono });
        return { result: true, title: 'Contacto', message: 'Contacto guardado correctamente' };
      }
      const existing = contactos.find((c) => c.uid === b.uid);
      if (!existing) return refusal('Contacto no encontrado', 'El contacto ya no existe');
      Object.assign(existing, { nombre, apellido, telefono });
      return { result: true, title: 'Contacto', message: 'Contacto actualizado correctamente' };
    }, '5/35'),

    op.post('api', '/alarmas/eliminarContacto', ({ body, profile }) => {
      const alarm = alarmOf(profile);
      const uid = asObject(body).uid;
      const index = alarm.contactos.findIndex((c) => c.uid === uid);
      if (index < 0) return refusal('Contacto no encontrado', 'El contacto ya no existe');
      alarm.contactos.splice(index, 1);
      return { result: true, title: 'Contacto', message: 'Contacto eliminado correctamente' };
    }, '5/35'),

    op.post('api', '/alarmas/getControladorPerimetral', ({ profile }) => {
      const controllerUid = alarmOf(profile).controllerUid;
      if (!controllerUid) return refusal('Sin cerco', 'Su residencia no cuenta con cerca electrificada');
      return { result: true, controllerUid };
    }, '5/36'),
  ],
};
