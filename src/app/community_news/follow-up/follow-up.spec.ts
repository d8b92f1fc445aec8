import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { CamaraService } from '../../core/camara.service';
import { UiService } from '../../core/ui.service';
import { bubbleOf, swipeHint } from './follow-up';
import { FollowUpActions } from './follow-up-actions.service';

describe('follow-up thread', () => {
  it.each([
    [1, 'other-message'],
    [2, 'my-message-mesa-directiva'],
    [3, 'my-message'],
    ['3', null],
    [7, null],
    [undefined, null],
  ])('usuarioTipo %j draws %j', (tipo, bubble) => {
    expect(bubbleOf(tipo)).toBe(bubble);
  });

  it('hints at swiping only with more than one photo', () => {
    expect(swipeHint(0)).toBe('');
    expect(swipeHint(1)).toBe('');
    expect(swipeHint(3)).toBe('Deslice para ver las 3 imágenes');
  });
});

describe('FollowUpActions', () => {
  const ui = { withBusy: vi.fn(), presentToast: vi.fn(async () => undefined) };
  const alerta = { presentAlert: vi.fn(async () => undefined) };
  const camara = { tomarFotografia: vi.fn(), seleccionarFotografia: vi.fn() };
  let actions: FollowUpActions;

  beforeEach(() => {
    vi.clearAllMocks();
    ui.withBusy.mockImplementation((_text: string, work: () => Promise<unknown>) => work());
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: ui },
        { provide: AlertaService, useValue: alerta },
        { provide: CamaraService, useValue: camara },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    actions = TestBed.inject(FollowUpActions);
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

  it('an upload lost in transport shows nothing and reports no answer', async () => {
    await expect(actions.upload('Guardando', () => throwError(() => new Error('offline')))).resolves.toBe(false);
    expect(ui.presentToast).not.toHaveBeenCalled();
    expect(alerta.presentAlert).not.toHaveBeenCalled();
  });

  it('a cancelled capture gives no photo', async () => {
    camara.tomarFotografia.mockRejectedValue(new Error('User cancelled'));
    camara.seleccionarFotografia.mockResolvedValue('data:image/png;base64,AA');
    await expect(actions.capture('camera')).resolves.toBeNull();
    await expect(actions.capture('photos')).resolves.toBe('data:image/png;base64,AA');
  });
});
