import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { authInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { refusalTexts } from './session-end.service';

describe('a 401 to a request that presented the session token', () => {
  let backend: HttpTestingController;
  let client: HttpClient;
  let dismiss: () => void;
  const alertCtrl = { create: vi.fn() };
  const auth = {
    token: null as string | null,
    logout: vi.fn(async () => {
      auth.token = null;
    }),
  };

  beforeEach(() => {
    auth.token = 'tok-1';
    vi.clearAllMocks();
    alertCtrl.create.mockImplementation(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AuthService, useValue: auth },
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { COMMONS: { sesion_titulo: 'Sesión terminada', sesion_mensaje: 'Inicie sesión otra vez' } });
    translate.use('es');
    backend = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  afterEach(() => backend.verify());

  const get = (url: string) => firstValueFrom(client.get(url, { responseType: 'text' }));
  const refuse = (url: string, body: string | object = '{"result":false,"title":"Sesión no válida","message":"Inicie sesión de nuevo"}') =>
    backend.expectOne(url).flush(body, { status: 401, statusText: 'Unauthorized' });

  it('ends the session once and shows one alert with the answer\'s texts, however many requests fail', async () => {
    const urls = ['/api/a', '/velmorantMobile/api/b', '/nimbor/access'];
    const failures = urls.map((url) => get(url).catch((e) => e));
    for (const url of urls) refuse(url);
    const errors = await Promise.all(failures);
    expect(errors.every((e) => e instanceof HttpErrorResponse && e.status === 401)).toBe(true);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(alertCtrl.create).toHaveBeenCalledTimes(1);
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Sesión no válida', message: 'Inicie sesión de nuevo', buttons: ['Entendido'] });
  });

  it('the caller hears of the failure only once the session has ended and the alert is up', async () => {
    let settled = false;
    const failure = get('/api/a').catch(() => (settled = true));
    refuse('/api/a');
    expect(settled).toBe(false);
    await failure;
    expect(auth.token).toBeNull();
    expect(alertCtrl.create).toHaveBeenCalled();
  });

  it('other alerts stay away while the session alert is up, and come back once it is closed', async () => {
    const { AlertaService } = await import('./alerta.service');
    const alerta = TestBed.inject(AlertaService);
    const failure = get('/api/a').catch(() => undefined);
    refuse('/api/a');
    await failure;
    await alerta.presentAlert('Error', '', 'Sin conexión');
    expect(alertCtrl.create).toHaveBeenCalledTimes(1);
    dismiss();
    await vi.waitFor(async () => {
      await alerta.presentAlert('Error', '', 'Sin conexión');
      expect(alertCtrl.create).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ['an answer without texts', '{"result":false}', 'Sesión terminada', 'Inicie sesión otra vez'],
    ['a body that is not JSON', 'Unauthorized', 'Sesión terminada', 'Inicie sesión otra vez'],
    ['the access server\'s form', { error: true, message: 'Sesión no válida' }, 'Sesión terminada', 'Sesión no válida'],
    ['texts that are not text', { title: 5, message: ['x'] }, 'Sesión terminada', 'Inicie sesión otra vez'],
  ])('%s: the app\'s own text stands in', async (_name, body, header, message) => {
    const failure = get('/api/a').catch(() => undefined);
    refuse('/api/a', body);
    await failure;
    expect(alertCtrl.create).toHaveBeenCalledWith({ header, message, buttons: ['Entendido'] });
  });

  it.each([
    ['the sign-in request', 'tok-1', '/api/login/login'],
    ['a request without a token (signed out)', null, '/api/a'],
    ['a request to another host, which gets no token', 'tok-1', 'https://example.com/api/a'],
  ])('%s is not affected', async (_name, token, url) => {
    auth.token = token;
    const failure = get(url).catch((e) => e);
    refuse(url);
    expect((await failure).status).toBe(401);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('a 401 for a token that is no longer the session\'s does nothing', async () => {
    const failure = get('/api/a').catch((e) => e);
    auth.token = 'tok-2';
    refuse('/api/a');
    expect((await failure).status).toBe(401);
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('a token the request carries itself counts (the direct requests set their own header)', async () => {
    const failure = firstValueFrom(client.get('/access/x', { headers: { authorization: 'tok-1' } })).catch(() => undefined);
    refuse('/access/x');
    await failure;
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it.each([403, 500, 0])('status %s is a plain failure', async (status) => {
    const failure = get('/api/a').catch((e) => e);
    backend.expectOne('/api/a').flush('{}', { status, statusText: 'x' });
    expect((await failure).status).toBe(status);
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('refusalTexts', () => {
  it.each([
    ['{"title":"T","message":"M"}', { title: 'T', message: 'M' }],
    [{ title: ' ', message: 'M' }, { title: undefined, message: 'M' }],
    ['not json', {}],
    [null, {}],
    ['[1]', { title: undefined, message: undefined }],
  ])('reads %j', (body, texts) => {
    expect(refusalTexts(body)).toEqual(texts);
  });
});
