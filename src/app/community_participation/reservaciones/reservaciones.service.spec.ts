import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { UserStateService } from '../../core/user-state.service';
import { ReservacionesService } from './reservaciones.service';

describe('blocked weekdays of reservations', () => {
  let post: ReturnType<typeof vi.fn>;
  let service: ReservacionesService;

  beforeEach(() => {
    post = vi.fn(() => of({ result: true, data: [{ uid: 'a', diasBloqueados: [1] }, { uid: 'b', diasBloqueados: [0, 6, 'x', 9] }] }));
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: { post } }] });
    service = TestBed.inject(ReservacionesService);
  });

  it('the days kept are those of the area asked for', async () => {
    service.guardarDiasBloqueados('a', [1]);
    expect(await service.diasBloqueadosDe('a')).toEqual([1]);
    expect(post).not.toHaveBeenCalled();
  });

  it("another area's kept days are never used: the list is asked, and bad entries dropped", async () => {
    service.guardarDiasBloqueados('a', [1]);
    expect(await service.diasBloqueadosDe('b')).toEqual([0, 6]);
    expect(post).toHaveBeenCalledWith('/reservaciones/getAreas', {});
  });

  it('a failed or unknown area gives no blocked days', async () => {
    expect(await service.diasBloqueadosDe('zzz')).toEqual([]);
    post.mockReturnValue(throwError(() => new Error('down')));
    expect(await service.diasBloqueadosDe('b')).toEqual([]);
  });

  it('sign-out and switch forget the days', () => {
    service.guardarDiasBloqueados('a', [1]);
    TestBed.inject(UserStateService).resetAll();
    expect(service.diasBloqueados).toEqual([]);
  });
});
