// The demo back end's gate-access operations and access gateway, spoken to as the app does.
import { io } from 'socket.io-client';
import { DEMO, expect, test } from './support/fixtures';


type Call = (path: string, body?: unknown) => Promise<{ status: number; json: any }>;

/** POSTs JSON text with the bare token, or GETs when no body is given. */
function caller(baseURL: string, token: string | null): Call {
  return async (path, body) => {
    const headers: Record<string, string> = { 'content-type': 'text/plain' };
    if (token) headers['authorization'] = token;
    const res = await fetch(baseURL + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: text ? JSON.parse(text) : undefined };
  };
}

test.describe('gate access operations', () => {
  test('classic waiting requests: list, detail, answer; the answered one leaves the list and the count', async ({ session, baseURL }) => {
    const { token } = await session(DEMO, undefined, 'Colinas del Bosque');
    const call = caller(baseURL!, token);
    const list = await call('/api/acceso/getEsperandoAutorizacionAcceso', { pagina: 0 });
    expect(list.json.result).toBe(true);
    expect(list.json.data.map((r: any) => [r.uid, r.tipo, r.type])).toEqual([
      ['sol-bosque-1', '1', 'Acceso vehicular'],
      ['sol-bosque-2', '2', 'Acceso peatonal'],
    ]);
    expect(list.json.data[0].imagen).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-media\/acceso\/placa\.jpg$/);
    const picture = await fetch(list.json.data[0].imagen);
    expect(picture.headers.get('content-type')).toContain('image/jpeg');

    const detail = await call('/api/acceso/getSolicitudDeAcceso', { uid: 'sol-bosque-2', tipo: '2' });
    expect(detail.json.data).toMatchObject({ uid: 'sol-bosque-2', nombre: 'María', imagen2: '', imagen3: '' });
    expect((await call('/api/acceso/getSolicitudDeAcceso', { uid: 'sol-bosque-2', tipo: '1' })).json.result).toBe(false);

    expect((await call('/api/pushNotificaciones/countEsperandoAutorizacionAcceso', {})).json.esperando).toBe(2);
    const answered = await call('/api/acceso/procesarSolicitudAcceso', { uid: 'sol-bosque-1', tipo: '1', resultado: true });
    expect(answered.json).toMatchObject({ result: true, message: 'Acceso autorizado' });
    expect((await call('/api/acceso/procesarSolicitudAcceso', { uid: 'sol-bosque-1', tipo: '1', resultado: false })).json.result).toBe(false);
    expect((await call('/api/acceso/procesarSolicitudAcceso', { uid: 'sol-bosque-2', tipo: '2', resultado: 'yes' })).json.result).toBe(false);
    expect((await call('/api/acceso/getEsperandoAutorizacionAcceso', { pagina: 0 })).json.data.map((r: any) => r.uid)).toEqual(['sol-bosque-2']);
    expect((await call('/api/pushNotificaciones/countEsperandoAutorizacionAcceso', {})).json.esperando).toBe(1);
  });

  test('without a valid token every operation is refused', async ({ baseURL }) => {
    for (const token of [null, 'not-a-token']) {
      const call = caller(baseURL!, token);
      for (const path of ['/api/acceso/getEsperandoAutorizacionAcceso', '/api/acceso/getPuertasAccesoManual', '/api/acceso/guardarAcceso']) {
        expect((await call(path, {})).status).toBe(401);
      }
      expect((await call('/nimbor/access?page=1&pagesize=20')).status).toBe(401);
    }
  });

  test('manual doors come as a bare list; the manual access answers the opening order only for the own user', async ({ session, baseURL }) => {
    const { token, userId } = await session(DEMO, undefined, 'Colinas del Bosque');
    const call = caller(baseURL!, token);
    const doors = await call('/api/acceso/getPuertasAccesoManual', {});
    expect(doors.json.map((d: any) => d.direccion)).toEqual([2, 1, '1']);
    const record = { userId, imagenPlaca: 'data:image/jpeg;base64,AA', imagenContextual: '', imagenConductor: '', nombre: '', apellidos: '' };
    const stored = await call('/api/acceso/guardarAcceso', record);
    expect(stored.json).toMatchObject({ result: true, controllerUid: 'ctl-bosque-01', hash: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect((await call('/api/acceso/guardarAcceso', { ...record, userId: 999 })).json.result).toBe(false);
    expect((await call('/api/acceso/guardarAcceso', { ...record, nombre: undefined })).json.result).toBe(false);
  });

  test('residence availability and booth phones', async ({ session, baseURL }) => {
    const bosque = caller(baseURL!, (await session(DEMO, undefined, 'Colinas del Bosque')).token);
    expect((await bosque('/api/acceso/getEstadoAccesoMiCasa', {})).json).toEqual({ result: true, estado: '1' });
    expect((await bosque('/api/acceso/getEstadoAccesoColonia', {})).json).toEqual({ result: true, estado: '2' });
    expect((await bosque('/api/acceso/cambiarEstadoAccesoMiResidencia', { estado: false })).json.result).toBe(true);
    expect((await bosque('/api/acceso/getEstadoAccesoMiCasa', {})).json.estado).toBe('3');
    expect((await bosque('/api/acceso/cambiarEstadoAccesoMiResidencia', { estado: 'no' })).json.result).toBe(false);
    expect((await bosque('/api/acceso/getEstadoAccesoMiCasa', {})).json.estado).toBe('3');

    expect((await bosque('/api/acceso/getTelefonosContacto', {})).json.data).toEqual({ phone1: '3312345678', phone2: '3387654321', tieneConmutador: true });
    expect((await bosque('/api/acceso/actualizarTelefonosContacto', { phone1: '33 1111 2222', phone2: '' })).json.result).toBe(true);
    expect((await bosque('/api/acceso/actualizarTelefonosContacto', { phone1: '<b>', phone2: '' })).json.result).toBe(false);
    expect((await bosque('/api/acceso/getTelefonosContacto', {})).json.data.phone1).toBe('33 1111 2222');

    const palmas = caller(baseURL!, (await session(DEMO, undefined, 'Residencial Las Palmas')).token);
    expect((await palmas('/api/acceso/getEstadoAccesoMiCasa', {})).json.estado).toBe('3');
    expect((await palmas('/api/acceso/getTelefonosContacto', {})).json.data.tieneConmutador).toBe(false);
    const refused = await palmas('/api/acceso/actualizarTelefonosContacto', { phone1: '1', phone2: '2' });
    expect(refused.json).toMatchObject({ result: false, title: 'Error' });
  });

  test('the newer-generation counter goes down once per decrement, never below zero', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO, undefined, 'Residencial Las Palmas')).token);
    expect((await call('/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4', {})).json.esperando).toBe(3);
    for (let i = 0; i < 4; i++) await call('/api/pushNotificaciones/restarContadorNotificacionesV4', {});
    expect((await call('/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4', {})).json.esperando).toBe(0);
  });
});

