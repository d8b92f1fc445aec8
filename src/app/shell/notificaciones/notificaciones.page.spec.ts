import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { RestAnswer } from '../../core/rest-answer';
import { NotificacionesPage } from './notificaciones.page';
import { NotificacionesService, NotificationItem } from './notificaciones.service';

type Answer = RestAnswer<NotificationItem[]>;

const item = (uid: string): NotificationItem => ({ uid, fecha: '01/06/2025', hora: '08:00', titulo: 't' + uid, mensaje: 'm', ruta: '' });
const page = (uids: string[], paginas: number): Answer => ({ result: true, data: uids.map(item), paginas });
const event = () => ({ target: { complete: vi.fn() } });

describe('NotificacionesPage', () => {
  let loads: { pagina: number; answer: Subject<Answer> }[];
  let deletes: { uids: string[]; answer: Subject<RestAnswer> }[];
  let alert: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let p: NotificacionesPage;

  /** Answers the oldest unanswered load. */
  const answerLoad = (answer: Answer, index = loads.length - 1) => {
    loads[index].answer.next(answer);
    loads[index].answer.complete();
  };

  beforeEach(() => {
    loads = [];
    deletes = [];
    alert = vi.fn(async () => undefined);
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NotificacionesService,
          useValue: {
            getNotificaciones: ({ pagina }: { pagina: number }) => {
              const answer = new Subject<Answer>();
              loads.push({ pagina, answer });
              return answer;
            },
            eliminarNotificaciones: (uids: string[]) => {
              const answer = new Subject<RestAnswer>();
              deletes.push({ uids, answer });
              return answer;
            },
          },
        },
        { provide: AlertaService, useValue: { presentAlert: alert } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    p = TestBed.runInInjectionContext(() => new NotificacionesPage());
  });

  it('shows the spinner until the first page answers, then the list', () => {
    p.ionViewWillEnter();
    expect(p.finDeCarga).toBe(false);
    expect(loads.map((l) => l.pagina)).toEqual([0]);
    answerLoad(page(['a', 'b'], 2));
    expect(p.finDeCarga).toBe(true);
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['a', 'b']);
    expect(p.lista.paginando).toBe(true);
  });

  it.each([
    ['one page in all', page(['a'], 1)],
    ['an empty inbox', page([], 0)],
    ['an empty page before the announced end', page([], 5)],
    ['no page count', { result: true, data: [item('a')] }],
  ])('stops paging on %s', (_name, answer) => {
    p.ionViewWillEnter();
    answerLoad(answer as Answer);
    expect(p.lista.paginando).toBe(false);
    expect(p.finDeCarga).toBe(true);
  });

  it('pages on scroll up to the last page and appends each page', () => {
    p.ionViewWillEnter();
    answerLoad(page(['a'], 3));
    for (const [uid, more] of [['b', true], ['c', false]] as const) {
      const e = event();
      p.loadMoreData(e);
      answerLoad(page([uid], 3));
      expect(e.target.complete).toHaveBeenCalledOnce();
      expect(p.lista.paginando).toBe(more);
    }
    expect(loads.map((l) => l.pagina)).toEqual([0, 1, 2]);
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['a', 'b', 'c']);
  });

  it('pulling after page 3 reloads page 0 alone, and scrolling then asks page 1 again', () => {
    p.ionViewWillEnter();
    answerLoad(page(['p0'], 6));
    for (const uid of ['p1', 'p2', 'p3']) {
      p.loadMoreData(event());
      answerLoad(page([uid], 6));
    }
    expect(p.lista.pagina).toBe(3);
    const refresher = event();
    p.doRefresh(refresher);
    expect(p.notificaciones).toEqual([]);
    expect(loads.at(-1)!.pagina).toBe(0);
    answerLoad(page(['p0'], 6));
    expect(refresher.target.complete).toHaveBeenCalledOnce();
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['p0']);
    p.loadMoreData(event());
    expect(loads.at(-1)!.pagina).toBe(1);
  });

  it('drops a late answer of an older load but still finishes its control', () => {
    p.ionViewWillEnter();
    answerLoad(page(['a'], 3));
    const scroll = event();
    p.loadMoreData(scroll); // page 1, answered late
    const refresher = event();
    p.doRefresh(refresher); // page 0 again
    answerLoad(page(['fresh'], 3), 2);
    answerLoad(page(['stale'], 3), 1);
    expect(scroll.target.complete).toHaveBeenCalledOnce();
    expect(refresher.target.complete).toHaveBeenCalledOnce();
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['fresh']);
    expect(p.lista.pagina).toBe(0);
  });

  it('a scroll while the first page is still loading asks nothing and is finished', () => {
    p.ionViewWillEnter();
    const early = event();
    p.loadMoreData(early);
    expect(early.target.complete).toHaveBeenCalledOnce();
    expect(loads.map((l) => l.pagina)).toEqual([0]);
    answerLoad(page(['a'], 3));
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['a']);
  });

  it('a refused first load shows the alert and ends the spinner', () => {
    p.ionViewWillEnter();
    answerLoad({ result: false, title: 'Error', message: 'Sin servicio' });
    expect(alert).toHaveBeenCalledWith('Error', '', 'Sin servicio');
    expect(p.finDeCarga).toBe(true);
    expect(p.notificaciones).toEqual([]);
  });

  it.each([
    ['refused', (s: Subject<Answer>) => (s.next({ result: false, title: 'T', message: 'M' }), s.complete())],
    ['lost in transport', (s: Subject<Answer>) => s.error(new Error('offline'))],
  ])('after a first page %s no scroll pages on; a pull asks page 0 again', (_n, end) => {
    p.ionViewWillEnter();
    end(loads[0].answer);
    expect(p.lista.paginando).toBe(false);
    const refresher = event();
    p.doRefresh(refresher);
    expect(p.lista.paginando).toBe(true);
    expect(loads.map((l) => l.pagina)).toEqual([0, 0]);
    answerLoad(page(['a'], 2));
    expect(refresher.target.complete).toHaveBeenCalledOnce();
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['a']);
    expect(p.lista.paginando).toBe(true);
  });

  it('a refused or failed page ends its control and is asked again by the next scroll', () => {
    p.ionViewWillEnter();
    answerLoad(page(['a'], 4));
    const refused = event();
    p.loadMoreData(refused);
    answerLoad({ result: false, title: 'T', message: 'M' });
    expect(refused.target.complete).toHaveBeenCalledOnce();
    expect(p.finDeCarga).toBe(true);
    expect(p.notificaciones.map((n) => n.uid)).toEqual(['a']);

    const failed = event();
    p.loadMoreData(failed);
    expect(loads.at(-1)!.pagina).toBe(1);
    loads.at(-1)!.answer.error(new Error('offline'));
    expect(failed.target.complete).toHaveBeenCalledOnce();
    expect(p.finDeCarga).toBe(true);
    p.loadMoreData(event());
    expect(loads.at(-1)!.pagina).toBe(1);
  });

  it('a first load without an answer in transport ends the spinner with the connection alert, not the empty card', () => {
    p.ionViewWillEnter();
    loads[0].answer.error(new Error('offline'));
    expect(p.finDeCarga).toBe(true);
    expect(p.notificaciones).toEqual([]);
    expect(p.lista.vacia).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', '', 'LOGIN.internetError');
  });

  describe('selection', () => {
    beforeEach(() => {
      p.ionViewWillEnter();
      answerLoad(page(['a', 'b', 'c', 'd'], 1));
      p.activarSeleccion();
    });

    it('todos ticks every notification and a second tap unticks them', () => {
      p.todos();
      expect(p.notificaciones.every((n) => n.isChecked)).toBe(true);
      p.todos();
      expect(p.notificaciones.some((n) => n.isChecked)).toBe(false);
      expect(p.seleccionarTodos).toBe(false);
    });

    it('cancelar leaves selection mode and unticks', () => {
      p.todos();
      p.cancelar();
      expect(p.seleccionar).toBe(false);
      expect(p.seleccionarTodos).toBe(false);
      expect(p.notificaciones.some((n) => n.isChecked)).toBe(false);
    });

    it('eliminar with nothing ticked sends nothing and leaves selection mode', () => {
      p.eliminar();
      expect(deletes).toEqual([]);
      expect(p.seleccionar).toBe(false);
    });

    it.each([
      ['accepted', (s: Subject<RestAnswer>) => s.next({ result: true })],
      ['refused', (s: Subject<RestAnswer>) => s.next({ result: false, title: 'x', message: 'y' })],
      ['lost in transport', (s: Subject<RestAnswer>) => s.error(new Error('offline'))],
    ])('deleting three sends their uids in list order and reloads page 0 when %s', (_n, answer) => {
      for (const uid of ['d', 'a', 'c']) p.notificaciones.find((n) => n.uid === uid)!.isChecked = true;
      p.eliminar();
      expect(deletes.map((d) => d.uids)).toEqual([['a', 'c', 'd']]);
      expect(loads).toHaveLength(1);
      answer(deletes[0].answer);
      expect(loads).toHaveLength(2);
      expect(loads[1].pagina).toBe(0);
      expect(p.seleccionar).toBe(false);
      expect(p.finDeCarga).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('opens a notification address only when it has one', () => {
    p.abrirRuta(item('a'));
    expect(navigate).not.toHaveBeenCalled();
    p.abrirRuta({ ...item('a'), ruta: '/micasa' });
    expect(navigate).toHaveBeenCalledWith('/micasa');
  });

  it('every entry starts from page 0 out of selection mode', () => {
    p.ionViewWillEnter();
    answerLoad(page(['a'], 3));
    p.loadMoreData(event());
    answerLoad(page(['b'], 3));
    p.activarSeleccion();
    p.ionViewWillEnter();
    expect(p.seleccionar).toBe(false);
    expect(p.lista.pagina).toBe(0);
    expect(p.notificaciones).toEqual([]);
    expect(loads.at(-1)!.pagina).toBe(0);
  });
});
