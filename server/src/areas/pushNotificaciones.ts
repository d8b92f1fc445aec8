// Notification inbox and the home page's counts ("/pushNotificaciones/...").
import { inboxes, inboxSettings } from '../fixtures/pushNotificaciones';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState } from '../state';
import { waitingCount } from './acceso';

/** `sinLeer`, when a test sets a number there, wins over counting the inbox. */
function unreadCount(profile: ProfileState): number {
  if (typeof profile.sinLeer === 'number') return profile.sinLeer;
  const inbox: any[] = Array.isArray(profile.notificaciones) ? profile.notificaciones : [];
  return inbox.filter((n) => !n?.leida).length;
}

export const pushNotificacionesArea: Area = {
  name: 'pushNotificaciones',
  seed(state) {
    Object.assign(state.settings, structuredClone(inboxSettings));
    for (const profile of state.allProfiles()) {
      profile.notificaciones = structuredClone(inboxes[profile.perfilUid] ?? []);
    }
  },
  operations: [
    // A bare number, not the envelope.
    op.post('api', '/pushNotificaciones/countNotificacionesSinLeer', ({ profile }) => unreadCount(profile)),

    op.post('api', '/pushNotificaciones/countEsperandoAutorizacionAcceso', ({ profile }) => ({
      result: true,
      esperando: waitingCount(profile, false),
    })),

    op.post('api', '/pushNotificaciones/countEsperandoAutorizacionAccesoV4', ({ profile }) => ({
      result: true,
      esperando: waitingCount(profile, true),
    })),

    // Pages count from 0; an empty inbox has 0 pages. Listed notifications count as read.
    op.post('api', '/pushNotificaciones/getNotificaciones', ({ state, body, profile }) => {
      const pagina = asObject(body).pagina;
      if (!Number.isInteger(pagina) || pagina < 0) return refusal('Error', 'Página no válida');
      const size = Math.max(1, Number(state.settings.notificationsPageSize) || 20);
      const inbox: any[] = Array.isArray(profile.notificaciones) ? profile.notificaciones : [];
      const page = inbox.slice(pagina * size, (pagina + 1) * size);
      const data = page.map((n) => ({ ...n }));
      for (const n of page) if (n && typeof n === 'object') n.leida = true;
      return { result: true, data, paginas: Math.ceil(inbox.length / size) };
    }),

    // The body is a bare list of notification uids.
    op.post('api', '/pushNotificaciones/eliminarNotificaciones', ({ body, profile }) => {
      if (!Array.isArray(body)) return refusal('Error', 'Se esperaba una lista de notificaciones');
      const doomed = new Set(body.filter((uid) => typeof uid === 'string'));
      const inbox: any[] = Array.isArray(profile.notificaciones) ? profile.notificaciones : [];
      profile.notificaciones = inbox.filter((n) => !doomed.has(n?.uid));
      return { result: true, message: 'Notificaciones eliminadas' };
    }),
  ],
};