test.describe('access gateway', () => {
  let call: Call;
  // The access history's own records are left out: these cases are about the gate's records.
  const list = async (filter: Record<string, unknown>, extra = '') => {
    const own = { ...filter, '_meta.history': { $exists: false } };
    const answer = await call(`/nimbor/access?page=1&pagesize=100&sort=_id&orderby=asc&filter=${encodeURIComponent(JSON.stringify(own))}${extra}`);
    return answer.json.data;
  };
  const ids = async (filter: Record<string, unknown>, extra = '') => ((await list(filter, extra)).list ?? []).map((r: any) => r._id.slice(-4));

  test.beforeEach(async ({ session, baseURL }) => {
    call = caller(baseURL!, (await session(DEMO, undefined, 'Residencial Las Palmas')).token);
  });

  test('the pending filter needs one residence element with both keys', async () => {
    const pending = { 'md_suburb.uid': 'col-palmas', date_access: false, residences: { $elemMatch: { uid: 'res-palmas-7', 'access_granted.result': 0 } } };
    expect(await ids(pending)).toEqual(['p001', 'p002', 'p003']);
    // Dotted paths through the list match on different elements: p005 is answered here, waiting next door.
    expect(await ids({ date_access: false, 'residences.uid': 'res-palmas-7', 'residences.access_granted.result': 0 })).toEqual(['p001', 'p002', 'p003', 'p005']);
  });

  test('ranges, existence, times, vehicle and typed equality', async () => {
    // The household staff member's own records (access type 2) are left out.
    expect(await ids({ access_type: { $gte: 1, $lte: 2 }, '_meta.household_staff': { $exists: false } })).toEqual(['h004', 'h005', 'h006', 'h007']);
    expect(await ids({ access_type: 1, direction: 2 })).toEqual(['h004']);
    expect(await ids({ access_type: '1' })).toEqual([]);
    expect(await ids({ 'vehicle.card_number': 'TAR-0007' })).toEqual(['h005']);
    expect(await ids({ 'people.uid': { $exists: true }, 'people.first_name': 'Rocío' })).toEqual(['h006', 'h007']);
    expect(await ids({ 'vehicle.alias': { $exists: true }, vehicle: false })).toEqual([]);
    expect((await ids({ vehicle: false, date_access: true })).length).toBeGreaterThan(0);
    for (const r of (await list({ vehicle: false })).list) expect(r.vehicle).toBeUndefined();
    // 24 June, wall clock in Cancún: the records just after midnight belong to it, the one at 23:59 the day before does not.
    const from = Date.UTC(2025, 5, 24, 5, 0, 0) / 1000;
    const to = Date.UTC(2025, 5, 25, 4, 59, 59) / 1000;
    expect(await ids({ created_from: from, created_to: to })).toEqual(['h003', 'h004', 'h005', 'h006', 'r001']);
    const textBound = await call(`/nimbor/access?page=1&pagesize=20&filter=${encodeURIComponent(JSON.stringify({ created_from: String(from) }))}`);
    expect(textBound.status).toBe(400);
  });

  test('pages from 1 with the total count, newest first; an empty page has no list', async () => {
    const notStaff = encodeURIComponent(JSON.stringify({ '_meta.household_staff': { $exists: false }, '_meta.history': { $exists: false } }));
    const page = async (n: number) => (await call(`/nimbor/access?page=${n}&pagesize=7&sort=created.date&orderby=desc&filter=${notStaff}&ft=0`)).json.data;
    const first = await page(1);
    const third = await page(3);
    expect(first.list).toHaveLength(7);
    expect(first.count).toBe(third.count);
    const all = [...first.list, ...(await page(2)).list, ...third.list];
    expect(all).toHaveLength(first.count);
    const dates = all.map((r: any) => r.created.date);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const beyond = await page(9);
    expect(beyond).toEqual({ count: first.count });
  });

  test('single reads, and malformed queries refused with an error status', async () => {
    const one = await call('/nimbor/access/a0000000000000000000p001');
    expect(one.json.data.detail).toMatchObject({ _id: 'a0000000000000000000p001', _meta: { uid: 'rt-a0000000000000000000p001' } });
    expect(one.json.data.detail.imgs[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-media\/acceso\/placa\.jpg$/);
    expect((await call('/nimbor/access/nope')).status).toBe(404);
    for (const query of ['page=0&pagesize=20', 'page=1&pagesize=0', 'page=1&pagesize=20&filter=%7Bx', 'page=1&pagesize=20&filter=%5B%5D', 'page=1&pagesize=20&filter=%7B%22a%22%3A%7B%22%24where%22%3A1%7D%7D', 'page=1&pagesize=20&orderby=up']) {
      expect((await call(`/nimbor/access?${query}`)).status, query).toBe(400);
    }
  });

  test('another community never sees these records', async ({ session, baseURL }) => {
    const bosque = caller(baseURL!, (await session(DEMO, undefined, 'Colinas del Bosque')).token);
    expect((await bosque('/nimbor/access?page=1&pagesize=20&filter=%7B%7D')).json.data).toEqual({ count: 0 });
    expect((await bosque('/nimbor/access/a0000000000000000000p001')).status).toBe(404);
  });
});

test.describe('realtime access server', () => {
  const connectWith = (baseURL: string, token: string) =>
    io(baseURL, { auth: { token }, forceNew: true, reconnection: false, transports: ['websocket'] });

  test('a connection needs a valid token, and a socket joins only its own user room', async ({ session, baseURL }) => {
    const refused = connectWith(baseURL!, 'not-a-token');
    const error = await new Promise<Error>((resolve) => refused.once('connect_error', resolve));
    expect(error.message).toBe('Sesión no válida');
    refused.close();

    const { token, userUid } = await session(DEMO, undefined, 'Residencial Las Palmas');
    const socket = connectWith(baseURL!, token);
    try {
      expect(await socket.timeout(3000).emitWithAck('joining', 'usr-restringido')).toEqual({ ok: false });
      expect(await socket.timeout(3000).emitWithAck('joining', userUid)).toEqual({ ok: true });
      const images = new Promise<any>((resolve) => socket.once('unguardedImages', resolve));
      const call = caller(baseURL!, token);
      const res = await fetch(`${baseURL}/socket/unguarded-images/mc-palmas-01`, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ streams: [1, 2, 3, 4], room: userUid, uid_hardware: 'hw-palmas-entrada' }),
      });
      expect(res.status).toBe(200);
      expect((await images).images.map((i: any) => i.type)).toEqual([1, 2, 3]);
      expect((await call('/socket/room/mc-palmas-01')).json).toEqual({ data: { detail: { connected: true } } });
    } finally {
      socket.close();
    }
  });

  test('door requests for another room, another door or without a token are refused', async ({ session, baseURL }) => {
    const { token, userUid } = await session(DEMO, undefined, 'Residencial Las Palmas');
    const post = (path: string, body: unknown, auth: string | null = token) =>
      fetch(baseURL + path, { method: 'POST', headers: auth ? { authorization: auth } : {}, body: JSON.stringify(body) }).then((r) => r.status);
    const body = { streams: [1, 2, 3, 4], room: userUid, uid_hardware: 'hw-palmas-entrada', people: { first_name: '', last_name: '' } };
    expect(await post('/socket/unguarded-access/mc-palmas-01', body, null)).toBe(401);
    expect(await post('/socket/unguarded-access/mc-palmas-01', { ...body, room: 'usr-una' })).toBe(400);
    expect(await post('/socket/unguarded-access/mc-palmas-02', body)).toBe(404);
    expect(await post('/socket/unguarded-access/mc-palmas-01', { ...body, people: undefined })).toBe(400);
  });
});
