import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal.service';
import { UserStateService } from '../../core/user-state.service';
import { CobrosService } from './cobros.service';
import { PaymentService } from './payment.service';

describe('PaymentService configuration', () => {
  let answers: Array<(v: unknown) => void>;
  let fails: Array<(e: unknown) => void>;
  let service: PaymentService;
  let userState: UserStateService;

  beforeEach(() => {
    answers = [];
    fails = [];
    const cobros = {
      configuracion: vi.fn(
        () =>
          new Promise((resolve, reject) => {
            answers.push(resolve);
            fails.push(reject);
          }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CobrosService, useValue: cobros },
        { provide: ModalService, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    service = TestBed.inject(PaymentService);
    userState = TestBed.inject(UserStateService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('asks again while off, keeps an enabled one without asking', async () => {
    const first = service.verifyPaymentData();
    answers[0]({ enabled: '0' });
    expect(await first).toBe(false);
    const second = service.verifyPaymentData();
    answers[1]({ enabled: '1', pk: 'pk_x', fees: '3.6', fixed_fees: 3, tax_fees: '16' });
    expect(await second).toBe(true);
    expect(await service.verifyPaymentData()).toBe(true);
    expect(answers).toHaveLength(2);
    expect(service.generateAmmounts(1500).total).toBeCloseTo(1566.12, 10);
  });

  it.each([[1], [true], ['1']])('enabled %j is on', async (enabled) => {
    const on = service.verifyPaymentData();
    answers[0]({ enabled });
    expect(await on).toBe(true);
  });

  it('a failure is false and keeps the cache', async () => {
    const on = service.verifyPaymentData();
    fails[0](new Error('offline'));
    expect(await on).toBe(false);
    expect(service.suburbConfiguration).toBeNull();
  });

  it('sign-out or a switch drops the configuration and an answer asked before it', async () => {
    const on = service.verifyPaymentData();
    answers[0]({ enabled: '1', pk: 'pk_a' });
    await on;
    userState.resetAll();
    expect(service.suburbConfiguration).toBeNull();
    const late = service.verifyPaymentData();
    userState.resetAll();
    answers[1]({ enabled: '1', pk: 'pk_a' });
    expect(await late).toBe(false);
    expect(service.suburbConfiguration).toBeNull();
  });
});
