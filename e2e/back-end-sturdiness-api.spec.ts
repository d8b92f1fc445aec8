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
        [anonymous, '/api/login/passwordReset', { email: key }],
      ] as const) {
        const answer = await who(path, body);
        expect(answer.status, `${path} ${key}`).toBeLessThan(500);
        expect(answer.json?.result ?? false, `${path} ${key}`).toBe(false);
      }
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

    const saved = await call('/api/urgencias/guardarUrgencia', { uid: '', titulo: 'Fuga', descripcion: '<script'.repeat(45_000) });
    expect(saved.json.result).toBe(true);
    const list = await call('/api/urgencias/getUrgencias', { pagina: 0 });
    expect(list.json.result).toBe(true);
    // Each of these took seconds with backtracking patterns; a loaded machine still answers in far less.
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
