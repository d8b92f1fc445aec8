import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '../core/auth.service';
import { ImageViewService } from '../core/image-view.service';
import { AccesoService } from '../gate_access/acceso.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { HistorialColaboradoresV4DetallePage } from './colaboradores-v4/detalle/detalle.page';
import { HistorialVisitantesV4DetallePage } from './visitantes-v4/detalle/detalle.page';
import { HistorialService } from './historial.service';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const tick = () => new Promise((r) => setTimeout(r, 0));
const car = (id: string, plate: string, imgs: any[] = []) => ({ _id: id, vehicle: { plate_number: plate }, imgs, created: { date: 100 }, direction: 1 });

function setup() {
  const records = new Map<string, ReturnType<typeof deferred<any>>>();
  const pages: Array<{ query: any; answer: ReturnType<typeof deferred<any>> }> = [];
  const feedback = { failed: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ uid: 'a' }) } } },
      { provide: AuthService, useValue: { session: { coloniaUid: 'c', residenciaUid: 'r', timeZone: 'America/Cancun' } } },
      { provide: ImageViewService, useValue: { show: vi.fn() } },
      { provide: AnswerFeedback, useValue: feedback },
      {
        provide: AccesoService,
        useValue: {
          getEsperandoAutorizacionAccesoV4Detail: (id: string) => {
            const d = deferred<any>();
            records.set(id, d);
            return d.promise;
          },
        },
      },
      {
        provide: HistorialService,
        useValue: {
          getVisitantesV4: (query: any) => {
            const answer = deferred<any>();
            pages.push({ query, answer });
            return answer.promise;
          },
        },
      },
    ],
  });
  return { records, pages, feedback };
}

describe('gateway details', () => {
  it('staff: a row opened in place drops the answers still coming for the previous record', async () => {
    const { records, pages } = setup();
    const detail = TestBed.runInInjectionContext(() => new HistorialColaboradoresV4DetallePage());
    detail.ngOnInit();
    records.get('a')!.resolve(car('a', 'NIC-1', [{ type: 4, url: 'back-a' }]));
    await tick();
    expect(detail.fotos.map((f) => f.url)).toEqual(['back-a']);
    expect(pages).toHaveLength(1);
    detail.goToDetalle('b');
    expect(detail.cargando).toBe(true);
    pages[0].answer.resolve({ list: [car('old', 'NIC-1')], count: 1 });
    records.get('b')!.resolve(car('b', 'NIC-2', [{ type: 2, url: 'driver-b' }]));
    await tick();
    expect(detail.historial).toEqual([]);
    expect(detail.fotos).toEqual([]);
    expect(pages).toHaveLength(2);
    expect(JSON.parse(pages[1].query.filter)['vehicle.plate_number']).toBe('NIC-2');
    expect(pages[1].query.page).toBe(1);
  });

  it('visitors: an empty plate asks no history; a failed first page brings the button back and is asked again', async () => {
    const { records, pages } = setup();
    const detail = TestBed.runInInjectionContext(() => new HistorialVisitantesV4DetallePage());
    detail.ngOnInit();
    records.get('a')!.resolve(car('a', ''));
    await tick();
    detail.verHistorial();
    await tick();
    expect(pages).toHaveLength(0);
    expect(detail.historialLeido).toBe(true);

    detail.registro = car('a', 'P-1') as any;
    detail.verHistorial();
    pages[0].answer.reject(new Error('timeout'));
    await tick();
    expect(detail.loadHistorial).toBe(false);
    expect(detail.cargandoHistorial).toBe(false);
    detail.verHistorial();
    expect(pages[1].query.page).toBe(1);
  });

  it('a record that fails to load ends the placeholders, alerts and asks no history; nothing shows after leaving', async () => {
    const { records, pages, feedback } = setup();
    const detail = TestBed.runInInjectionContext(() => new HistorialColaboradoresV4DetallePage());
    detail.ngOnInit();
    records.get('a')!.reject(new Error('8 s'));
    await tick();
    expect(detail.cargando).toBe(false);
    expect(feedback.failed).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(0);
    detail.goToDetalle('b');
    detail.ngOnDestroy();
    records.get('b')!.resolve(car('b', 'X'));
    await tick();
    expect(detail.registro._id).toBeUndefined();
  });
});
