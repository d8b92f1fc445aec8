import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { RestAnswer } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { withoutOverlay } from '../../core/answer-feedback.testing';
import { UsuariosService } from '../usuarios.service';
import { UsuarioPage } from './usuario.page';

describe('UsuarioPage saving', () => {
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let feedback: Record<string, ReturnType<typeof vi.fn>>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let alerts: Array<{ header: string; buttons: Array<{ text: string; handler?: () => void }> }>;

  function page(uid: string, residenciaAdmin: unknown = '1'): UsuarioPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ uid }) } } },
        { provide: UsuariosService, useValue: service },
        { provide: AnswerFeedback, useValue: feedback },
        { provide: NavController, useValue: { navigateBack, navigateForward: vi.fn() } },
        { provide: AuthService, useValue: { session: { residenciaAdmin } } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: AlertController,
          useValue: { create: async (opts: any) => (alerts.push(opts), { present: async () => undefined }) },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new UsuarioPage());
  }

  beforeEach(() => {
    alerts = [];
    navigateBack = vi.fn();
    feedback = { refused: vi.fn(), failed: vi.fn(), refusedOrFailed: vi.fn(), done: vi.fn(), check: vi.fn(), withBusy: vi.fn(withoutOverlay) };
    service = {
      guardarUsuario: vi.fn(),
      anexarUsuario: vi.fn(() => of({ result: true, message: 'ok' })),
      getUsuario: vi.fn(() => of({ result: true, data: { relacionUid: 'r1', nombre: 'A', apellidos: 'B', telefono: '', email: 'bad', administrador: false } })),
    };
  });

  const saveAnswering = async (p: UsuarioPage, answer: RestAnswer) => {
    service['guardarUsuario'].mockReturnValue(of(answer));
    await p.guardarUsuario(false);
  };

  it.each([
    ['accepted', { result: true, message: 'm' }, 'done', true],
    ['already a member', { result: false, existeCuenta: true, existeResidencia: true }, 'refused', true],
    ['any other refusal', { result: false, title: 't' }, 'refusedOrFailed', false],
  ])('%s', async (_n, answer, shown, backToList) => {
    const p = page('');
    p.formulario.patchValue({ email: 'a@b.mx' });
    await saveAnswering(p, answer);
    expect(feedback[shown]).toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledTimes(backToList ? 1 : 0);
  });

  it('an existing account is offered; "Si, deseo agregala" attaches the current form', async () => {
    const p = page('');
    p.formulario.patchValue({ email: 'a@b.mx', nombre: 'Ana' });
    await saveAnswering(p, { result: false, existeCuenta: true, title: 'Cuenta' });
    expect(alerts[0].header).toBe('Cuenta');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['No', 'Si, deseo agregala']);
    expect(service['anexarUsuario']).not.toHaveBeenCalled();
    alerts[0].buttons[1].handler!();
    await new Promise((r) => setTimeout(r));
    expect(service['anexarUsuario']).toHaveBeenCalledWith(expect.objectContaining({ email: 'a@b.mx', nombre: 'Ana', crearResidente: false }));
    expect(navigateBack).toHaveBeenCalledWith('/micasa/usuarios');
  });

  it('an update skips the e-mail check and sends no e-mail', async () => {
    const p = page('r1');
    await p.cargarUsuario();
    await saveAnswering(p, { result: true });
    expect(feedback['check']).not.toHaveBeenCalled();
    expect(Object.keys(service['guardarUsuario'].mock.calls[0][0])).not.toContain('email');
  });

  it('after a failed load nothing is saved or deleted', async () => {
    service['getUsuario'].mockReturnValue(throwError(() => new Error('offline')));
    const p = page('r1');
    await p.cargarUsuario();
    expect(feedback['refusedOrFailed']).toHaveBeenCalledWith(undefined);
    await p.guardarUsuario(false);
    await p.eliminarUsuario();
    expect(service['guardarUsuario']).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(0);
  });

  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
  ])('residenciaAdmin %s may delete: %s', (_n, admin, may) => {
    expect(page('r1', admin).puedeEliminar).toBe(may);
  });
});
