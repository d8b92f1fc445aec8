import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { findRight, ModuleRight } from '../../core/session';
import { AccesoService } from '../acceso.service';
import { AccesoPage } from './acceso.page';

const tree = (...granted: string[]): ModuleRight[] => [
  { id: '3', acceso: true, hijos: ['17', '18', '19', '20'].map((id) => ({ id, acceso: granted.includes(id), hijos: [] })) },
];

describe('AccesoPage', () => {
  const nav = { navigateForward: vi.fn() };
  let doors: { accesoManualEntrada?: unknown; buscarPuertasManuales: ReturnType<typeof vi.fn> };

  function page(session: Record<string, unknown>, entrada?: unknown): AccesoPage {
    doors = { accesoManualEntrada: undefined, buscarPuertasManuales: vi.fn(() => Promise.resolve().then(() => (doors.accesoManualEntrada = entrada))) };
    const auth = {
      session,
      validarAccesoModulo: (id: string) => findRight(session['accesos'] as ModuleRight[], id),
      esV4: () => session['coloniaVersion'] === 'v4',
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: AccesoService, useValue: doors },
        { provide: NavController, useValue: nav },
      ],
    });
    const component = TestBed.runInInjectionContext(() => new AccesoPage());
    component.ngOnInit();
    return component;
  }

  it.each([
    // rights, group, accesoManual, entry door?, tiles, restricted
    [['17', '18', '19', '20'], '0', true, true, ['invitaciones', 'preautorizaciones', 'historial', 'puerta'], false],
    [['18'], 0, false, false, ['preautorizaciones'], false],
    [['18'], '1', false, false, [], true],
    [['20'], '0', false, true, [], true],
    [['20'], '0', true, false, [], true],
    [['17', '20'], '0', '', true, ['invitaciones'], false],
  ])('rights %j, group %j, manual %j, entry door %j: tiles %j, restricted %j', async (granted, group, manual, entry, tiles, restricted) => {
    const p = page({ accesos: tree(...granted), group, accesoManual: manual }, entry ? { direccion: 1 } : undefined);
    await Promise.resolve();
    await Promise.resolve();
    const shown = [
      p.invitaciones && 'invitaciones',
      p.preautorizaciones && 'preautorizaciones',
      p.historial && 'historial',
      p.abrirPuerta && 'puerta',
    ].filter(Boolean);
    expect(shown).toEqual(tiles);
    expect(p.restringido).toBe(restricted);
    expect(doors.buscarPuertasManuales).toHaveBeenCalledTimes(manual && granted.includes('20') ? 1 : 0);
  });

  it('hides the restricted panel while the door lookup runs', () => {
    const p = page({ accesos: tree('20'), group: '0', accesoManual: true }, { direccion: 1 });
    expect(p.restringido).toBe(false);
  });

  it.each([
    ['v4', '/acceso/manual-door'],
    ['v5', '/acceso/accesomanual'],
    ['v3', '/acceso/accesomanual'],
  ])('generation %s opens %s', (coloniaVersion, route) => {
    const p = page({ accesos: tree('20'), group: '0', accesoManual: true, coloniaVersion });
    nav.navigateForward.mockClear();
    p.abrirManual();
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });
});
