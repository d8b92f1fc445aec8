import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { ModalService } from '../core/modal.service';
import { ColaboradoresService } from '../household/colaboradores.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { HistorialResidentesPage } from './residentes/residentes.page';
import { HistorialResidentesV4Page } from './residentes-v4/residentes-v4.page';
import { HistorialColaboradoresV4Page } from './colaboradores-v4/colaboradores-v4.page';
import { HistorialService } from './historial.service';

const session = { coloniaUid: 'col', residenciaUid: 'res', timeZone: 'America/Cancun', coloniaVersion: 'v4' };

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup(dialogAnswer: unknown = true) {
  const reads: Array<{ query: any; answer: ReturnType<typeof deferred<any>> }> = [];
  const historial = {
    getResidentesV4: vi.fn((query: any) => {
      const answer = deferred<any>();
      reads.push({ query, answer });
      return answer.promise;
    }),
    getVisitantesV4: vi.fn((query: any) => {
      const answer = deferred<any>();
      reads.push({ query, answer });
      return answer.promise;
    }),
    getResidentes: vi.fn(() => of({ result: true, data: [], registros: 0, paginas: 0 })),
    getFiltrosData: vi.fn(() => Promise.resolve()),
  };
  const feedback = { refused: vi.fn(), failed: vi.fn(), check: vi.fn() };
  const modal = { present: vi.fn(), onWillDismiss: vi.fn(() => Promise.resolve({ data: dialogAnswer })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { session } },
      { provide: HistorialService, useValue: historial },
      { provide: AnswerFeedback, useValue: feedback },
      { provide: ModalService, useValue: { create: vi.fn(() => Promise.resolve(modal)) } },
      { provide: ColaboradoresService, useValue: { getColaboradores: () => of({ data: [] }) } },
    ],
  });
  return { reads, historial, feedback };
}

const tick = () => new Promise((r) => setTimeout(r, 0));
const page = (n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => ({ _id: `r${count}-${i}` })), count });
const sent = (q: any) => JSON.parse(q.filter);

describe('gateway residents list', () => {
  it.each([
    ['todos', {}, {}],
    ['vehiculares', { tipoAcceso: '2' }, { direction: 2, vehicle: true }],
    ['peatonales', { placa: 'P-1', residentId: '9', nombre: null, apellido: null }, { 'vehicle.plate_number': 'P-1', 'people.first_name': null, 'people.last_name': null, vehicle: false }],
  ] as const)('segment %s with %o sends %o', async (segment, dialog, expected) => {
    const { reads } = setup();
    const list = TestBed.runInInjectionContext(() => new HistorialResidentesV4Page());
    Object.assign(list.filtros, dialog);
    list.segmentChanged(segment);
    await tick();
    const f = sent(reads[0].query);
    expect(reads[0].query.page).toBe(1);
    for (const [key, value] of Object.entries(expected)) expect(f[key]).toEqual(value);
    if (segment === 'todos') expect(f).not.toHaveProperty('vehicle');
  });

  it('applies only the latest load, asks the next page once the list in view has loaded, and stops at count', async () => {
    const { reads } = setup();
    const list = TestBed.runInInjectionContext(() => new HistorialResidentesV4Page());
    void list.cargar();
    void list.cargar();
    await tick();
    reads[1].answer.resolve(page(20, 21));
    reads[0].answer.resolve(page(5, 99));
    await tick();
    expect(list.rows).toHaveLength(20);
    expect(list.registros).toBe(21);
    const event = { target: { complete: vi.fn() } };
    list.loadMoreData(event);
    list.loadMoreData(event);
    await tick();
    expect(reads.map((r) => r.query.page)).toEqual([1, 1, 2]);
    reads[2].answer.resolve(page(1, 21));
    await tick();
    expect(list.lista.paginando).toBe(false);
    expect(event.target.complete).toHaveBeenCalledTimes(2);
  });

  it('a failed page is asked again; a failed first load ends the spinner with the network alert', async () => {
    const { reads, feedback } = setup();
    const list = TestBed.runInInjectionContext(() => new HistorialResidentesV4Page());
    void list.cargar();
    await tick();
    reads[0].answer.reject(new Error('timeout'));
    await tick();
    expect(list.cargando).toBe(false);
    expect(feedback.failed).toHaveBeenCalled();
    void list.cargar();
    await tick();
    reads[1].answer.resolve(page(20, 40));
    await tick();
    const event = { target: { complete: vi.fn() } };
    list.loadMoreData(event);
    await tick();
    reads[2].answer.reject(new Error('down'));
    await tick();
    list.loadMoreData(event);
    await tick();
    expect(reads.map((r) => r.query.page)).toEqual([1, 1, 2, 2]);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a start day after the end is set to the end, alerted and not sent; the dialog\'s true reloads', async () => {
    const { reads, feedback } = setup(true);
    const list = TestBed.runInInjectionContext(() => new HistorialResidentesV4Page());
    list.filtros.filtroDesde = '2999-01-01';
    const refresher = { target: { complete: vi.fn() } };
    list.doRefresh(refresher);
    await tick();
    expect(reads).toHaveLength(0);
    expect(feedback.check).toHaveBeenCalledWith('COMMONS.error_fecha_titulo', 'COMMONS.error_fecha_mensaje');
    expect(list.filtros.filtroDesde).toBe(list.filtros.filtroHasta);
    expect(refresher.target.complete).toHaveBeenCalled();
    await list.abrirFiltros();
    await tick();
    expect(reads).toHaveLength(1);
  });
});

describe('staff and older lists', () => {
  it('staff: one chosen member is searched in the whole community', async () => {
    const { reads } = setup();
    const list = TestBed.runInInjectionContext(() => new HistorialColaboradoresV4Page());
    list.filtros.colaborador_uid = 'w1';
    void list.cargar();
    await tick();
    expect(Object.keys(sent(reads[0].query))).toEqual(['created_from', 'created_to', 'md_suburb.uid', 'wometa', 'people.uid']);
  });

  it.each([
    [{ tipoAcceso: '0' }, undefined, 0],
    [{ tipoAcceso: '1' }, { tipoAcceso: '1' }, 1],
  ])('older residents: the dialog closing with %o reloads only with a filter', async (_f, answer, loads) => {
    const { historial } = setup(answer);
    const list = TestBed.runInInjectionContext(() => new HistorialResidentesPage());
    await list.abrirFiltros();
    await tick();
    expect(historial.getResidentes).toHaveBeenCalledTimes(loads);
  });
});
