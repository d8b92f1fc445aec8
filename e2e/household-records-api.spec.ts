// The demo back end's staff, vehicles and pets areas, spoken to as the app does.
import { expect, test } from './support/fixtures';
import { BOSQUE, caller, DEMO } from './support/household';

test.describe('staff, vehicles and pets areas', () => {
  test('without a valid token nothing is answered', async ({ baseURL }) => {
    for (const token of [null, 'tok-falso']) {
      const call = caller(baseURL!, token);
      for (const path of ['/api/colaboradores/getColaboradores', '/api/vehiculos/getVehiculos', '/api/mascotas/getMascotas', '/velmorantMobile/api/colaboradores/eliminarColaborador']) {
        const answer = await call(path, { filtro: '', uid: 'wtr-bosque-ramon' });
        expect(answer.status, path).toBe(401);
        expect(answer.json.result, path).toBe(false);
      }
    }
  });

  test('a record of another residence is refused', async ({ session, baseURL }) => {
    const palmas = caller(baseURL!, (await session(DEMO, undefined, 'Residencial Las Palmas')).token);
    const staff = await palmas('/api/colaboradores/getColaboradores', { filtro: '' });
    expect(staff.json.data.map((m: any) => m.workerToResidenceUid)).toEqual(['wtr-palmas-nico']);
    for (const [path, body] of [
      ['/api/colaboradores/getColaborador', { uid: 'wtr-bosque-lupita' }],
      ['/api/colaboradores/guardarColaborador', { uid: 'wtr-bosque-lupita', nombre: 'X' }],
      ['/api/colaboradores/getAccesosColaborador', { uid: 'wtr-bosque-lupita' }],
      ['/velmorantMobile/api/colaboradores/eliminarColaborador', { uid: 'wtr-bosque-lupita' }],
      ['/api/vehiculos/getVehiculo', { relacionUid: 'vr-bosque-1' }],
      ['/api/vehiculos/actualizarAccesoPlaca', { relacionUid: 'vr-bosque-1', acceso: false }],
      ['/api/vehiculos/eliminarVehiculo', { uid: 'vr-bosque-1' }],
      ['/api/vehiculos/getTarjeta', { relacionUid: 'tr-bosque-1' }],
      ['/api/vehiculos/getMovimientosTarjeta', { tarjetaId: '501', pagina: 0, desde: '2026-06-01T00:00:00.000Z', hasta: '2026-06-30T00:00:00.000Z' }],
      ['/api/mascotas/getMascota', { uid: 'pet-bosque-firulais' }],
      ['/api/mascotas/eliminarMascota', { uid: 'pet-bosque-firulais' }],
      ['/velmorantMobile/api/mascotas/actualizarImagenMascota', { mascotaUid: 'pet-bosque-firulais', imagen: 'data:image/png;base64,AA==' }],
    ] as const) {
      expect((await palmas(path, body)).json.result, path).toBe(false);
    }
  });

  test('a blocked vehicle refuses its save, delete and plate switch', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const form = { uid: 'vr-bosque-3', alias: 'Moto', placa: 'MTO-789-C', tarjeta: '0', marca: '0', modelo: '', color: '' };
    expect((await call('/api/vehiculos/guardarVehiculo', form)).json.title).toBe('Vehículo bloqueado');
    expect((await call('/api/vehiculos/eliminarVehiculo', { uid: 'vr-bosque-3' })).json.result).toBe(false);
    expect((await call('/api/vehiculos/actualizarAccesoPlaca', { relacionUid: 'vr-bosque-3', acceso: false })).json.result).toBe(false);
  });

  test('schedule dates are kept as the wall-clock digits received and answered without an offset', async ({ session, baseURL, backend }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const accesos = { active: true, lunes: true, lunesDesde: '06:00', lunesHasta: '14:00' };
    const saved = await call('/api/colaboradores/guardarAccesos', {
      colaboradorUid: 'wtr-bosque-ramon',
      accesoDesde: '2026-07-01T18:30:00.000Z',
      accesoHasta: '2026-07-31T09:00:00.000Z',
      accesos,
    });
    expect(saved.json.result).toBe(true);
    const read = await call('/api/colaboradores/getAccesosColaborador', { uid: 'wtr-bosque-ramon' });
    expect(read.json.data).toEqual(expect.objectContaining({ dateFrom: '2026-07-01T18:30:00', dateTo: '2026-07-31T09:00:00', active: true, lunes: true, lunFrom: '06:00', martes: false }));
    expect((await backend.state({ residence: BOSQUE })).colaboradores.find((m: any) => m.uid === 'wrk-ramon').schedule.dateFrom).toBe('2026-07-01T18:30:00');
  });

  test('staff movements take either request shape, fill the member and page by 20', async ({ session, baseURL }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const page0 = await call('/api/colaboradores/getMovimientosColaboradores', { uid: null, pagina: 0, desde: '2026-06-01T00:00:00.000Z', hasta: '2026-06-30T00:00:00.000Z' });
    expect(page0.json).toEqual(expect.objectContaining({ result: true, paginas: 3 }));
    expect(page0.json.data).toHaveLength(20);
    expect(page0.json.data[0]).toEqual({ fecha: '12/06/2026', hora: '02:00:00', sentido: 'Salida', sentidoClass: 'danger', colaborador: 'Guadalupe Hernández Soto' });
    const history = await call('/api/colaboradores/getMovimientosColaboradores', {
      desde: '2026-06-03T00:00:00.000Z',
      hasta: '2026-06-03T00:00:00.000Z',
      desde_hora: '00:00:01',
      hasta_hora: '23:59:59',
      uid: 'wrk-ramon',
      pagina: 0,
    });
    expect(history.json.data).toEqual([expect.objectContaining({ fecha: '03/06/2026', hora: '09:00:00', colaborador: 'Ramón Díaz' })]);
    const all = await call('/api/colaboradores/getMovimientosColaboradores', { desde: '2026-06-01T00:00:00.000Z', hasta: '2026-06-30T00:00:00.000Z', desde_hora: '00:00:01', hasta_hora: '23:59:59', uid: '', pagina: 2 });
    expect(all.json.data).toHaveLength(5);
  });

  test('uploads take only PNG or JPEG data and get a new name each', async ({ session, baseURL, backend }) => {
    const call = caller(baseURL!, (await session(DEMO)).token);
    const path = '/velmorantMobile/api/mascotas/actualizarImagenMascota';
    expect((await call(path, { mascotaUid: 'pet-bosque-michi', imagen: 'data:image/svg+xml;base64,PHN2Zz4=' })).json.result).toBe(false);
    expect((await call(path, { mascotaUid: 'pet-bosque-michi', imagen: 'javascript:alert(1)' })).json.result).toBe(false);
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    expect((await call(path, { mascotaUid: 'pet-bosque-michi', imagen: png })).json.result).toBe(true);
    const first = (await backend.state({ residence: BOSQUE })).mascotas.find((p: any) => p.uid === 'pet-bosque-michi').imagen;
    expect((await call(path, { mascotaUid: 'pet-bosque-michi', imagen: png })).json.result).toBe(true);
    const second = (await backend.state({ residence: BOSQUE })).mascotas.find((p: any) => p.uid === 'pet-bosque-michi').imagen;
    expect(first).toMatch(/^\/uploads\/workers\/pet-bosque-michi-[0-9a-f]+\.png$/);
    expect(second).not.toBe(first);
    const served = await fetch(baseURL! + second);
    expect(served.headers.get('content-type')).toContain('image/png');
  });
});
