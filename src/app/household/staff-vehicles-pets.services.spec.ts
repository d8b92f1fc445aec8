import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ColaboradoresService } from './colaboradores.service';
import { MascotasService } from './mascotas.service';
import { VehiculosService } from './vehiculos.service';

describe('staff, vehicles and pets services', () => {
  let backend: HttpTestingController;
  let staff: ColaboradoresService;
  let vehicles: VehiculosService;
  let pets: MascotasService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    staff = TestBed.inject(ColaboradoresService);
    vehicles = TestBed.inject(VehiculosService);
    pets = TestBed.inject(MascotasService);
  });

  afterEach(() => backend.verify());

  const sends = async (request: Observable<unknown>, url: string, body: unknown) => {
    const answer = firstValueFrom(request);
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body)).toEqual(body);
    req.flush(JSON.stringify({ result: true, data: [] }));
    await expect(answer).resolves.toEqual({ result: true, data: [] });
  };

  it.each([
    ['eliminarColaborador', '/velmorantMobile/api/colaboradores/eliminarColaborador', { uid: 'w' }],
    ['actualizarImagenColaborador', '/velmorantMobile/api/colaboradores/actualizarImagenColaborador', { relacionUid: 'w', imagen: 'data:image/png;base64,AA==' }],
    ['getColaboradores', '/api/colaboradores/getColaboradores', { filtro: '' }],
    ['getColaborador', '/api/colaboradores/getColaborador', { uid: 'w' }],
    ['getAccesosColaborador', '/api/colaboradores/getAccesosColaborador', { uid: 'w' }],
    ['getMovimientos', '/api/colaboradores/getMovimientosColaboradores', { uid: null, pagina: 0, desde: 'a', hasta: 'b' }],
    [
      'getMovimientos',
      '/api/colaboradores/getMovimientosColaboradores',
      { desde: 'a', hasta: 'b', desde_hora: '00:00:01', hasta_hora: '23:59:59', uid: '', pagina: 2 },
    ],
  ] as const)('staff %s posts to %s', (method, url, body) => sends((staff as any)[method](body), url, body));

  it.each([
    ['getVehiculos', 'getVehiculos', {}],
    ['getVehiculo', 'getVehiculo', { relacionUid: 'r' }],
    ['actualizarAcceso', 'actualizarAcceso', { relacionUid: 'r', acceso: true }],
    ['getTarjetas', 'getTarjetas', { filtro: 'x' }],
    ['getTarjeta', 'getTarjeta', { relacionUid: 'r' }],
    ['guardarVehiculo', 'guardarVehiculo', { uid: '', alias: 'a', placa: 'p', tarjeta: '0', marca: '0', modelo: '', color: '' }],
    ['eliminarVehiculo', 'eliminarVehiculo', { uid: 'r' }],
    ['actualizarAccesoTarjeta', 'actualizarAccesoTarjeta', { relacionUid: 'r', acceso: false }],
    ['actualizarTarjeta', 'actualizarTarjeta', { uid: 'r', alias: '', tarjeta: '1', vehiculo: '' }],
    ['getMovimientosTarjeta', 'getMovimientosTarjeta', { tarjetaId: '5', pagina: 0, desde: 'a', hasta: 'b' }],
    ['getMovimientosVehiculo', 'getMovimientosVehiculo', { placaUid: 'v', pagina: 1, desde: 'a', hasta: 'b' }],
    ['actualizarAccesoPlaca', 'actualizarAccesoPlaca', { relacionUid: 'r', acceso: true }],
  ] as const)('vehicles %s posts to the main base', (method, path, body) =>
    sends((vehicles as any)[method](body), `/api/vehiculos/${path}`, body),
  );

  it('the brands read sends an empty object', () => sends(vehicles.getMarcas(), '/api/vehiculos/getMarcas', {}));

  it.each([
    ['getMascotas', '/api/mascotas/getMascotas', { filtro: '' }],
    ['getMascota', '/api/mascotas/getMascota', { uid: 'p' }],
    ['guardarMascota', '/api/mascotas/guardarMascota', { uid: '', nombre: 'n', especie: 'e', raza: '', descripcion: '' }],
    ['eliminarMascota', '/api/mascotas/eliminarMascota', { uid: 'p' }],
    ['actualizarImagenMascota', '/velmorantMobile/api/mascotas/actualizarImagenMascota', { mascotaUid: 'p', imagen: 'data:image/jpeg;base64,AA==' }],
  ] as const)('pets %s posts to %s', (method, url, body) => sends((pets as any)[method](body), url, body));
});
