import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AnswerFeedback } from './answer-feedback.service';
import { loadingStandIn, ShownOverlay } from './answer-feedback.testing';
import type { RestAnswer } from './rest-answer';

describe('AnswerFeedback', () => {
  const alertCtrl = { create: vi.fn() };
  const toastCtrl = { create: vi.fn() };
  let feedback: AnswerFeedback;
  let overlays: ShownOverlay[];
  const alerts = () => alertCtrl.create.mock.calls.map(([o]) => [o.header, o.message, o.buttons]);

  beforeEach(() => {
    alertCtrl.create.mockReset().mockResolvedValue({ present: async () => undefined });
    toastCtrl.create.mockReset().mockResolvedValue({ present: async () => undefined });
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertCtrl },
        { provide: ToastController, useValue: toastCtrl },
        { provide: LoadingController, useValue: loadingStandIn(overlays) },
        provideTranslateService(),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      LOGIN: { internetError: 'Sin red' },
      COMMONS: { sin_detalle_titulo: 'Solicitud no completada', sin_detalle_mensaje: 'No se pudo completar' },
    });
    translate.use('es');
    feedback = TestBed.inject(AnswerFeedback);
  });

  it('the network alert says so in the app\'s language', async () => {
    await TestBed.inject(AnswerFeedback).failed();
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Error', subHeader: '', message: 'Sin red', buttons: ['Entendido'] });
  });

  it.each([
    ['a refusal with its texts', { title: 'Sin permiso', message: 'No puede' }, ['Sin permiso', 'No puede', ['Entendido']]],
    ['a refusal without texts', { result: false }, ['Solicitud no completada', 'No se pudo completar', ['Entendido']]],
    ['no answer at all', undefined, ['Error', 'Sin red', ['Entendido']]],
  ] as [string, RestAnswer | undefined, unknown[]][])('refused or failed: %s', async (_name, answer, shown) => {
    await feedback.refusedOrFailed(answer);
    expect(alerts()).toEqual([shown]);
  });

  it('a screen may title the network alert and label its button its own way', async () => {
    await feedback.failed('Error de conexión', 'OK');
    expect(alerts()).toEqual([['Error de conexión', 'Sin red', ['OK']]]);
  });

  it.each([
    ['accepted', async () => ({ result: 1 }), { result: 1 }, []],
    ['refused', async () => ({ result: 0, title: 'No', message: 'Cerrado' }), undefined, [['No', 'Cerrado', ['Entendido']]]],
    ['failed in transport', async () => Promise.reject(new Error('offline')), undefined, [['Error', 'Sin red', ['Entendido']]]],
  ] as [string, () => Promise<RestAnswer>, RestAnswer | undefined, unknown[]][])('accepted: %s', async (_name, work, kept, shown) => {
    await expect(feedback.accepted(work)).resolves.toEqual(kept);
    expect(alerts()).toEqual(shown);
  });

  it.each([
    ['accepted', { result: 1, message: 'ok' }, false],
    ['refused', { result: 0, title: 't', message: 'm' }, true],
    ['empty', null, true],
  ])('alertIfRefused: %s', (_name, answer, refused) => {
    expect(feedback.alertIfRefused(answer)).toBe(refused);
    expect(alertCtrl.create).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it.each([
    ['the accepted answer\'s message', () => feedback.done({ result: true, message: 'Guardado' }), { message: 'Guardado', color: 'success' }],
    ['a coloured answer', () => feedback.colored({ message: 'Aviso' }, 'warning'), { message: 'Aviso', color: 'warning' }],
    ['no answer: the network text', () => feedback.colored(undefined, ''), { message: 'Sin red', color: '' }],
  ])('toast: %s, at the top for two seconds', async (_name, show, shown) => {
    await show();
    expect(toastCtrl.create).toHaveBeenCalledWith({ ...shown, duration: 2000, position: 'top' });
  });

  it.each([
    ['accepted', () => of({ result: true }), ['siempre', 'ok'], []],
    ['refused', () => of({ result: false, title: 'No', message: 'Cerrado' }), ['siempre', 'fallo'], [['No', 'Cerrado', ['Entendido']]]],
    ['failed in transport', () => throwError(() => new Error('offline')), ['siempre', 'fallo'], [['Error', 'Sin red', ['Entendido']]]],
  ])('a sent request %s: siempre first, then ok or its alert and fallo', async (_name, request, calls, shown) => {
    const seen: string[] = [];
    feedback.enviar(request(), { ok: () => seen.push('ok'), fallo: () => seen.push('fallo'), siempre: () => seen.push('siempre') });
    expect(seen).toEqual(calls);
    await vi.waitFor(() => expect(alerts()).toEqual(shown));
  });

  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('the timed overlay closes on %s', async (_name, work) => {
    await feedback.withBusy('Cargando...', work).catch(() => undefined);
    await Promise.resolve();
    expect(overlays[0].options).toEqual(expect.objectContaining({ message: 'Cargando...', spinner: null, translucent: true, duration: 5000 }));
    expect(overlays[0].dismissed).toBe(true);
  });

  it('the untimed overlay has no time limit and closes on failure', async () => {
    await feedback.withWait('Por favor espere...', () => Promise.reject(new Error('x'))).catch(() => undefined);
    await Promise.resolve();
    expect(overlays[0].options.duration).toBeUndefined();
    expect(overlays[0].dismissed).toBe(true);
  });
});
