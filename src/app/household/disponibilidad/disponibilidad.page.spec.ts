import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { AccesoService } from '../../gate_access/acceso.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { DisponibilidadResidenciaPage } from './disponibilidad.page';

describe('DisponibilidadResidenciaPage', () => {
  let answers: { casa: RestAnswer; colonia: RestAnswer; telefonos: RestAnswer };
  let cambio: Subject<RestAnswer>[];
  let feedback: Record<string, ReturnType<typeof vi.fn>>;
  let p: DisponibilidadResidenciaPage;

  beforeEach(() => {
    answers = { casa: { result: true, estado: '1' }, colonia: { result: true, estado: '1' }, telefonos: { result: true, data: {} } };
    cambio = [];
    feedback = { refused: vi.fn(), failed: vi.fn(), refusedOrFailed: vi.fn(), done: vi.fn() };
    const acceso = {
      getEstadoAccesoMiCasa: () => of(answers.casa),
      getEstadoAccesoColonia: () => of(answers.colonia),
      getTelefonosContacto: () => of(answers.telefonos),
      cambiarEstadoAccesoMiResidencia: () => {
        const s = new Subject<RestAnswer>();
        cambio.push(s);
        return s;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccesoService, useValue: acceso },
        { provide: AnswerFeedback, useValue: feedback },
      ],
    });
    p = TestBed.runInInjectionContext(() => new DisponibilidadResidenciaPage());
  });

  const enter = async () => {
    p.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
  };

  it.each([
    ['"3"', '3', false],
    ['the number 3', 3, true],
    ['"1"', '1', true],
    ['absent', undefined, true],
  ])('residence estado %s: visits allowed is %s', async (_n, estado, allowed) => {
    answers.casa = { result: true, estado };
    await enter();
    expect(p.estadoResidencia).toBe(allowed);
  });

  it.each([
    ['"2"', '2', false],
    ['the number 2', 2, true],
    ['"1"', '1', true],
  ])('community estado %s: free registration is %s', async (_n, estado, libre) => {
    answers.colonia = { result: true, estado };
    await enter();
    expect(p.estadoColonia).toBe(libre);
  });

  it('a refused read keeps the value and shows its alert; the switch stays off until a read succeeds', async () => {
    answers.casa = { result: false, title: 't', message: 'm', estado: '1' };
    await enter();
    expect(p.estadoResidencia).toBe(false);
    expect(feedback['refused']).toHaveBeenCalledWith(answers.casa);
    await p.cambiarEstado();
    expect(cambio).toHaveLength(0);
  });

  it.each([
    ['without data', { result: true }, false],
    ['without a switchboard', { result: true, data: { phone1: '1', phone2: '2', tieneConmutador: false } }, false],
    ['with a switchboard', { result: true, data: { phone1: '1', phone2: '2', tieneConmutador: true } }, true],
  ])('phones %s: card shown is %s', async (_n, answer, shown) => {
    answers.telefonos = answer;
    p.ngOnInit();
    await new Promise((r) => setTimeout(r));
    expect(p.tieneConmutador).toBe(shown);
  });

  it('a refused switch goes back to the confirmed state', async () => {
    await enter();
    const done = p.cambiarEstado();
    expect(p.estadoResidencia).toBe(false);
    cambio[0].next({ result: false, title: 't', message: 'm' });
    await done;
    expect(p.estadoResidencia).toBe(true);
    expect(feedback['refusedOrFailed']).toHaveBeenCalled();
  });
});
