import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, TimeoutError, of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { DeviceService } from '../../core/device.service';
import { ModalService } from '../../core/modal.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { UserStateService } from '../../core/user-state.service';
import { CambiarCasaComponent } from './cambiar-casa.component';

const colonias = [
  { coloniaUid: 'c-bosque', coloniaNombre: 'Colinas del Bosque', address: 'Av. Bosque 1', perfilUid: 'p-bosque' },
  { coloniaUid: 'c-palmas', coloniaNombre: 'Residencial Las Palmas', address: 'Calle Palma 9', perfilUid: 'p-palmas' },
];

describe('CambiarCasaComponent', () => {
  let events: string[];
  let answer: () => Observable<any>;
  let auth: any;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let topModal: { dismiss: ReturnType<typeof vi.fn> };
  let alerts: any[];
  let wait: ReturnType<typeof vi.fn>;
  const device = { _device: { uuid: 'u-1', deviceModel: 'M', devicePlatform: 'android', deviceVersion: '14', appVersion: '5.5.0' } };

  function create(): CambiarCasaComponent {
    return TestBed.runInInjectionContext(() => new CambiarCasaComponent());
  }

  beforeEach(() => {
    events = [];
    alerts = [];
    answer = () => of({ result: true, userData: { token: 'tok-new', coloniaUid: 'c-palmas' } });
    auth = {
      token: 'tok-old',
      session: { token: 'tok-old', userEmail: 'demo@velmorant.mx', coloniaUid: 'c-bosque', colonias },
      cambiarColonia: vi.fn(() => {
        events.push('request');
        return answer();
      }),
      guardarSesion: vi.fn(async () => {
        events.push('store');
        return true;
      }),
    };
    modal = { dismiss: vi.fn(async () => true) };
    topModal = { dismiss: vi.fn(async () => true) };
    wait = vi.fn(async (_text: string, work: () => Promise<unknown>) => {
      events.push('overlay');
      try {
        return await work();
      } finally {
        events.push('overlay closed');
      }
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: DeviceService, useValue: device },
        // Its own modal; the controller would close whatever lies on top.
        { provide: IonModalToken, useValue: modal },
        { provide: ModalService, useValue: topModal },
        {
          provide: AlertController,
          useValue: {
            create: async (opts: any) => ({ present: async () => alerts.push(opts) }),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string, p?: object) => (p ? `${key} ${JSON.stringify(p)}` : key) } },
      ],
    });
    Object.assign(TestBed.inject(AnswerFeedback), { withWait: wait });
    TestBed.inject(UserStateService).register(() => events.push('reset'));
  });

  it('lists the communities with the one in force marked', () => {
    const dialog = create();
    expect(dialog.colonias).toEqual(colonias);
    expect(dialog.marcada).toBe('c-bosque');
  });

  it('sends nothing when the community in force is tapped', async () => {
    const dialog = create();
    await dialog.cambiarColonia(colonias[0]);
    expect(auth.cambiarColonia).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('switches: clears the old residence state, stores the new session and closes with true', async () => {
    const dialog = create();
    await dialog.cambiarColonia(colonias[1]);
    expect(auth.cambiarColonia).toHaveBeenCalledExactlyOnceWith({ email: 'demo@velmorant.mx', perfilUid: 'p-palmas', dispositivo: device._device });
    expect(auth.cambiarColonia.mock.calls[0][0].dispositivo).toBe(device._device);
    expect(wait.mock.calls[0][0]).toBe('Por favor espere...');
    expect(auth.guardarSesion).toHaveBeenCalledWith({ token: 'tok-new', coloniaUid: 'c-palmas' });
    expect(events).toEqual(['overlay', 'request', 'overlay closed', 'reset', 'store']);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('shows a refusal and closes with false, keeping the session', async () => {
    answer = () => of({ result: false, title: 'Sin acceso', message: 'Perfil suspendido' });
    const dialog = create();
    await dialog.cambiarColonia(colonias[1]);
    expect(alerts).toEqual([{ header: 'Sin acceso', subHeader: '', message: 'Perfil suspendido', buttons: ['OK'] }]);
    expect(events).not.toContain('store');
    expect(events).not.toContain('reset');
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['a transport failure', () => throwError(() => new Error('offline'))],
    ['an answer without a session', () => of({ result: true, userData: { coloniaUid: 'c-palmas' } })],
  ])('after %s closes the overlay, shows the network error and stays open', async (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = failing;
    const dialog = create();
    await dialog.cambiarColonia(colonias[1]);
    expect(events).toEqual(['overlay', 'request', 'overlay closed']);
    expect(alerts).toEqual([{ header: 'Error', subHeader: '', message: 'LOGIN.internetError', buttons: ['OK'] }]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(dialog.marcada).toBe('c-bosque');
    // The user may try again.
    answer = () => of({ result: true, userData: { token: 'tok-new' } });
    await dialog.cambiarColonia(colonias[1]);
    expect(modal.dismiss).toHaveBeenCalledWith(true);
    vi.restoreAllMocks();
  });

  it('a switch given up at the deadline says the community in force stays, and may be tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    auth.session.coloniaNombre = 'Colinas del Bosque';
    answer = () => throwError(() => new TimeoutError());
    const dialog = create();
    await dialog.cambiarColonia(colonias[1]);
    expect(events).toEqual(['overlay', 'request', 'overlay closed']);
    expect(alerts).toEqual([
      { header: 'HOME.sin_respuesta_titulo', subHeader: '', message: 'HOME.cambio_sin_respuesta {"colonia":"Colinas del Bosque"}', buttons: ['OK'] },
    ]);
    expect(dialog.marcada).toBe('c-bosque');
    expect(auth.guardarSesion).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('sends one request however often rows are tapped while it runs', async () => {
    let release!: (v: any) => void;
    answer = () => new Observable((sub) => void (release = (v) => (sub.next(v), sub.complete())));
    const dialog = create();
    const first = dialog.cambiarColonia(colonias[1]);
    await dialog.cambiarColonia(colonias[1]);
    release({ result: true, userData: { token: 'tok-new' } });
    await first;
    expect(auth.cambiarColonia).toHaveBeenCalledTimes(1);
  });

  it('closes without a result from the close button', () => {
    create().cancelar();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('closes its own modal, not a sheet that opened over it while the request ran', async () => {
    await create().cambiarColonia(colonias[1]);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    expect(topModal.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a switch', () => of({ result: true, userData: { token: 'tok-new' } })],
    ['a refusal', () => of({ result: false, title: 'No', message: 'No' })],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ] as [string, () => Observable<any>][])('after a sign-out during the request, %s stores nothing and shows nothing', async (_case, late) => {
    let release!: () => void;
    answer = () => new Observable((sub) => void (release = () => late().subscribe(sub)));
    const dialog = create();
    const running = dialog.cambiarColonia(colonias[1]);
    await vi.waitFor(() => expect(release).toBeDefined());
    auth.token = null;
    auth.session = null;
    release();
    await running;
    expect(auth.guardarSesion).not.toHaveBeenCalled();
    expect(events).not.toContain('reset');
    expect(alerts).toEqual([]);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
