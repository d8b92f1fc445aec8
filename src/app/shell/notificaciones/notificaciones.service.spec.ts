import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HttpService } from '../../core/http.service';
import { UserStateService } from '../../core/user-state.service';
import { asCount, NotificacionesService } from './notificaciones.service';

describe('NotificacionesService', () => {
  let posts: { path: string; body: unknown; answer: Subject<any> }[];
  let auth: { token: string | null };
  let userState: UserStateService;
  let s: NotificacionesService;

  const answer = (value: unknown, index = posts.length - 1) => {
    posts[index].answer.next(value);
    posts[index].answer.complete();
  };

  beforeEach(() => {
    posts = [];
    auth = { token: 'tok-1' };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HttpService,
          useValue: {
            post: (path: string, body: unknown) => {
              const a = new Subject<any>();
              posts.push({ path, body, answer: a });
              return a;
            },
          },
        },
        { provide: AuthService, useValue: auth },
      ],
    });
    userState = TestBed.inject(UserStateService);
    s = TestBed.inject(NotificacionesService);
  });

  it.each([
    ['countNotificacionesSinLeer', 'notificaciones', 0, 7, 7],
    // Unknown until answered: no "0 waiting" while some may wait.
    ['countEsperandoAutorizacionAcceso', 'autorizaciones', null, { result: true, esperando: 2 }, 2],
    ['countEsperandoAutorizacionAccesoV4', 'autorizaciones', null, { result: true, esperando: 3 }, 3],
  ] as const)('%s posts an empty object and stores the count in %s', (op, field, before, reply, stored) => {
    expect(s[field]).toBe(before);
    s[op]();
    expect(posts.map((p) => [p.path, p.body])).toEqual([[`/pushNotificaciones/${op}`, {}]]);
    answer(reply);
    expect(s[field]).toBe(stored);
  });

  it('a count of 0 replaces the one shown', () => {
    s.countNotificacionesSinLeer();
    answer(4);
    s.countNotificacionesSinLeer();
    answer(0);
    expect(s.notificaciones).toBe(0);
  });

  it.each([
    ['a refusal', { result: false, title: 'x', message: 'y' }],
    ['null', null],
    ['an empty answer', undefined],
    ['a list', []],
    ['a flag', true],
    ['an empty text', ''],
  ])('unread count: %s keeps the count shown', (_n, reply) => {
    s.countNotificacionesSinLeer();
    answer(5);
    s.countNotificacionesSinLeer();
    answer(reply);
    expect(s.notificaciones).toBe(5);
  });

  it.each([
    ['a refusal', { result: false }],
    ['esperando null', { result: true, esperando: null }],
    ['esperando not a number', { result: true, esperando: 'x' }],
  ])('waiting count: %s keeps the count shown', (_n, reply) => {
    s.countEsperandoAutorizacionAccesoV4();
    answer({ esperando: 2 });
    s.countEsperandoAutorizacionAccesoV4();
    answer(reply);
    expect(s.autorizaciones).toBe(2);
  });

  it('a count lost in transport keeps the count shown', () => {
    s.countEsperandoAutorizacionAcceso();
    answer({ esperando: 1 });
    s.countEsperandoAutorizacionAcceso();
    posts[1].answer.error(new Error('offline'));
    expect(s.autorizaciones).toBe(1);
  });

  it('sign-out clears both counts and drops an answer asked before it', () => {
    s.countNotificacionesSinLeer();
    answer(3);
    s.countEsperandoAutorizacionAcceso();
    answer({ esperando: 2 });
    s.countNotificacionesSinLeer();
    auth.token = null;
    userState.resetAll();
    expect([s.notificaciones, s.autorizaciones]).toEqual([0, null]);
    answer(9);
    expect(s.notificaciones).toBe(0);
  });

  it('inbox operations post the page and the bare list of uids', () => {
    s.getNotificaciones({ pagina: 2 }).subscribe();
    s.eliminarNotificaciones(['a', 'b']).subscribe();
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      ['/pushNotificaciones/getNotificaciones', { pagina: 2 }],
      ['/pushNotificaciones/eliminarNotificaciones', ['a', 'b']],
    ]);
  });
});

describe('asCount', () => {
  it.each([
    [0, 0],
    [12, 12],
    ['4', 4],
    [null, null],
    [undefined, null],
    ['', null],
    [' ', null],
    ['3a', null],
    [[], null],
    [true, null],
    [-1, null],
    [Number.NaN, null],
  ])('%j -> %j', (value, count) => {
    expect(asCount(value)).toBe(count);
  });
});
