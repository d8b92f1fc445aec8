// Module rights as the demo back end enforces them: each operation needs the right of the screen it
// serves, nobody changes its own access or rights, and the gateway reads one residence.
import { io } from 'socket.io-client';
import { expect, test } from './support/fixtures';
import { caller, DEMO, FAMILIA } from './support/household';

const RESTRINGIDO = 'restringido@velmorant.mx';
const NO_RIGHT = { result: false, title: 'Sin permiso', message: 'Su cuenta no tiene acceso a este módulo' };
const PALMAS = 'Residencial Las Palmas';

type Who = 'restringido' | 'familia';
/** One operation of each area, and the accounts whose rights lack its screen. */
const CASES: Array<[area: string, path: string, body: unknown, refused: Who[]]> = [
  ['household users', '/api/usuarios/getUsuarios', { filtro: '' }, ['restringido']],
  ['household users', '/api/usuarios/guardarUsuario', { relacionUid: '', nombre: 'Ana', apellidos: 'Gil', email: 'ana@correo.mx', contrasena: 'Segura123', vcontrasena: 'Segura123' }, ['restringido']],
  ['residents', '/api/residentes/getResidentes', { filtro: '' }, ['restringido']],
  ['staff', '/api/colaboradores/getColaboradores', { filtro: '' }, ['restringido', 'familia']],
  ['vehicles', '/api/vehiculos/eliminarVehiculo', { uid: 'veh-bosque-1' }, ['restringido', 'familia']],
  ['pets', '/api/mascotas/getMascotas', { filtro: '' }, ['restringido']],
  ['availability', '/api/acceso/cambiarEstadoAccesoMiResidencia', { estado: true }, ['restringido']],
  ['account statement', '/api/balance/getBalance', { pagina: 0 }, ['restringido', 'familia']],
  ['debts', '/api/balance/countAdeudos', {}, ['restringido', 'familia']],
  ['income documents', '/api/balance/getSaldoDocumentos', { pagina: 0 }, ['restringido', 'familia']],
  ['card payment', '/api/cobros/configuracion', undefined, ['restringido', 'familia']],
  ['new invitation', '/api/invitaciones/saveNewInvitation', { type: 1 }, ['restringido']],
  ['invitations', '/api/invitaciones/getInvitaciones', { pagina: 0, tipo: 'individual' }, ['restringido', 'familia']],
  ['pre-authorisations', '/api/preautorizaciones/getPreautorizaciones', { pagina: 0 }, ['restringido', 'familia']],
  ['access history', '/api/historialAcceso/getVisitantes', { pagina: 0 }, ['restringido', 'familia']],
  ['manual gate', '/api/acceso/guardarAcceso', { nombre: 'X', apellidos: 'Y' }, ['restringido', 'familia']],
  ['waiting requests', '/api/acceso/getEsperandoAutorizacionAcceso', { pagina: 0 }, ['familia']],
  ['emergencies', '/api/urgencias/getUrgencias', { pagina: 0 }, ['restringido', 'familia']],
  ['blog', '/api/blog/getBlog', { pagina: 0 }, ['restringido', 'familia']],
  ['announcements', '/api/comunicados/getComunicados', { pagina: 0 }, ['restringido', 'familia']],
  ['messages', '/api/conversaciones/guardarMensaje', { mensaje: 'Hola' }, ['restringido', 'familia']],
  ['complaints', '/api/quejas/getResidencias', {}, ['restringido', 'familia']],
  ['suggestions', '/api/sugerencias/getSugerencias', { pagina: 0 }, ['restringido', 'familia']],
  ['surveys', '/api/encuestas/getEncuestas', { pagina: 0 }, ['restringido', 'familia']],
  ['votes', '/api/votaciones/getVotaciones', { pagina: 0 }, ['restringido', 'familia']],
  ['reservations', '/api/reservaciones/getAreas', {}, ['restringido', 'familia']],
  ['documents', '/api/documentos/getDocumentos', { pagina: 0 }, ['restringido', 'familia']],
  ['notices', '/api/avisos/getAvisos', { pagina: 0 }, ['restringido', 'familia']],
  ['promotions', '/api/servicios/getCategorias', {}, ['restringido', 'familia']],
  ['alarm panel', '/api/alarmas/sendCommandToPanel', { command: null, area: 0 }, ['restringido', 'familia']],
  ['alarm contacts', '/api/alarmas/getContactosAlarmasNotificaciones', {}, ['restringido', 'familia']],
  ['fence', '/api/alarmas/getControladorPerimetral', {}, ['restringido', 'familia']],
  ['home automation', '/api/domotica/getMisDispositivos', {}, ['restringido', 'familia']],
];

