import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { TileAreaPreloading } from '../../core/area-preloading';
import { AuthService } from '../../core/auth.service';
import { BioService } from '../../core/bio.service';
import { DeviceService } from '../../core/device.service';
import { PdfViewerService } from '../../core/pdf-viewer.service';
import { RestAnswer } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { connectionAlert } from '../../core/connection-alert';
import { AlertaService } from '../../core/alerta.service';
import { LoginPage } from './login.page';

const device = { uuid: 'dev-1', deviceModel: 'M', devicePlatform: 'P', deviceVersion: 'V', appVersion: '1' };
const bosque = { coloniaUid: 'c1', coloniaNombre: 'Colinas del Bosque', address: 'a', perfilUid: 'p1' };
const palmas = { coloniaUid: 'c2', coloniaNombre: 'Residencial Las Palmas', address: 'b', perfilUid: 'p2' };

const stage2 = (privacy_notice = '1', colonias = [bosque, palmas]): RestAnswer => ({
  result: true,
  etapa: 2,
  data: { userdata: { id: 41, privacy_notice }, colonias },
});
const stage3: RestAnswer = { result: true, etapa: 3, userData: { token: 'tok', userEmail: 'demo@x.mx' } };
const refused: RestAnswer = { result: false, title: 'Acceso denegado', message: 'Usuario o contraseña incorrectos' };

