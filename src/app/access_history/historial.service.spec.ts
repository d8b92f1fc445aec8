import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, type ActivatedRouteSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from '../core/alerta.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { UserStateService } from '../core/user-state.service';
import { HistorialService } from './historial.service';

const OPTIONS = ['getAlias', 'getPlacas', 'getTarjetas', 'getResidentesResidencias'].map((op) => `/api/historialAcceso/${op}`);

function setup() {
  const alerta = { presentAlert: vi.fn(() => Promise.resolve()) };
  const ui = { withWait: vi.fn((_m: string, work: () => Promise<unknown>) => work()) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertaService, useValue: alerta },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  Object.assign(TestBed.inject(AnswerFeedback), ui);
  return {
    service: TestBed.inject(HistorialService),
    backend: TestBed.inject(HttpTestingController),
    state: TestBed.inject(UserStateService),
    alerta,
    ui,
  };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('HistorialService', () => {
  it('reads a gateway page with ft "0" (replacing the caller\'s) and leaves the caller query unchanged', async () => {
    const { service, backend } = setup();
    const query = { page: 2, pagesize: 20, sort: 'created.date', orderby: 'desc' as const, filter: '{"wometa":true}', ft: '7' };
    const pending = service.getResidentesV4(query);
    const req = backend.expectOne((r) => r.url === '/nimbor/access');
    expect(req.request.params.keys()).toEqual(['page', 'pagesize', 'sort', 'orderby', 'filter', 'ft']);
    expect(req.request.params.get('ft')).toBe('0');
    expect(req.request.params.get('filter')).toBe('{"wometa":true}');
    expect(query.ft).toBe('7');
    req.flush('{"data":{"list":[{"_id":"x"}],"count":21}}');
    await expect(pending).resolves.toEqual({ list: [{ _id: 'x' }], count: 21 });
    backend.verify();
  });

  it('reads one record with ft "0" alone, its id encoded into the path', async () => {
    const { service, backend } = setup();
    const pending = service.getResidenteV4('a/b?c');
    const req = backend.expectOne((r) => r.url === '/nimbor/access/a%2Fb%3Fc');
    expect(req.request.params.keys()).toEqual(['ft']);
    req.flush('{"data":{"detail":{"_id":"a/b?c"}}}');
    await expect(pending).resolves.toEqual({ detail: { _id: 'a/b?c' } });
  });

  it('resolves a detail route into a one-element list; a failure alerts and rejects', async () => {
    const { service, backend, alerta, ui } = setup();
    const route = { paramMap: convertToParamMap({ uid: 'r1' }) } as ActivatedRouteSnapshot;
    const ok = service.resolve(route);
    backend.expectOne('/nimbor/access/r1?ft=0').flush('{"data":{"detail":{"_id":"r1"}}}');
    await expect(ok).resolves.toEqual([{ detail: { _id: 'r1' } }]);
    expect(ui.withWait).toHaveBeenCalledWith('COMMONS.cargando', expect.any(Function));
    const bad = service.resolve(route);
    backend.expectOne('/nimbor/access/r1?ft=0').flush('x', { status: 500, statusText: 'boom' });
    await expect(bad).rejects.toBeTruthy();
    expect(alerta.presentAlert).toHaveBeenCalledWith('Error', '', 'LOGIN.internetError');
  });

  it('loads the option lists one at a time in order; no data leaves a list empty, a failure stops the run', async () => {
    const { service, backend } = setup();
    service.tarjetas = [{ cardId: 'old', tarjeta: 'old', tarjeta_raw: 'old' }];
    const run = service.getFiltrosData();
    backend.expectOne(OPTIONS[0]).flush('{"result":true,"data":[{"vehicleId":"1","alias":"Auto"}]}');
    await tick();
    expect(service.alias).toEqual([{ vehicleId: '1', alias: 'Auto' }]);
    const plates = backend.expectOne(OPTIONS[1]);
    backend.expectNone(OPTIONS[2]);
    plates.flush('{"result":false}');
    await tick();
    expect(service.placas).toEqual([]);
    backend.expectOne(OPTIONS[2]).flush('x', { status: 500, statusText: 'boom' });
    await run;
    expect(service.tarjetas).toEqual([{ cardId: 'old', tarjeta: 'old', tarjeta_raw: 'old' }]);
    backend.expectNone(OPTIONS[3]);
  });

  it('empties the lists on sign-out or switch; a run begun before it, or overtaken, stores nothing', async () => {
    const { service, backend, state } = setup();
    service.residentes = [{ id: '1', nombre: 'A', firstName: 'A', lastName: 'B' }];
    const early = service.getFiltrosData();
    const first = backend.expectOne(OPTIONS[0]);
    state.resetAll();
    expect(service.residentes).toEqual([]);
    first.flush('{"data":[{"vehicleId":"9","alias":"Previo"}]}');
    await early;
    expect(service.alias).toEqual([]);

    const older = service.getFiltrosData();
    const olderReq = backend.expectOne(OPTIONS[0]);
    const newer = service.getFiltrosData();
    const newerReq = backend.expectOne(OPTIONS[0]);
    newerReq.flush('{"data":[{"vehicleId":"2","alias":"Nuevo"}]}');
    olderReq.flush('{"data":[{"vehicleId":"1","alias":"Viejo"}]}');
    await older;
    await tick();
    expect(service.alias).toEqual([{ vehicleId: '2', alias: 'Nuevo' }]);
    backend.match(() => true).forEach((r) => r.flush('{"data":[]}'));
    await tick();
    backend.match(() => true).forEach((r) => r.flush('{"data":[]}'));
    await tick();
    backend.match(() => true).forEach((r) => r.flush('{"data":[]}'));
    await newer;
  });

  it('posts each REST operation to its path with the caller\'s body', () => {
    const { service, backend } = setup();
    service.getHistorialAcceso({ vehicleId: 'v1', pagina: 2 }).subscribe();
    const req = backend.expectOne('/api/historialAcceso/getHistorialAcceso');
    expect(JSON.parse(req.request.body)).toEqual({ vehicleId: 'v1', pagina: 2 });
  });
});
