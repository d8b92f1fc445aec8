import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TimeoutError } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/common';
import { CardPaymentNative } from '../../core/native/card-payment';
import { CardToken } from '../../core/native/card-provider';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { withoutOverlay } from '../../core/answer-feedback.testing';
import { CobrosService } from './cobros.service';
import { PaymentComponent } from './payment.component';

describe('PaymentComponent', () => {
  let tokens: Array<() => Promise<CardToken>>;
  let posts: Array<() => Promise<any>>;
  let procesar: ReturnType<typeof vi.fn>;
  let createToken: ReturnType<typeof vi.fn>;
  let alerts: string[];
  let dismiss: ReturnType<typeof vi.fn>;

  async function sheet(total: number, withProvider = true): Promise<PaymentComponent> {
    const c = TestBed.runInInjectionContext(() => new PaymentComponent());
    c.document = { publishableKey: 'pk_x', description: 'Cuota', invoice_number: 'F-1', currency: 'MXN' };
    c.amounts = { import: 1500, commission: total - 1500, total };
    c.cardElement = { nativeElement: document.createElement('div') };
    if (withProvider) await c.main();
    return c;
  }

  beforeEach(() => {
    tokens = [];
    posts = [];
    alerts = [];
    createToken = vi.fn(() => (tokens.shift() ?? (async () => ({ token: { id: 'tok_' + createToken.mock.calls.length } })))());
    procesar = vi.fn(() => (posts.shift() ?? (async () => ({ result: true, message: 'Pagado' })))());
    dismiss = vi.fn(async () => true);
    const provider = {
      createCard: () => ({ mount: vi.fn(), on: vi.fn(), destroy: vi.fn() }),
      createToken,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CardPaymentNative, useValue: { load: vi.fn(async () => provider) } },
        { provide: CobrosService, useValue: { procesar } },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: TranslateService, useValue: { instant: (key: string, p?: object) => key + (p ? ' ' + JSON.stringify(p) : '') } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message: string }) => {
              alerts.push(o.message);
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            }),
          },
        },
      ],
    });
    Object.assign(TestBed.inject(AnswerFeedback), { withWait: withoutOverlay });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the cents that are sent: a total of 1.005 is $1.00 and fees are total less amount', async () => {
    const c = await sheet(1566.12);
    expect([c.importe, c.comisiones, c.total]).toEqual(['$1,500.00', '$66.12', '$1,566.12']);
    c.amounts = { import: 1, commission: 0.005, total: 1.005 };
    expect([c.importe, c.comisiones, c.total]).toEqual(['$1.00', '$0.00', '$1.00']);
  });

  it('posts the fields in order with the total in hundredths, then closes with the answer', async () => {
    const c = await sheet(1566.12);
    await c.pay();
    expect(procesar).toHaveBeenCalledWith({ description: 'Cuota', invoice_number: 'F-1', currency: 'MXN', stripe_token: 'tok_1', quantity: 1, amount: '156612' });
    expect(Object.keys(procesar.mock.calls[0][0])).toEqual(['description', 'invoice_number', 'currency', 'stripe_token', 'quantity', 'amount']);
    expect(alerts).toEqual(['Pagado']);
    expect(dismiss).toHaveBeenCalledWith({ result: true });
  });

  it.each([
    ['a cut connection', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: '/api/cobros/procesar' }), 'MiCUENTA.TARJETA.sin_respuesta'],
    ['the deadline', new TimeoutError(), 'MiCUENTA.TARJETA.sin_respuesta'],
    ['an unreadable answer', new HttpErrorResponse({ status: 200, url: '/api/cobros/procesar' }), 'MiCUENTA.TARJETA.sin_respuesta'],
    ['an error status', new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', url: '/api/cobros/procesar' }), 'MiCUENTA.TARJETA.error_servidor {"status":500}'],
  ])('after %s the app says so in its own words, and a retry resends the same token', async (_what, failure, message) => {
    const c = await sheet(100);
    posts.push(async () => {
      throw failure;
    });
    await c.pay();
    expect(alerts).toEqual([message]);
    expect(alerts[0]).not.toContain('Http failure');
    expect(dismiss).not.toHaveBeenCalled();
    await c.pay();
    expect(createToken).toHaveBeenCalledTimes(1);
    expect(procesar.mock.calls.map((call) => call[0].stripe_token)).toEqual(['tok_1', 'tok_1']);
  });

  it('a token error makes a new token on the next press; a failing provider says it is unavailable', async () => {
    const d = await sheet(100);
    tokens.push(async () => ({ error: { message: 'Tarjeta rechazada' } }));
    await d.pay();
    expect(procesar).not.toHaveBeenCalled();
    await d.pay();
    expect(procesar.mock.calls[0][0].stripe_token).toBe('tok_2');

    const e = await sheet(100);
    tokens.push(async () => {
      throw new Error('Failed to fetch');
    });
    tokens.push(async () => ({}));
    await e.pay();
    await e.pay();
    expect(alerts.slice(-2)).toEqual(['MiCUENTA.TARJETA.sin_proveedor', 'MiCUENTA.TARJETA.sin_token']);
    expect(procesar).toHaveBeenCalledTimes(1);
  });

  it('one attempt at a time; without a provider the failure is shown and the sheet stays', async () => {
    const c = await sheet(100);
    let release!: () => void;
    posts.push(() => new Promise((r) => (release = () => r({ result: false, message: 'No' }))));
    const first = c.pay();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.enCurso).toBe(true);
    await c.pay();
    expect(createToken).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(c.enCurso).toBe(false);
    expect(dismiss).toHaveBeenCalledWith({ result: false });

    const bare = await sheet(100, false);
    await bare.pay();
    expect(alerts.at(-1)).toBe('MiCUENTA.TARJETA.sin_proveedor');
    expect(bare.enCurso).toBe(false);
  });
});
