// The demo back end against what a careless or hostile client sends: keys that objects inherit,
// and texts long enough to make a poor pattern stall every other request.
import { expect, test } from './support/fixtures';
import { caller, DEMO } from './support/household';

const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

test.describe('demo back end sturdiness', () => {
  test('record keys that objects inherit are unknown records, never a crash or a change of the prototype', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const anonymous = caller(baseURL!, null);
    for (const key of INHERITED) {
      for (const [who, path, body] of [
        [call, '/api/comunicados/getComunicado', { uid: key }],
        [call, '/api/blog/getBlog', { uid: key }],
        [call, '/api/urgencias/getUrgencia', { uid: key }],
        [call, '/api/quejas/getQueja', { uid: key }],
        [call, '/api/avisos/getAviso', { uid: key }],
        [call, '/api/encuestas/getPreguntasEncuesta', { uid: key }],
        [call, '/api/invitaciones/getContacto', { uid: key }],
      ] as const) {
        const answer = await who(path, body);
        expect(answer.status, `${path} ${key}`).toBeLessThan(500);
        expect(answer.json?.result ?? false, `${path} ${key}`).toBe(false);
      }
      // Recovery answers every address alike, known or not.
      const reset = await anonymous('/api/login/passwordReset', { email: key });
      expect(reset.status).toBe(200);
      expect(reset.json).toEqual((await anonymous('/api/login/passwordReset', { email: DEMO })).json);
    }
    // Had the first read reached the prototype, every later object would carry the reader list.
    const list = await call('/api/comunicados/getComunicados', { pagina: 0 });
    expect(list.json.data.every((c: Record<string, unknown>) => !('leidoPor' in c))).toBe(true);
  });

  test('an upload named like an inherited member is no image', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const created = await call('/api/quejas/guardarQueja', { uid: '', titulo: 'Ruido', descripcion: 'Noche', privacidad: 'privada' });
    expect(created.json.result).toBe(true);
    for (const format of ['constructor', 'toString', '__proto__']) {
      const answer = await call('/velmorantMobile/api/quejas/guardarImagen', { uid: created.json.uid, imagen: `data:image/${format};base64,AAAA` });
      expect(answer.status, format).toBeLessThan(500);
      expect(answer.json.result, format).toBe(false);
    }
  });

  test('texts made to stall a pattern are answered at once', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const started = Date.now();
    const user = await call('/api/usuarios/guardarUsuario', {
      relacionUid: '', nombre: 'Ana', apellidos: 'Ruiz', telefono: '5550000000',
      email: 'a@' + 'a.'.repeat(30_000) + ' a', contrasena: 'Demo12345', vcontrasena: 'Demo12345',
    });
    expect(user.json).toMatchObject({ result: false, title: 'Correo electrónico erróneo' });

    // Such a text is over the description's limit; the longest one taken still answers at once.
    const stalling = '<script'.repeat(45_000);
    const refused = await call('/api/urgencias/guardarUrgencia', { uid: '', titulo: 'Fuga', descripcion: stalling });
    expect(refused.json).toMatchObject({ result: false, title: 'Texto muy largo' });
    const saved = await call('/api/urgencias/guardarUrgencia', { uid: '', titulo: 'Fuga', descripcion: stalling.slice(0, 5000) });
    expect(saved.json.result).toBe(true);
    const list = await call('/api/urgencias/getUrgencias', { pagina: 0 });
    expect(list.json.result).toBe(true);
    // Each of these took seconds with backtracking patterns; a loaded machine still answers in far less.
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

test.describe('demo back end as strict as a real one', () => {
  test('answers carry the standard security headers; API answers are never cached', async ({ baseURL, session }) => {
    const { token } = await session(DEMO);
    const api = await fetch(`${baseURL}/api/contadores/contarEventosNuevos`, { method: 'POST', headers: { authorization: token }, body: '{}' });
    const page = await fetch(`${baseURL}/login`);
    for (const res of [api, page]) {
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(res.headers.get('referrer-policy')).toBe('same-origin');
      expect(res.headers.get('x-powered-by')).toBeNull();
    }
    expect(api.headers.get('cache-control')).toBe('no-store');
    // The app's own policy, in its index page, is the one that holds.
    expect(page.headers.get('content-security-policy')).toBeNull();
  });

  test('bodies: a stranger is refused before sending, a signed-in body is capped, a photo still fits', async ({ baseURL, session }) => {
    const big = (mb: number) => JSON.stringify({ imagen: 'data:image/jpeg;base64,' + 'A'.repeat(mb * 1024 * 1024) });
    const stranger = await fetch(`${baseURL}/api/usuarios/getUsuarios`, { method: 'POST', body: big(5) });
    expect(stranger.status).toBe(401);
    expect(await stranger.json()).toEqual({ result: false, title: 'Sesión no válida', message: 'Inicie sesión de nuevo' });

    const { token } = await session(DEMO);
    const tooLarge = await fetch(`${baseURL}/api/usuarios/getUsuarios`, { method: 'POST', headers: { authorization: token }, body: big(2) });
    expect(tooLarge.status).toBe(413);
    expect((await tooLarge.json()).result).toBe(false);
    const photo = await fetch(`${baseURL}/velmorantMobile/api/urgencias/guardarImagen`, { method: 'POST', headers: { authorization: token }, body: big(2) });
    expect(photo.status).toBe(200);
  });

  test('test controls answer neither another site nor a page of one', async ({ baseURL }) => {
    const strangers: Record<string, string>[] = [{ origin: 'http://elsewhere.example' }, { 'sec-fetch-site': 'cross-site' }, { 'sec-fetch-site': 'same-site' }];
    for (const headers of strangers) {
      expect((await fetch(`${baseURL}/__test/log`, { headers })).status, JSON.stringify(headers)).toBe(403);
      expect((await fetch(`${baseURL}/__test/reset`, { method: 'POST', headers })).status).toBe(403);
    }
    expect((await fetch(`${baseURL}/__test/log`, { headers: { origin: baseURL! } })).status).toBe(200);
  });

  test('an account keeps a bounded number of sessions; an idle one expires', async ({ baseURL, session, backend }) => {
    const first = caller(baseURL!, (await session('una@velmorant.mx')).token);
    expect((await first('/api/contadores/contarEventosNuevos', {})).status).toBe(200);
    for (let i = 0; i < 20; i++) await session('una@velmorant.mx');
    expect((await first('/api/contadores/contarEventosNuevos', {})).status).toBe(401);

    await backend.set(null, 'sessionIdleMinutes', 0.005);
    const idle = caller(baseURL!, (await session(DEMO)).token);
    expect((await idle('/api/contadores/contarEventosNuevos', {})).status).toBe(200);
    await new Promise((r) => setTimeout(r, 600));
    expect((await idle('/api/contadores/contarEventosNuevos', {})).status).toBe(401);
  });

  test('wrong passwords and PINs are throttled per account; a right one does not count', async ({ baseURL, backend }) => {
    const login = caller(baseURL!, null);
    const attempt = (email: string, password: string) => login('/api/login/login', { email, password, etapa: 1, perfilUid: '' });
    for (let i = 0; i < 5; i++) expect((await attempt(DEMO, 'Demo1234')).json.result).toBe(true);
    for (let i = 0; i < 10; i++) expect((await attempt(DEMO, 'mala')).json.title).not.toBe('Demasiados intentos');
    expect((await attempt(DEMO, 'Demo1234')).json).toMatchObject({ result: false, title: 'Demasiados intentos' });
    expect((await attempt('una@velmorant.mx', 'Demo1234')).json.result).toBe(true);
    for (let i = 0; i < 11; i++) await login('/api/login/proccessPinReset', { email: 'una@velmorant.mx', pin: '000000' });
    expect((await login('/api/login/proccessPinReset', { email: 'una@velmorant.mx', pin: '123456' })).json.title).toBe('Demasiados intentos');
    await backend.reset();
    expect((await attempt(DEMO, 'Demo1234')).json.result).toBe(true);
  });
});