describe('LoginPage', () => {
  let answers: Observable<RestAnswer>[];
  let auth: any;
  let bio: any;
  let alerts: any[];
  let sheets: any[];
  let nav: any;
  let ui: any;
  let preloading: { hubAhead: Mock };

  function create(bioActive = false): LoginPage {
    bio.isActive.mockReturnValue(bioActive);
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  function fill(page: LoginPage, email = 'demo@x.mx', password = 'Demo1234'): void {
    page.postData.email = email;
    page.postData.password = password;
  }

  beforeEach(() => {
    answers = [];
    alerts = [];
    sheets = [];
    auth = {
      login: vi.fn(() => answers.shift() ?? throwError(() => new Error('no answer queued'))),
      toggleAceptarAviso: vi.fn(),
      guardarSesion: vi.fn(async () => true),
    };
    bio = {
      isActive: vi.fn(() => false),
      verifyIdentity: vi.fn(async () => true),
      get: vi.fn(async () => ({ username: 'bio@x.mx', password: 'Secret:1' })),
      delete: vi.fn(async () => undefined),
      activeSessionSet: vi.fn(),
      credencials_cache: '',
    };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    ui = {
      withBusy: vi.fn((_text: string, work: () => Promise<unknown>) => work()),
      failed: (header: string, button: string) => connectionAlert(TestBed.inject(AlertaService), TestBed.inject(TranslateService), header, button),
    };
    preloading = { hubAhead: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: TileAreaPreloading, useValue: preloading },
        { provide: AuthService, useValue: auth },
        { provide: BioService, useValue: bio },
        { provide: DeviceService, useValue: { _device: device } },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async (o: any) => (alerts.push(o), { present: vi.fn(async () => undefined) })) },
        },
        {
          provide: ActionSheetController,
          useValue: { create: vi.fn(async (o: any) => (sheets.push(o), { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) })) },
        },
        { provide: NavController, useValue: nav },
        { provide: AnswerFeedback, useValue: ui },
        { provide: PdfViewerService, useValue: { download: vi.fn(async () => undefined) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const lastAlert = () => alerts.at(-1);

  describe('input check', () => {
    it.each([
      ['blank e-mail', 1, '   ', 'Demo1234', '', 'LOGIN.obligatorio1'],
      ['empty password', 1, 'demo@x.mx', '', '', 'LOGIN.obligatorio1'],
      ['password of blanks', 1, 'demo@x.mx', '  ', '', 'LOGIN.obligatorio1'],
      ['stage 2 without community', 2, 'demo@x.mx', 'Demo1234', '', 'LOGIN.obligatorio2'],
      ['stage 2 with blank e-mail', 2, ' ', 'Demo1234', 'p1', 'LOGIN.obligatorio2'],
    ])('%s is refused before anything is sent', async (_name, etapa, email, password, perfilUid, key) => {
      const page = create();
      Object.assign(page.postData, { etapa, email, password, perfilUid });
      await expect(page.userLogin()).resolves.toBe(false);
      expect(auth.login).not.toHaveBeenCalled();
      expect(lastAlert()).toMatchObject({ header: 'Error', message: key, buttons: ['OK'] });
    });

    it.each([
      [1, 'demo@x.mx', 'Demo1234', ''],
      [2, 'demo@x.mx', 'Demo1234', 'p1'],
    ])('stage %s with everything filled passes', (etapa, email, password, perfilUid) => {
      const page = create();
      Object.assign(page.postData, { etapa, email, password, perfilUid });
      expect(page.validateInputs()).toBe(true);
      expect(alerts).toEqual([]);
    });
  });

  it('stage 1 sends the fields as typed with the device and moves to stage 2', async () => {
    const page = create();
    fill(page, ' demo@x.mx ', ' pass word longer than thirteen ');
    answers.push(of(stage2('1')));
    await expect(page.userLogin()).resolves.toBe(true);
    expect(auth.login).toHaveBeenCalledWith({
      email: ' demo@x.mx ',
      password: ' pass word longer than thirteen ',
      etapa: 1,
      perfilUid: '',
      dispositivoUid: 'dev-1',
      dispositivo: device,
    });
    expect(ui.withBusy).toHaveBeenCalledWith('LOGIN.processing', expect.any(Function));
    expect(page.postData.etapa).toBe(2);
    expect(page.colonias).toEqual([bosque, palmas]);
    expect(page.userId).toBe(41);
    expect(page.avisoPrivacidad).toBe(true);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['0', false],
    ['1', true],
    ['2024-01-01', true],
  ])('privacy_notice %j shows the box ticked: %s', async (notice, ticked) => {
    const page = create();
    fill(page);
    answers.push(of(stage2(notice)));
    await page.userLogin();
    expect(page.avisoPrivacidad).toBe(ticked);
  });

  async function atStage2(notice = '1'): Promise<LoginPage> {
    const page = create();
    fill(page);
    answers.push(of(stage2(notice)));
    await page.userLogin();
    page.postData.perfilUid = 'p2';
    return page;
  }

  it('stage 3 with the notice accepted stores the session and replaces the stack with /home', async () => {
    const page = await atStage2('1');
    answers.push(of(stage3));
    await expect(page.userLogin()).resolves.toBe(true);
    expect(auth.login).toHaveBeenLastCalledWith(expect.objectContaining({ etapa: 2, perfilUid: 'p2' }));
    expect(auth.guardarSesion).toHaveBeenCalledWith(stage3.userData);
    expect(bio.activeSessionSet).toHaveBeenCalled();
    expect(bio.credencials_cache).toBe('demo@x.mx:Demo1234');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'forward', replaceUrl: true });
    expect(page.postData.etapa).toBe(3);
  });

  it('stage 3 without the notice accepted stores nothing and stays in stage 2', async () => {
    const page = await atStage2('0');
    answers.push(of(stage3));
    await expect(page.userLogin()).resolves.toBeUndefined();
    expect(lastAlert()).toMatchObject({ header: 'Error', message: 'LOGIN.avisoError' });
    expect(auth.guardarSesion).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.postData.etapa).toBe(2);
  });

  it('a ticked box decides stage 3 even when the stage-2 answer said not accepted', async () => {
    const page = await atStage2('0');
    auth.toggleAceptarAviso.mockReturnValue(of({ result: true }));
    page.toggleAceptarAviso(true);
    answers.push(of(stage3));
    await expect(page.userLogin()).resolves.toBe(true);
    expect(auth.toggleAceptarAviso).toHaveBeenCalledWith({ userId: 41, estado: true });
    expect(nav.navigateRoot).toHaveBeenCalled();
  });

  it('a session record that cannot be stored fails the step without leaving', async () => {
    const page = await atStage2('1');
    auth.guardarSesion.mockResolvedValue(false);
    answers.push(of({ ...stage3, userData: null }));
    await expect(page.userLogin()).resolves.toBe(false);
    expect(lastAlert()).toMatchObject({ header: 'Error', message: 'LOGIN.internetError' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(bio.activeSessionSet).not.toHaveBeenCalled();
    expect(bio.credencials_cache).toBe('');
    expect(page.postData.etapa).toBe(1);
  });

  it.each([
    ['stage 1', false],
    ['stage 2', true],
  ])('a refusal in %s returns to stage 1, shows the refusal and removes biometric credentials', async (_name, second) => {
    const page = second ? await atStage2() : create(true);
    fill(page);
    answers.push(of(refused));
    await expect(page.userLogin()).resolves.toBe(false);
    expect(page.postData.etapa).toBe(1);
    expect(page.postData.perfilUid).toBe('');
    expect(page.postData.email).toBe('demo@x.mx');
    expect(page.bio_btn).toBe(false);
    expect(bio.delete).toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({ header: 'Acceso denegado', subHeader: '', message: 'Usuario o contraseña incorrectos', buttons: ['OK'] });
  });

  it('no answer returns to stage 1 with the network alert and keeps biometric credentials', async () => {
    const page = await atStage2();
    answers.push(throwError(() => new Error('offline')));
    await expect(page.userLogin()).resolves.toBe(false);
    expect(page.postData.etapa).toBe(1);
    expect(lastAlert()).toMatchObject({ header: 'Error', message: 'LOGIN.internetError' });
    expect(bio.delete).not.toHaveBeenCalled();
  });

  it('the hub loads ahead once a community is chosen, not before', () => {
    const page = create();
    page.postData.etapa = 2;
    page.comunidadElegida();
    expect(preloading.hubAhead).not.toHaveBeenCalled();
    page.postData.perfilUid = 'p1';
    page.comunidadElegida();
    expect(preloading.hubAhead).toHaveBeenCalledTimes(1);
  });

  it('cancel returns to stage 1 keeping both fields', async () => {
    const page = await atStage2();
    page.cambiarUsuario();
    expect(page.postData).toMatchObject({ etapa: 1, perfilUid: '', email: 'demo@x.mx', password: 'Demo1234' });
  });

  describe('privacy notice box', () => {
    it.each([
      ['accepted', true, () => of({ result: true }), undefined],
      ['refused', false, () => of({ result: false, title: 'No guardado', message: 'Intente de nuevo' }), 'Intente de nuevo'],
      ['refused without texts', false, () => of({ result: false }), 'LOGIN.avisoError'],
      ['failed', false, () => throwError(() => new Error('offline')), 'LOGIN.internetError'],
    ])('ticking, save %s: ticked %s', async (_name, ticked, answer, message) => {
      const page = await atStage2('0');
      auth.toggleAceptarAviso.mockReturnValue(answer());
      page.toggleAceptarAviso(true);
      expect(page.avisoPrivacidad).toBe(ticked);
      expect(lastAlert()?.message).toBe(message);
    });

    it('is ticked at once while the save is on its way, and only the latest answer counts', async () => {
      const page = await atStage2('0');
      const first = new Subject<RestAnswer>();
      const second = new Subject<RestAnswer>();
      auth.toggleAceptarAviso.mockReturnValueOnce(first).mockReturnValueOnce(second);
      page.toggleAceptarAviso(true);
      expect(page.avisoPrivacidad).toBe(true);
      page.toggleAceptarAviso(false);
      second.next({ result: true });
      first.next({ result: true });
      expect(page.avisoPrivacidad).toBe(false);
    });

    it.each([
      ['accepted', { result: true }],
      ['refused', { result: false, title: 'No guardado', message: 'Intente de nuevo' }],
    ])('a save %s after the user started over changes nothing of the new attempt', async (_name, late) => {
      const page = await atStage2('0');
      const pending = new Subject<RestAnswer>();
      auth.toggleAceptarAviso.mockReturnValueOnce(pending);
      page.toggleAceptarAviso(true);
      page.cambiarUsuario();
      answers.push(of(stage2('0')));
      await page.userLogin();
      pending.next(late);
      expect(page.avisoPrivacidad).toBe(false);
      expect(alerts).toEqual([]);
    });
  });

  describe('biometric sign-in', () => {
    it('starts on the biometric screen when biometric sign-in is set up', () => {
      expect(create(true).bio_btn).toBe(true);
      expect(create(false).bio_btn).toBe(false);
    });

    it('with one community goes straight to /home', async () => {
      const page = create(true);
      answers.push(of(stage2('1', [bosque])), of(stage3));
      await page.biometric();
      expect(auth.login).toHaveBeenCalledTimes(2);
      expect(auth.login).toHaveBeenNthCalledWith(1, expect.objectContaining({ email: 'bio@x.mx', password: 'Secret:1', etapa: 1, perfilUid: '' }));
      expect(auth.login).toHaveBeenNthCalledWith(2, expect.objectContaining({ etapa: 2, perfilUid: 'p1' }));
      expect(sheets).toEqual([]);
      expect(preloading.hubAhead).toHaveBeenCalledTimes(1);
      expect(bio.credencials_cache).toBe('bio@x.mx:Secret:1');
      expect(nav.navigateRoot).toHaveBeenCalled();
    });

    it('with several communities offers them and a tap runs stage 2 with that one', async () => {
      const page = create(true);
      answers.push(of(stage2('1', [bosque, palmas])), of(stage3));
      await page.biometric();
      expect(auth.login).toHaveBeenCalledTimes(1);
      expect(sheets[0].header).toBe('Colonias disponibles');
      expect(sheets[0].buttons.map((b: any) => b.text)).toEqual(['Colinas del Bosque', 'Residencial Las Palmas']);
      sheets[0].buttons[1].handler();
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
      expect(auth.login).toHaveBeenLastCalledWith(expect.objectContaining({ etapa: 2, perfilUid: 'p2' }));
    });

    it('a refused community step adds the plain error alert', async () => {
      const page = create(true);
      const plain = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      answers.push(of(stage2('1', [bosque])), of(refused));
      await page.biometric();
      expect(plain).toHaveBeenCalledWith('Error al iniciar sesion');
      expect(bio.delete).toHaveBeenCalled();
      expect(page.bio_btn).toBe(false);
    });

    it('a community step stopped by the privacy notice adds nothing more', async () => {
      const page = create(true);
      const plain = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      answers.push(of(stage2('0', [bosque])), of(stage3));
      await page.biometric();
      expect(plain).not.toHaveBeenCalled();
      expect(lastAlert().message).toBe('LOGIN.avisoError');
    });

    it.each([
      ['a failed identity check', () => bio.verifyIdentity.mockResolvedValue(false)],
      ['an unreadable credential store', () => bio.get.mockRejectedValue(new Error('No credentials'))],
    ])('%s ends silently', async (_name, arrange) => {
      const page = create(true);
      arrange();
      await expect(page.biometric()).resolves.toBeUndefined();
      expect(auth.login).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
      expect(page.bio_btn).toBe(true);
    });

    it('a refused first step stops before any community choice', async () => {
      const page = create(true);
      answers.push(of(refused));
      await page.biometric();
      expect(auth.login).toHaveBeenCalledTimes(1);
      expect(sheets).toEqual([]);
      expect(lastAlert().header).toBe('Acceso denegado');
    });
  });
});