/** What every signed-in user needs, whatever its rights. */
const OPEN: Array<[path: string, body: unknown]> = [
  ['/api/contadores/contarEventosNuevos', {}],
  ['/api/pushNotificaciones/getNotificaciones', { pagina: 0 }],
  ['/api/pushNotificaciones/countEsperandoAutorizacionAcceso', {}],
  ['/api/dashboard/getSlideShow', undefined],
];

async function send(baseURL: string, token: string, path: string, body: unknown): Promise<{ status: number; json: any }> {
  const get = body === undefined;
  const res = await fetch(baseURL + path, {
    method: get ? 'GET' : 'POST',
    headers: { 'content-type': 'text/plain', authorization: token },
    body: get ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

test.describe('module rights of each area', () => {
  test('the no-rights account and the member are refused where they lack the right; the holder is not', async ({ session, baseURL }) => {
    const tokens: Record<Who | 'demo', string> = {
      demo: (await session(DEMO)).token,
      familia: (await session(FAMILIA)).token,
      restringido: (await session(RESTRINGIDO)).token,
    };
    for (const [area, path, body, refused] of CASES) {
      for (const who of ['demo', 'familia', 'restringido'] as const) {
        const answer = await send(baseURL!, tokens[who], path, body);
        const label = `${area} (${path}) as ${who}`;
        expect(answer.status, label).toBe(200);
        if (who !== 'demo' && refused.includes(who)) expect(answer.json, label).toEqual(NO_RIGHT);
        else expect(answer.json, label).not.toMatchObject({ title: NO_RIGHT.title, message: NO_RIGHT.message });
      }
    }
    for (const [path, body] of OPEN) {
      const answer = await send(baseURL!, tokens.restringido, path, body);
      expect(answer.status, path).toBe(200);
      expect(answer.json, path).not.toMatchObject({ message: NO_RIGHT.message });
    }
  });

  test('a refusal changes nothing: the member deletes no vehicle, the no-rights account stores no gate record', async ({ session, baseURL }) => {
    const demo = caller(baseURL!, (await session(DEMO)).token);
    const before = (await demo('/api/vehiculos/getVehiculos', { filtro: '' })).json.data.length;
    const member = caller(baseURL!, (await session(FAMILIA)).token);
    const vehicle = (await demo('/api/vehiculos/getVehiculos', { filtro: '' })).json.data[0];
    expect((await member('/api/vehiculos/eliminarVehiculo', { uid: vehicle.uid })).json).toEqual(NO_RIGHT);
    expect((await demo('/api/vehiculos/getVehiculos', { filtro: '' })).json.data).toHaveLength(before);

    const restricted = await session(RESTRINGIDO);
    const gate = caller(baseURL!, restricted.token);
    const stored = await gate('/api/acceso/guardarAcceso', { userId: restricted.userId, imagenPlaca: '', imagenContextual: '', imagenConductor: '', nombre: 'X', apellidos: 'Y' });
    expect(stored.json).toEqual(NO_RIGHT);
    expect(stored.json.hash).toBeUndefined();
  });


  test('the second-kind alarm panel refuses in its own error form; the gateway with 403', async ({ session, baseURL }) => {
    const member = (await session(FAMILIA)).token;
    const panel = await send(baseURL!, member, '/api/alarmasHikvision/getPanelStatus', { residence_id: 1012 });
    expect(panel.json).toEqual({ error: true, title: NO_RIGHT.title, message: NO_RIGHT.message });
    const gateway = await send(baseURL!, member, '/nimbor/access?page=1&pagesize=20', undefined);
    expect(gateway.status).toBe(403);
    expect(gateway.json).toMatchObject({ error: true, message: NO_RIGHT.message });
    expect((await send(baseURL!, member, '/nimbor/access/a0000000000000000000h001', undefined)).status).toBe(403);
  });

  test('a right granted only as a child, or lost by a later entry, counts as the app reads it', async ({ session, baseURL, backend }) => {
    // Module "4" granted, its child "22" refused, then a later module "22" granted: the last match wins.
    const tree = [
      { id: '4', acceso: true, hijos: [{ id: '22', acceso: true, hijos: [] }, { id: '23', acceso: true, hijos: [] }] },
      { id: '23', acceso: false, hijos: [] },
    ];
    await backend.set(FAMILIA, 'profiles.perfil-familia.accesos', tree);
    const member = (await session(FAMILIA)).token;
    expect((await send(baseURL!, member, '/api/blog/getBlog', { pagina: 0 })).json).not.toMatchObject({ message: NO_RIGHT.message });
    expect((await send(baseURL!, member, '/api/comunicados/getComunicados', { pagina: 0 })).json).toEqual(NO_RIGHT);
    // A right in the tree whose module is refused is not reached, as the app's routes do not reach it.
    await backend.set(FAMILIA, 'profiles.perfil-familia.accesos', [{ id: '4', acceso: false, hijos: [{ id: '22', acceso: true, hijos: [] }] }]);
    expect((await send(baseURL!, member, '/api/blog/getBlog', { pagina: 0 })).json).toEqual(NO_RIGHT);
  });

  test('pre-authorisations are for group "0" only, as a text or a number', async ({ session, baseURL, backend }) => {
    for (const [group, refused] of [['1', true], [0, false], ['0', false]] as const) {
      await backend.set(DEMO, 'group', group);
      const token = (await session(DEMO)).token;
      const answer = await send(baseURL!, token, '/api/preautorizaciones/getServicios', {});
      if (refused) expect(answer.json, String(group)).toEqual(NO_RIGHT);
      else expect(answer.json, String(group)).not.toMatchObject({ message: NO_RIGHT.message });
    }
  });
});

test.describe('paths outside the REST areas', () => {
  test('the card payment, the door requests and the smart-home namespaces need their screens\' rights', async ({ session, baseURL }) => {
    const member = await session(FAMILIA);
    const payment = await fetch(`${baseURL}/api/cobros/procesar`, {
      method: 'POST',
      headers: { authorization: member.token, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'cargoId=1&monto=100',
    });
    expect(await payment.json()).toEqual(NO_RIGHT);

    const answer = await fetch(`${baseURL}/access/authorization-response`, {
      method: 'PUT',
      headers: { authorization: member.token, 'content-type': 'application/json' },
      body: JSON.stringify({ oction: 'authorization', result: 1 }),
    });
    expect(answer.status).toBe(403);
    for (const path of ['/socket/unguarded-images/mc-palmas-01', '/socket/unguarded-access/mc-palmas-01']) {
      const door = await fetch(baseURL + path, { method: 'POST', headers: { authorization: member.token, 'content-type': 'application/json' }, body: '{}' });
      expect(door.status, path).toBe(403);
      expect(await door.json(), path).toMatchObject({ error: true, message: NO_RIGHT.message });
    }

    const holder = await session(DEMO);
    for (const namespace of ['/switch', '/ir', '/fence']) {
      const refused = io(baseURL + namespace, { auth: { token: member.token }, forceNew: true, reconnection: false, transports: ['websocket'] });
      const error = await new Promise<Error>((resolve) => refused.once('connect_error', resolve));
      expect(error.message, namespace).toBe(NO_RIGHT.message);
      refused.close();
      const admitted = io(baseURL + namespace, { auth: { token: holder.token }, forceNew: true, reconnection: false, transports: ['websocket'] });
      await new Promise<void>((resolve) => admitted.once('connect', () => resolve()));
      admitted.close();
    }
  });
});

test.describe('users, their access and their rights', () => {
  test('nobody changes its own access or rights; the member keeps its rights at its next sign-in', async ({ session, baseURL }) => {
    const member = caller(baseURL!, (await session(FAMILIA)).token);
    for (const moduloId of ['3', '4', '5', '6']) {
      const answer = await member('/api/usuarios/actualizarAccesoModulo', { moduloId, acceso: true, relationUid: 'rel-bosque-familia' });
      expect(answer.json, moduloId).toMatchObject({ result: false, title: 'Sin permiso' });
    }
    expect((await member('/api/usuarios/actualizarAcceso', { relacionUid: 'rel-bosque-familia', acceso: false })).json).toMatchObject({ result: false, title: 'Sin permiso' });
    const again = await session(FAMILIA);
    const granted = (again.accesos as Array<{ id: string; acceso: boolean }>).filter((m) => m.acceso).map((m) => m.id);
    expect(granted).toEqual(['1']);

    const holder = caller(baseURL!, (await session(DEMO)).token);
    expect((await holder('/api/usuarios/actualizarAcceso', { relacionUid: 'rel-bosque-demo', acceso: false })).json).toMatchObject({ result: false, title: 'Sin permiso' });
    expect((await holder('/api/usuarios/actualizarAccesoModulo', { moduloId: '2', acceso: false, relationUid: 'rel-bosque-demo' })).json).toMatchObject({ result: false, title: 'Sin permiso' });
  });

  test("a member with the users' right changes another member, never the holder; without it nothing", async ({ session, baseURL }) => {
    const member = caller(baseURL!, (await session(FAMILIA)).token);
    expect((await member('/api/usuarios/actualizarAcceso', { relacionUid: 'rel-bosque-lucia', acceso: true })).json.result).toBe(true);
    expect((await member('/api/usuarios/actualizarAcceso', { relacionUid: 'rel-bosque-demo', acceso: false })).json.result).toBe(false);
    expect((await member('/api/usuarios/actualizarAccesoModulo', { moduloId: '2', acceso: false, relationUid: 'rel-bosque-demo' })).json.result).toBe(false);
    const holderEdit = { relacionUid: 'rel-bosque-demo', nombre: 'Otra', apellidos: '', telefono: '', contrasena: 'Nueva1234', vcontrasena: 'Nueva1234' };
    expect((await member('/api/usuarios/guardarUsuario', holderEdit)).json).toMatchObject({ result: false, title: 'Sin permiso' });
    const holder = caller(baseURL!, (await session(DEMO)).token);
    expect((await holder('/api/usuarios/getUsuario', { relationUid: 'rel-bosque-demo' })).json.data.nombre).toBe('Mariana');
    // The holder edits its own data.
    expect((await holder('/api/usuarios/guardarUsuario', { ...holderEdit, nombre: 'Mariana', contrasena: '', vcontrasena: '' })).json.result).toBe(true);

    const restricted = caller(baseURL!, (await session(RESTRINGIDO)).token);
    for (const [path, body] of [
      ['/api/usuarios/actualizarAcceso', { relacionUid: 'rel-perfil-restringido', acceso: true }],
      ['/api/usuarios/actualizarAccesoModulo', { moduloId: '3', acceso: true, relationUid: 'rel-perfil-restringido' }],
      ['/api/usuarios/anexarUsuario', { email: 'una@velmorant.mx', nombre: 'Una' }],
    ] as const) {
      expect((await restricted(path, body)).json, path).toEqual(NO_RIGHT);
    }
  });
});

test.describe('access gateway: one residence', () => {
  const ids = async (call: (path: string) => Promise<any>, filter: Record<string, unknown>) =>
    ((await call(`/nimbor/access?page=1&pagesize=100&sort=_id&orderby=asc&filter=${encodeURIComponent(JSON.stringify(filter))}`)).data.list ?? []).map(
      (r: any) => r._id,
    );
  const record = (id: string, residence: string, accessType: number, person: string) => ({
    _id: id,
    people: { uid: person, first_name: 'N', last_name: 'N' },
    imgs: [],
    created: { date: 1750000000 },
    access_type: accessType,
    md_suburb: { uid: 'col-palmas', name: 'Residencial Las Palmas' },
    residences: [{ uid: residence, access_granted: { result: 1 } }],
    date_access: 1750000060,
  });

  test("a neighbour's records are never read, but the own staff member's accesses are found in the whole community", async ({ session, baseURL, backend }) => {
    await backend.set(null, 'accessRecords', [
      record('own-visit', 'res-palmas-7', 3, 'per-1'),
      record('next-visit', 'res-palmas-9', 3, 'per-2'),
      record('next-nico', 'res-palmas-9', 2, 'wrk-palmas-nico'),
      record('next-staff', 'res-palmas-9', 2, 'wrk-otro'),
      { ...record('shared', 'res-palmas-9', 3, 'per-3'), residences: [{ uid: 'res-palmas-9' }, { uid: 'res-palmas-7' }] },
    ]);
    const token = (await session(DEMO, undefined, PALMAS)).token;
    const call = async (path: string) => (await send(baseURL!, token, path, undefined)).json;
    expect(await ids(call, {})).toEqual(['own-visit', 'shared']);
    expect(await ids(call, { 'residences.uid': 'res-palmas-9' })).toEqual(['shared']);
    expect(await ids(call, { 'people.uid': 'per-2' })).toEqual([]);
    // The staff history's member search: that member, community-wide; another residence's staff stays hidden.
    expect(await ids(call, { 'people.uid': 'wrk-palmas-nico' })).toEqual(['next-nico']);
    expect(await ids(call, { 'people.uid': 'wrk-otro' })).toEqual([]);
    expect(await ids(call, { 'people.uid': { $exists: true }, access_type: 2 })).toEqual([]);
    expect(await ids(call, { 'people.uid': 'wrk-palmas-nico', 'residences.uid': 'res-palmas-7' })).toEqual([]);

    expect((await send(baseURL!, token, '/nimbor/access/next-visit', undefined)).status).toBe(404);
    expect((await send(baseURL!, token, '/nimbor/access/next-staff', undefined)).status).toBe(404);
    expect((await call('/nimbor/access/next-nico')).data.detail._id).toBe('next-nico');
    expect((await call('/nimbor/access/shared')).data.detail._id).toBe('shared');
  });

  test("with the fixtures, a filter on the neighbour's residence gives only records shared with this one", async ({ session, baseURL }) => {
    const token = (await session(DEMO, undefined, PALMAS)).token;
    const call = async (path: string) => (await send(baseURL!, token, path, undefined)).json;
    const found = await ids(call, { 'residences.uid': 'res-palmas-9' });
    expect(found.map((id: string) => id.slice(-4))).toEqual(['p002', 'p005']);
    expect((await send(baseURL!, token, '/nimbor/access/a0000000000000000000n001', undefined)).status).toBe(404);
  });
});
