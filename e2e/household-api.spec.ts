// The demo back end's users and residents areas, spoken to as the app does.
import { expect, test } from './support/fixtures';
import { caller, DEMO, FAMILIA } from './support/household';

test.describe('users and residents areas', () => {
  test('without a valid token nothing is answered', async ({ baseURL }) => {
    for (const token of [null, 'tok-falso']) {
      const call = caller(baseURL!, token);
      for (const path of ['/api/usuarios/getUsuarios', '/api/residentes/getResidentes', '/velmorantMobile/api/residentes/eliminarResidente']) {
        const answer = await call(path, { filtro: '', uid: 'resi-bosque-jorge' });
        expect(answer.json?.result ?? false, path).toBe(false);
        expect(Array.isArray(answer.json), path).toBe(false);
      }
    }
  });

  test('each residence sees only its own records; a record of another one is refused', async ({ session, baseURL }) => {
    const palmas = caller(baseURL!, (await session(DEMO, undefined, 'Residencial Las Palmas')).token);
    const users = await palmas('/api/usuarios/getUsuarios', { filtro: '' });
    expect(users.json.map((u: any) => u.relacionUid)).toEqual(['rel-palmas-demo', 'rel-palmas-sofia']);
    for (const [path, body] of [
      ['/api/usuarios/getUsuario', { relationUid: 'rel-bosque-lucia' }],
      ['/api/usuarios/actualizarAcceso', { relacionUid: 'rel-bosque-lucia', acceso: true }],
      ['/api/usuarios/getModulosAcceso', { relationUid: 'rel-bosque-familia' }],
      ['/api/residentes/getResidente', { uid: 'resi-bosque-mariana' }],
      ['/api/residentes/guardarResidente', { uid: 'resi-bosque-mariana', nombre: 'X', apellidos: 'Y', fechaNacimiento: '2000-01-01' }],
      ['/velmorantMobile/api/residentes/eliminarResidente', { uid: 'resi-bosque-mariana' }],
    ] as const) {
      expect((await palmas(path, body)).json.result, path).toBe(false);
    }
  });

  test('only a holder deletes users, and never the holder', async ({ session, baseURL }) => {
    const member = caller(baseURL!, (await session(FAMILIA)).token);
    expect((await member('/api/usuarios/eliminarUsuario', { uid: 'rel-bosque-pedro' })).json).toMatchObject({ result: false, title: 'Sin permiso' });
    const holder = caller(baseURL!, (await session(DEMO)).token);
    expect((await holder('/api/usuarios/eliminarUsuario', { uid: 'rel-bosque-demo' })).json.result).toBe(false);
    expect((await holder('/api/usuarios/eliminarUsuario', { uid: 'rel-bosque-pedro' })).json.result).toBe(true);
  });

  test('a new user needs a name, an address and two equal passwords of 8 or more', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const form = { relacionUid: '', nombre: 'Ana', apellidos: 'Gil', telefono: '', email: 'ana@correo.mx', contrasena: 'Segura123', vcontrasena: 'Segura123', crearResidente: false };
    for (const change of [{ nombre: '  ' }, { email: 'texto ana@correo.mx' }, { vcontrasena: 'Segura124' }, { contrasena: 'Corta1', vcontrasena: 'Corta1' }]) {
      expect((await call('/api/usuarios/guardarUsuario', { ...form, ...change })).json.result, JSON.stringify(change)).toBe(false);
    }
    expect((await call('/api/usuarios/guardarUsuario', form)).json.result).toBe(true);
  });

  test('photos: only PNG or JPEG data URLs, each under a new name served from the photo folder', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    for (const imagen of ['data:image/svg+xml;base64,PHN2Zz4=', 'data:text/html;base64,PGI+', 'http://otro/foto.png', png + '"']) {
      expect((await call('/velmorantMobile/api/residentes/actualizarImagenResidente', { relacionUid: 'resi-bosque-jorge', imagen })).json.result).toBe(false);
    }
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      expect((await call('/velmorantMobile/api/residentes/actualizarImagenResidente', { relacionUid: 'resi-bosque-jorge', imagen: png })).json.result).toBe(true);
      const list = await call('/api/residentes/getResidentes', { filtro: 'jorge' });
      names.push(list.json[0].image);
    }
    expect(names[0]).not.toBe(names[1]);
    const photo = await fetch(`${baseURL}/uploads/workers/${names[1]}`);
    expect(photo.headers.get('content-type')).toContain('image/png');
    expect((await fetch(`${baseURL}/uploads/workers/nophoto.png`)).status).toBe(200);
    expect((await fetch(`${baseURL}/uploads/workers/__proto__`)).status).toBe(404);
  });
});
