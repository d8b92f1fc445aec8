import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AlertaService } from '../alerta.service';
import { CamaraService } from '../camara.service';
import { AnswerFeedback } from '../answer-feedback.service';
import { RecordPhotos } from './record-photos';

describe('record photos', () => {
  const ui = { withBusy: vi.fn(), presentToast: vi.fn(async () => undefined) };
  const alerta = { presentAlert: vi.fn(async () => undefined) };
  const camara = { tomarFotografia: vi.fn(), seleccionarFotografia: vi.fn() };
  let actions: RecordPhotos;

  beforeEach(() => {
    vi.clearAllMocks();
    ui.withBusy.mockImplementation((_text: string, work: () => Promise<unknown>) => work());
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertaService, useValue: alerta },
        { provide: CamaraService, useValue: camara },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    Object.assign(TestBed.inject(AnswerFeedback), ui);
    actions = TestBed.inject(RecordPhotos);
  });

  it.each([
    ['stored', { result: true, message: 'Guardada' }, 'toast', true],
    ['only a message (the older base)', { message: 'Guardada' }, 'toast', true],
    ['refused', { result: false, title: 'No', message: 'Muy grande' }, 'alert', true],
  ])('an upload %s', async (_name, answer, shown, answered) => {
    await expect(actions.upload('Guardando', () => of(answer))).resolves.toBe(answered);
    expect(ui.withBusy).toHaveBeenCalledWith('Guardando', expect.any(Function), 'bubbles');
    expect(ui.presentToast).toHaveBeenCalledTimes(shown === 'toast' ? 1 : 0);
    expect(alerta.presentAlert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
  });

  it('an upload lost in transport shows the connection alert and reports no answer', async () => {
    await expect(actions.upload('Guardando', () => throwError(() => new Error('offline')))).resolves.toBe(false);
    expect(ui.presentToast).not.toHaveBeenCalled();
    expect(alerta.presentAlert).toHaveBeenCalledExactlyOnceWith('Error', '', 't:LOGIN.internetError');
  });

  it('a cancelled capture gives no photo', async () => {
    camara.tomarFotografia.mockRejectedValue(new Error('User cancelled'));
    camara.seleccionarFotografia.mockResolvedValue('data:image/png;base64,AA');
    await expect(actions.capture('camera')).resolves.toBeNull();
    await expect(actions.capture('photos')).resolves.toBe('data:image/png;base64,AA');
  });

  // The photos are read again once the back end answered, stored or refused; a lost send or a cancelled capture reads nothing.
  it.each([
    ['stored', () => of({ message: 'Guardada' }), true, 1],
    ['refused', () => of({ result: false, title: 'No', message: 'Muy grande' }), true, 1],
    ['lost in transport', () => throwError(() => new Error('offline')), false, 0],
  ])('a photo %s', async (_name, answer, answered, reads) => {
    camara.tomarFotografia.mockResolvedValue('data:image/png;base64,AA');
    const send = vi.fn(answer);
    const refresh = vi.fn();
    await expect(actions.add('camera', 'Guardando', send, refresh)).resolves.toBe(answered);
    expect(send).toHaveBeenCalledExactlyOnceWith('data:image/png;base64,AA');
    expect(refresh).toHaveBeenCalledTimes(reads);
  });

  it('a cancelled capture sends and reads nothing', async () => {
    camara.seleccionarFotografia.mockRejectedValue(new Error('User cancelled'));
    const send = vi.fn();
    const refresh = vi.fn();
    await expect(actions.add('photos', 'Guardando', send, refresh)).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});
