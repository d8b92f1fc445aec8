import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HttpService } from '../core/http.service';
import { UserStateService } from '../core/user-state.service';
import { BalanceService } from './balance.service';

describe('BalanceService debt totals', () => {
  let answers: Array<Subject<any>>;
  let http: { post: ReturnType<typeof vi.fn>; post2: ReturnType<typeof vi.fn> };
  let service: BalanceService;

  const reply = (i: number, value: unknown) => {
    answers[i].next(value);
    answers[i].complete();
  };

  beforeEach(() => {
    answers = [];
    const asked = () => {
      const s = new Subject<any>();
      answers.push(s);
      return s;
    };
    http = { post: vi.fn(asked), post2: vi.fn(asked) };
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(BalanceService);
  });

  it('keeps the totals of the last answer; a refusal leaves them empty', async () => {
    const first = service.countAdeudos();
    reply(0, { result: true, saldo: { totales: 4, saldoTotal: 3850.51 } });
    await first;
    expect(service.saldos).toEqual({ totales: 4, saldoTotal: 3850.51 });
    const second = service.countAdeudos();
    reply(1, { result: false, title: 'T', message: 'M' });
    await second;
    expect(service.saldos).toEqual({});
    expect(http.post).toHaveBeenCalledWith('/balance/countAdeudos', {});
  });

  it('sign-out or a switch empties the totals and drops an answer asked before it', async () => {
    const first = service.countAdeudos();
    reply(0, { saldo: { totales: 4 } });
    await first;
    const late = service.countAdeudos();
    TestBed.inject(UserStateService).resetAll();
    expect(service.saldos).toEqual({});
    reply(1, { saldo: { totales: 4 } });
    await late;
    expect(service.saldos).toEqual({});
  });

  it('documents and the notification go to the older base', () => {
    service.verReciboV4({ incomeUid: 'u' });
    service.verComprobante({ uid: 'u' });
    service.verRecibo({ incomeUid: 'u' });
    expect(http.post2.mock.calls.map((c) => c[0])).toEqual(['/balance/generarReciboV4', '/balance/imprimirComprobantePago', '/balance/generarRecibo']);
  });
});
