import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AlertaService } from '../alerta.service';
import { CamaraService } from '../camara.service';
import { UiService } from '../ui.service';
import { bubbleOf, openableFile, opensAsDocument, swipeHint } from './follow-up';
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

  it('draws the own comments in the class the area gives, the others as always', () => {
    expect([1, 2, 3].map((t) => bubbleOf(t, 'my-message-gris'))).toEqual(['other-message', 'my-message-mesa-directiva', 'my-message-gris']);
  });

  it.each([
    ['http://x/a.jpg', 'http://x/a.jpg'],
    [' https://x/b.pdf ', 'https://x/b.pdf'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>', null],
    [undefined, null],
  ])('opens %j as %j', (file, opened) => {
    expect(openableFile(file)).toBe(opened);
  });

  it('sends only documents that are not pictures to the document viewer', () => {
    expect(opensAsDocument({ file: '', documento: true }, 'http://x/c.pdf')).toBe(true);
    expect(opensAsDocument({ file: '', documento: true }, 'http://x/b.png?v=2')).toBe(false);
    expect(opensAsDocument({ file: '', documento: false }, 'http://x/c.pdf')).toBe(false);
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
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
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

  it('an upload lost in transport shows the connection alert and reports no answer', async () => {
    await expect(actions.upload('Guardando', () => throwError(() => new Error('offline')))).resolves.toBe(false);
    expect(ui.presentToast).not.toHaveBeenCalled();
    expect(alerta.presentAlert).toHaveBeenCalledExactlyOnceWith('Error', '', 'LOGIN.internetError');
  });

  it('a cancelled capture gives no photo', async () => {
    camara.tomarFotografia.mockRejectedValue(new Error('User cancelled'));
    camara.seleccionarFotografia.mockResolvedValue('data:image/png;base64,AA');
    await expect(actions.capture('camera')).resolves.toBeNull();
    await expect(actions.capture('photos')).resolves.toBe('data:image/png;base64,AA');
  });
});
