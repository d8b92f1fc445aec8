import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { AuthService } from './auth.service';
import { BioService } from './bio.service';
import { HttpService } from './http.service';
import { UserStateService } from './user-state.service';

describe('AuthService', () => {
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const bio = { delete: vi.fn().mockResolvedValue(undefined) };
  let http: { post: ReturnType<typeof vi.fn> };

  const record = { token: 'tok-1', userEmail: 'a@b.mx', coloniaVersion: 'v3', accesos: [{ id: '1', acceso: true, hijos: [] }], extra: { kept: true } };

  function create(): AuthService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: BioService, useValue: bio },
        { provide: HttpService, useValue: http },
      ],
    });
    return TestBed.inject(AuthService);
  }

  beforeEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
    http = { post: vi.fn() };
  });

  it('keeps the whole record across a restart', async () => {
    expect(await create().guardarSesion(record as any)).toBe(true);
    const again = create();
    expect(again.token).toBe('tok-1');
    expect(again.session).toEqual(record);
    expect(again.validarAccesoModulo('1')).toBe(true);
  });

  it.each([
    ['unreadable session text', 'tok', '{not json'],
    ['session without token member', 'tok', '{"userEmail":"x"}'],
    ['token missing', null, JSON.stringify(record)],
    ['a JSON list', 'tok', '[1,2]'],
  ])('treats %s as signed out and removes both keys', (_name, token, session) => {
    if (token) localStorage.setItem('token', token);
    localStorage.setItem('session', session);
    const auth = create();
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.session).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('session')).toBeNull();
  });

  it.each([undefined, null, {}, { token: '' }])('stores nothing for the record %j', async (bad) => {
    const auth = create();
    expect(await auth.guardarSesion(bad as any)).toBe(false);
    expect(localStorage.getItem('session')).toBeNull();
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('signs out: session, token and biometric credentials go, language stays, per-user state resets', async () => {
    localStorage.setItem('idioma', 'en');
    localStorage.setItem('bio_is_active', '1');
    const auth = create();
    await auth.guardarSesion(record as any);
    const reset = vi.fn();
    TestBed.inject(UserStateService).register(reset);
    auth.contadores = { comunidad: 4 };
    await auth.logout();
    expect(auth.session).toBeNull();
    expect(auth.token).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('session')).toBeNull();
    expect(localStorage.getItem('idioma')).toBe('en');
    expect(bio.delete).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
    expect(auth.contadores).toEqual({});
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { animationDirection: 'forward' });
  });

  describe('counters', () => {
    it.each([
      ['a refusal', of({ result: false, data: { comunidad: 9 } })],
      ['a malformed answer', of({ result: true, data: 'x' })],
      ['a bare number', of(5)],
      ['a transport failure', throwError(() => new Error('offline'))],
    ])('%s keeps the counters held', async (_name, answer) => {
      const auth = create();
      await auth.guardarSesion(record as any);
      auth.contadores = { comunidad: 2 };
      http.post.mockReturnValue(answer);
      expect(await auth.getContadores()).toBe(false);
      expect(auth.contadores).toEqual({ comunidad: 2 });
    });

    it('replaces them with the data of a successful read', async () => {
      const auth = create();
      await auth.guardarSesion(record as any);
      http.post.mockReturnValue(of({ result: true, data: { comunidad: 3, moroso: '0' } }));
      expect(await auth.getContadores()).toBe(true);
      expect(http.post).toHaveBeenCalledWith('/contadores/contarEventosNuevos', {});
      expect(auth.contadores).toEqual({ comunidad: 3, moroso: '0' });
    });

    it('drops an answer that arrives after sign-out', async () => {
      const auth = create();
      await auth.guardarSesion(record as any);
      const answer = new Subject<any>();
      http.post.mockReturnValue(answer);
      const read = auth.getContadores();
      await auth.logout();
      answer.next({ result: true, data: { comunidad: 8 } });
      expect(await read).toBe(false);
      expect(auth.contadores).toEqual({});
    });

    it('clearing one counter reads them all again whatever the answer', async () => {
      const auth = create();
      await auth.guardarSesion(record as any);
      http.post.mockReturnValueOnce(of({ result: false })).mockReturnValueOnce(of({ result: true, data: { blog: 0 } }));
      auth.actualizarUltimaRevision({ columna: 'blog' });
      await Promise.resolve();
      expect(http.post.mock.calls.map((c) => c[0])).toEqual(['/contadores/actualizarUltimaRevision', '/contadores/contarEventosNuevos']);
      expect(http.post.mock.calls[0][1]).toEqual({ columna: 'blog' });
    });
  });

  it('answers the generation tests from the current session', async () => {
    const auth = create();
    await auth.guardarSesion({ ...record, coloniaVersion: 'v4' } as any);
    expect([auth.usaGateway(), auth.esV4()]).toEqual([true, true]);
    await auth.guardarSesion({ ...record, coloniaVersion: 'v3' } as any);
    expect([auth.usaGateway(), auth.esV4()]).toEqual([false, false]);
  });
});
