import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ResidentesService } from './residentes.service';
import { UsuariosService } from './usuarios.service';

describe('household services', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  /** Sends one request and answers it; hands back the address and the body text. */
  async function sent(request: Observable<unknown>): Promise<{ url: string; body: unknown }> {
    const answer = firstValueFrom(request);
    const req = backend.expectOne(() => true);
    req.flush('{"result":true}');
    await answer;
    return { url: req.request.url, body: JSON.parse(req.request.body as string) };
  }

  const form = { relacionUid: '', nombre: 'A', apellidos: 'B', telefono: '', email: 'a@b.mx', contrasena: 'x', vcontrasena: 'x', crearResidente: true };
  const usuarios: Array<[string, (s: UsuariosService) => Observable<unknown>, string, unknown]> = [
    ['getUsuarios', (s) => s.getUsuarios({ filtro: '' }), '/api/usuarios/getUsuarios', { filtro: '' }],
    ['actualizarAcceso', (s) => s.actualizarAcceso({ relacionUid: 'r', acceso: false }), '/api/usuarios/actualizarAcceso', { relacionUid: 'r', acceso: false }],
    ['guardarUsuario', (s) => s.guardarUsuario(form), '/api/usuarios/guardarUsuario', form],
    ['anexarUsuario', (s) => s.anexarUsuario(form), '/api/usuarios/anexarUsuario', form],
    ['eliminarUsuario', (s) => s.eliminarUsuario({ uid: 'r' }), '/api/usuarios/eliminarUsuario', { uid: 'r' }],
    ['getUsuario', (s) => s.getUsuario({ relationUid: 'r' }), '/api/usuarios/getUsuario', { relationUid: 'r' }],
    ['getDispositivos', (s) => s.getDispositivos({ any: 1 }), '/api/usuarios/getDispositivos', { any: 1 }],
    ['actualizarNombreDispositivo', (s) => s.actualizarNombreDispositivo({ n: 'x' }), '/api/usuarios/actualizarNombreDispositivo', { n: 'x' }],
    ['actualizarAccesoDispositivo', (s) => s.actualizarAccesoDispositivo({ a: true }), '/api/usuarios/actualizarAccesoDispositivo', { a: true }],
    ['eliminarDispositivo', (s) => s.eliminarDispositivo({ d: 2 }), '/api/usuarios/eliminarDispositivo', { d: 2 }],
    ['getModulosAcceso', (s) => s.getModulosAcceso({ relationUid: 'r' }), '/api/usuarios/getModulosAcceso', { relationUid: 'r' }],
    [
      'actualizarAccesoModulo',
      (s) => s.actualizarAccesoModulo({ moduloId: '7', acceso: true, relationUid: 'r' }),
      '/api/usuarios/actualizarAccesoModulo',
      { moduloId: '7', acceso: true, relationUid: 'r' },
    ],
    ['getNotificaciones', (s) => s.getNotificaciones({ uid: 'r' }), '/api/usuarios/getNotificaciones', { uid: 'r' }],
    [
      'actualizarNotificacion',
      (s) => s.actualizarNotificacion({ notificacionId: 'n', activa: false, relationUid: 'r' }),
      '/api/usuarios/actualizarNotificacion',
      { notificacionId: 'n', activa: false, relationUid: 'r' },
    ],
  ];

  it.each(usuarios)('UsuariosService.%s posts its body to the main base', async (_name, call, url, body) => {
    expect(await sent(call(TestBed.inject(UsuariosService)))).toEqual({ url, body });
  });

  const resident = { uid: 'u', nombre: 'A', apellidos: 'B', fechaNacimiento: '2000-01-01T00:00:00.000Z' };
  const residentes: Array<[string, (s: ResidentesService) => Observable<unknown>, string, unknown]> = [
    ['getResidentes', (s) => s.getResidentes({ filtro: 'x' }), '/api/residentes/getResidentes', { filtro: 'x' }],
    ['getResidente', (s) => s.getResidente({ uid: 'u' }), '/api/residentes/getResidente', { uid: 'u' }],
    ['guardarResidente', (s) => s.guardarResidente(resident), '/api/residentes/guardarResidente', resident],
    ['eliminarResidente', (s) => s.eliminarResidente({ uid: 'u' }), '/velmorantMobile/api/residentes/eliminarResidente', { uid: 'u' }],
    [
      'actualizarImagenResidente',
      (s) => s.actualizarImagenResidente({ relacionUid: 'u', imagen: 'data:image/png;base64,AA==' }),
      '/velmorantMobile/api/residentes/actualizarImagenResidente',
      { relacionUid: 'u', imagen: 'data:image/png;base64,AA==' },
    ],
  ];

  it.each(residentes)('ResidentesService.%s goes to its base', async (_name, call, url, body) => {
    expect(await sent(call(TestBed.inject(ResidentesService)))).toEqual({ url, body });
  });
});
