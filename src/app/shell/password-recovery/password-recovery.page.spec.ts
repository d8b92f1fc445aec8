import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { PasswordRecoveryPage } from './password-recovery.page';

const ok = { result: true, title: 'Listo', message: 'Hecho' };
const no = { result: false, title: 'Rechazado', message: 'No válido' };

describe('PasswordRecoveryPage', () => {
  let auth: any;
  let alerts: any[];
  let nav: any;
  let outlet: any;
  let ui: any;

  function create(): PasswordRecoveryPage {
    return TestBed.runInInjectionContext(() => new PasswordRecoveryPage());
  }

  beforeEach(() => {
    alerts = [];
    auth = {
      generarPinRecuperacion: vi.fn(() => of(ok)),
      validarPinRecuperacion: vi.fn(() => of(ok)),
      guardarNuevaContrasena: vi.fn(() => of(ok)),
    };
    nav = { navigateBack: vi.fn(async () => true) };
    outlet = { canGoBack: vi.fn(() => true), pop: vi.fn(async () => true) };
    ui = { withBusy: vi.fn((_t: string, work: () => Promise<unknown>) => work()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: outlet },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async (o: any) => (alerts.push(o), { present: vi.fn(async () => undefined) })) },
        },
      ],
    });
    Object.assign(TestBed.inject(AnswerFeedback), ui);
  });

  const requests = () =>
    auth.generarPinRecuperacion.mock.calls.length +
    auth.validarPinRecuperacion.mock.calls.length +
    auth.guardarNuevaContrasena.mock.calls.length;

  type Check = [string, Partial<PasswordRecoveryPage>, (p: PasswordRecoveryPage) => unknown, string];
  it.each<Check>([
    ['asking for a PIN without e-mail', {}, (p) => p.solicitarPin(), 'eMail requerido'],
    ['skipping to the PIN without e-mail', {}, (p) => p.tengoPin(), 'eMail requerido'],
    ['validating an empty PIN', { email: 'a@x.mx', hasPin: true }, (p) => p.validarPin(), 'Pin requerido'],
    ['saving an empty password', { email: 'a@x.mx', hasPin: true, pinValid: true, pin: '1' }, (p) => p.guardar(), 'Contraseña requerida'],
    [
      'saving 5 characters',
      { email: 'a@x.mx', hasPin: true, pinValid: true, pin: '1', newPassword: '12345' },
      (p) => p.guardar(),
      'Contraseña requerida',
    ],
  ])('%s shows its alert, sends nothing and keeps the step', async (_name, state, act, header) => {
    const page = Object.assign(create(), state);
    const step = () => ({ hasPin: page.hasPin, pinValid: page.pinValid });
    const before = step();
    await act(page);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ header, subHeader: '', buttons: ['OK'] });
    expect(requests()).toBe(0);
    expect(step()).toEqual(before);
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  it('six characters are enough for the new password', async () => {
    const page = Object.assign(create(), { email: 'a@x.mx', hasPin: true, pinValid: true, pin: '1', newPassword: '123456' });
    await page.guardar();
    expect(auth.guardarNuevaContrasena).toHaveBeenCalledWith({ email: 'a@x.mx', pin: '1', password: '123456' });
  });

  it('"I have my code" with an e-mail goes to the PIN without a request', () => {
    const page = create();
    page.email = 'a@x.mx';
    page.tengoPin();
    expect(page.hasPin).toBe(true);
    expect(requests()).toBe(0);
    expect(alerts).toEqual([]);
  });

  it('runs the three steps with the values as typed and goes back after the save', async () => {
    const page = create();
    page.email = ' a@x.mx';
    await page.solicitarPin();
    expect(auth.generarPinRecuperacion).toHaveBeenCalledWith({ email: ' a@x.mx' });
    expect(ui.withBusy).toHaveBeenCalledWith('Procesando...', expect.any(Function));
    expect(page.hasPin).toBe(true);
    page.pin = '123456';
    await page.validarPin();
    expect(auth.validarPinRecuperacion).toHaveBeenCalledWith({ email: ' a@x.mx', pin: '123456' });
    expect(page.pinValid).toBe(true);
    page.newPassword = '123456';
    await page.guardar();
    expect(auth.guardarNuevaContrasena).toHaveBeenCalledWith({ email: ' a@x.mx', pin: '123456', password: '123456' });
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      ['Listo', 'Hecho'],
      ['Listo', 'Hecho'],
      ['Listo', 'Hecho'],
    ]);
    expect(outlet.pop).toHaveBeenCalled();
  });

  type Step = [string, string, Partial<PasswordRecoveryPage>, (p: PasswordRecoveryPage) => Promise<void>];
  it.each<Step>([
    ['PIN request', 'generarPinRecuperacion', {}, (p) => p.solicitarPin()],
    ['PIN check', 'validarPinRecuperacion', { hasPin: true, pin: '9' }, (p) => p.validarPin()],
    ['save', 'guardarNuevaContrasena', { hasPin: true, pinValid: true, pin: '9', newPassword: 'abcdef' }, (p) => p.guardar()],
  ])('a refused %s shows the refusal and keeps the step', async (_name, op, state, act) => {
    auth[op].mockReturnValue(of(no));
    const page = Object.assign(create(), { email: 'a@x.mx' }, state);
    const before = { hasPin: page.hasPin, pinValid: page.pinValid, pin: page.pin };
    await act(page);
    expect(alerts).toEqual([expect.objectContaining({ header: 'Rechazado', message: 'No válido' })]);
    expect({ hasPin: page.hasPin, pinValid: page.pinValid, pin: page.pin }).toEqual(before);
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  it('a request without answer shows nothing and the step can be repeated', async () => {
    auth.generarPinRecuperacion.mockReturnValueOnce(throwError(() => new Error('offline')));
    const page = create();
    page.email = 'a@x.mx';
    await page.solicitarPin();
    expect(alerts).toEqual([]);
    expect(page.hasPin).toBe(false);
    await page.solicitarPin();
    expect(page.hasPin).toBe(true);
  });

  it('cancel without an earlier page goes to the sign-in page', async () => {
    outlet.canGoBack.mockReturnValue(false);
    await create().cancelar();
    expect(nav.navigateBack).toHaveBeenCalledWith('/login');
  });
});
