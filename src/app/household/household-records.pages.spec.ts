import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { RestAnswer } from '../core/rest-answer';
import { AccesosColaboradorPage } from './accesos/accesos.page';
import { ColaboradorPage } from './colaborador/colaborador.page';
import { ColaboradoresService } from './colaboradores.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { withoutOverlay } from '../core/answer-feedback.testing';
import { MascotaPage } from './mascota/mascota.page';
import { MascotasService } from './mascotas.service';
import { RecordActionsService } from './record-actions.service';

describe('staff and pet detail pages', () => {
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let feedback: Record<string, ReturnType<typeof vi.fn>>;

  function build<T>(create: () => T, uid: string, providers: unknown[]): T {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ uid }) } } },
        { provide: NavController, useValue: nav },
        { provide: AnswerFeedback, useValue: feedback },
        { provide: RecordActionsService, useValue: { confirm: vi.fn(async () => true), uploadPhoto: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        ...(providers as any[]),
      ],
    });
    return TestBed.runInInjectionContext(create);
  }

  beforeEach(() => {
    nav = { navigateBack: vi.fn(), navigateForward: vi.fn() };
    feedback = { refused: vi.fn(), failed: vi.fn(), refusedOrFailed: vi.fn(), done: vi.fn(), check: vi.fn(), withBusy: vi.fn(withoutOverlay) };
  });

  it.each([
    ['refused', () => of({ result: false, title: 't' })],
    ['failed', () => throwError(() => new Error('offline'))],
  ])('a staff member whose read %s can be neither saved nor deleted', async (_n, read) => {
    const service = { getColaborador: vi.fn(read), guardarColaborador: vi.fn(), eliminarColaborador: vi.fn() };
    const p = build(() => new ColaboradorPage(), 'wtr-1', [{ provide: ColaboradoresService, useValue: service }]);
    await p.getColaborador();
    await p.guardarColaborador();
    await p.eliminarColaborador();
    expect(service.guardarColaborador).not.toHaveBeenCalled();
    expect(service.eliminarColaborador).not.toHaveBeenCalled();
    expect(feedback['refusedOrFailed']).toHaveBeenCalled();
  });

  it.each([
    ['a new member', { result: true, nuevo: true, colaboradorUid: 'wtr-9' }, 'navigateForward', [['/micasa', 'colaborador', 'wtr-9'], { replaceUrl: true }]],
    ['an update', { result: true, nuevo: false }, 'navigateBack', ['/micasa/colaboradores']],
  ])('saving %s leads where Back cannot reopen the form', async (_n, answer, how, args) => {
    const service = { guardarColaborador: vi.fn(() => of(answer)) };
    const p = build(() => new ColaboradorPage(), '', [{ provide: ColaboradoresService, useValue: service }]);
    await p.guardarColaborador();
    expect(nav[how]).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['a refused read may save the defaults', () => of({ result: false, title: 't' }), true],
    ['a read without answer may not overwrite the stored schedule', () => throwError(() => new Error('offline')), false],
  ])('schedule: %s', async (_n, read, saves) => {
    const service = { getAccesosColaborador: vi.fn(read), guardarAccesos: vi.fn(() => of({ result: true })) };
    const p = build(() => new AccesosColaboradorPage(), 'wtr-1', [{ provide: ColaboradoresService, useValue: service }]);
    await new Promise((r) => setTimeout(r));
    await p.guardarAccesos();
    expect(service.guardarAccesos).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  it('a first pet save puts the new pet in the page\'s place; an update stays', async () => {
    const service = { guardarMascota: vi.fn((): Observable<RestAnswer> => of({ result: true, nuevo: true, mascotaUid: 'pet-9' })) };
    const p = build(() => new MascotaPage(), '', [{ provide: MascotasService, useValue: service }]);
    await p.guardarMascota();
    expect(nav['navigateForward']).toHaveBeenCalledWith(['/micasa', 'mascota', 'pet-9'], { replaceUrl: true });
    service.guardarMascota.mockReturnValue(of({ result: true, nuevo: false }));
    nav['navigateForward'].mockClear();
    await p.guardarMascota();
    expect(nav['navigateForward']).not.toHaveBeenCalled();
  });

  it('a pet whose read is refused shows no form and ends its spinner', async () => {
    const service = { getMascota: vi.fn(() => of({ result: false, title: 't' })), guardarMascota: vi.fn() };
    const p = build(() => new MascotaPage(), 'pet-1', [{ provide: MascotasService, useValue: service }]);
    await p.getMascota();
    expect(p.loadingData).toBe(false);
    expect(p.cargado).toBe(false);
    await p.guardarMascota();
    expect(service.guardarMascota).not.toHaveBeenCalled();
  });
});
