import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { authInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { HttpService, POST_TIMEOUT_MS, answerLost, isTimeout } from './http.service';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  const auth = { token: null as string | null };

  beforeEach(() => {
    auth.token = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: auth },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  it.each([
    ['post', {}, '/api/login/login', '{}'],
    ['post2', {}, '/velmorantMobile/api/login/login', '{}'],
    ['post', ['a', 'b'], '/api/login/login', '["a","b"]'],
    ['post', { a: 1, skip: undefined }, '/api/login/login', '{"a":1}'],
  ] as const)('%s sends the JSON text of %j', async (method, body, url, text) => {
    const answer = firstValueFrom(http[method]('/login/login', body));
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(text);
    expect(req.request.withCredentials).toBe(false);
    req.flush('{"result":true,"data":7}');
    await expect(answer).resolves.toEqual({ result: true, data: 7 });
  });

  it('starts a POST only when the answer is asked for', () => {
    const answer = http.post('/x', {});
    backend.expectNone('/api/x');
    answer.subscribe();
    backend.expectOne('/api/x').flush('{}');
  });

  it.each(['<html>oops</html>', ''])('delivers the answer %j, which is not JSON, as a failure', async (text) => {
    const answer = firstValueFrom(http.post('/x', {}));
    backend.expectOne('/api/x').flush(text);
    await expect(answer).rejects.toBeInstanceOf(SyntaxError);
  });

  it('delivers an HTTP error status as a failure', async () => {
    const answer = firstValueFrom(http.post('/x', {}));
    backend.expectOne('/api/x').flush('{"result":false}', { status: 500, statusText: 'Server Error' });
    await expect(answer).rejects.toBeTruthy();
  });

  it('get resolves with data, absent data resolves undefined', async () => {
    const withData = http.get('/nimbor/access', { page: 1 });
    backend.expectOne('/nimbor/access?page=1').flush('{"data":{"count":3}}');
    await expect(withData).resolves.toEqual({ count: 3 });
    const without = http.get('/nimbor/access');
    backend.expectOne('/nimbor/access').flush('{"result":true}');
    await expect(without).resolves.toBeUndefined();
  });

  it('get2 without parameters sends no query string and resolves the whole answer', async () => {
    const answer = http.get2('/api/dashboard/getSlideShow/');
    const req = backend.expectOne((r) => r.url === '/api/dashboard/getSlideShow/');
    expect(req.request.urlWithParams).toBe('/api/dashboard/getSlideShow/');
    req.flush('[{"id":1}]');
    await expect(answer).resolves.toEqual([{ id: 1 }]);
  });

  it('encodes every reserved character of a query value', () => {
    void http.get('/nimbor/access', { ft: '0', filter: JSON.stringify({ a: '1+2&b=c' }) });
    const req = backend.expectOne((r) => r.url === '/nimbor/access');
    expect(req.request.urlWithParams).toContain('filter=%7B%22a%22%3A%221%2B2%26b%3Dc%22%7D');
    req.flush('{}');
  });

  it('a GET gives up after 10 s', async () => {
    vi.useFakeTimers();
    const answer = http.get('/nimbor/access');
    const rejected = expect(answer).rejects.toBeTruthy();
    const req = backend.expectOne('/nimbor/access');
    vi.advanceTimersByTime(10_001);
    await rejected;
    expect(req.cancelled).toBe(true);
  });

  describe('POST deadline', () => {
    it.each([
      ['post', '/api/x'],
      ['post2', '/velmorantMobile/api/x'],
    ] as const)('%s: an answer just before 30 s is delivered', async (method, url) => {
      vi.useFakeTimers();
      const answer = firstValueFrom(http[method]('/x', {}));
      const req = backend.expectOne(url);
      vi.advanceTimersByTime(POST_TIMEOUT_MS - 1);
      req.flush('{"result":1}');
      await expect(answer).resolves.toEqual({ result: 1 });
    });

    it.each([
      ['post', '/api/x'],
      ['post2', '/velmorantMobile/api/x'],
      ['send', '/upload'],
    ] as const)('%s: no answer by 30 s gives up with a recognisable time-out and cancels the request', async (method, url) => {
      vi.useFakeTimers();
      const request = method === 'send' ? http.send(url, {}) : http[method]('/x', {});
      const answer = firstValueFrom(request).catch((e: unknown) => e);
      const req = backend.expectOne(url);
      vi.advanceTimersByTime(POST_TIMEOUT_MS);
      const failure = await answer;
      expect(isTimeout(failure)).toBe(true);
      expect(answerLost(failure)).toBe(true);
      expect(req.cancelled).toBe(true);
    });
  });

  describe('answerLost', () => {
    it.each([
      ['a cut connection', () => backend.expectOne('/api/x').error(new ProgressEvent('error')), true],
      ['an unreadable body', () => backend.expectOne('/api/x').flush('<html>'), true],
      ['an error status', () => backend.expectOne('/api/x').flush('{}', { status: 500, statusText: 'Server Error' }), false],
    ] as const)('%s: %s', async (_what, answer, lost) => {
      const failure = firstValueFrom(http.post('/x', {})).catch((e: unknown) => e);
      answer();
      const e = await failure;
      expect(answerLost(e)).toBe(lost);
      expect(isTimeout(e)).toBe(false);
    });

    it.each([[null], [new Error('x')], [{ status: 0 }]])('%j is not a lost answer', (e) => {
      expect(answerLost(e)).toBe(false);
    });
  });

  describe('session token', () => {
    it.each([
      ['/api/x', true],
      ['/velmorantMobile/api/x', true],
      ['/nimbor/access', true],
      ['/apiary/x', false],
      ['./assets/i18n/es.json', false],
      ['https://elsewhere.example/api/x', false],
    ])('%s carries it: %s', (url, carries) => {
      auth.token = 'tok-123';
      http.send(url, {}).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('authorization')).toBe(carries ? 'tok-123' : null);
      req.flush('{}');
    });

    it('is not sent while signed out, and the POST carries no header of its own', () => {
      http.post('/x', {}).subscribe();
      const req = backend.expectOne('/api/x');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush('{}');
    });
  });
});
