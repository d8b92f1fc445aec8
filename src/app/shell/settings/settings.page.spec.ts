import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalService } from '../../core/modal.service';
import { TranslateConfigService } from '../../core/translate-config.service';
import { IdiomaComponent } from '../idioma/idioma.component';
import { SettingsPage } from './settings.page';

describe('SettingsPage language choice', () => {
  let dismissed: unknown;
  let create: ReturnType<typeof vi.fn>;
  let setLanguage: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let p: SettingsPage;

  beforeEach(() => {
    dismissed = undefined;
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: dismissed })) };
    create = vi.fn(async () => modal);
    setLanguage = vi.fn();
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { create } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: TranslateConfigService, useValue: { setLanguage } },
      ],
    });
    p = TestBed.runInInjectionContext(() => new SettingsPage());
  });

  it.each([
    ['English', { idiomaSeleccionado: 'en' }, 'en'],
    ['Spanish', { idiomaSeleccionado: 'es' }, 'es'],
  ])('a tapped %s switches the language', async (_n, result, lang) => {
    dismissed = result;
    await p.cambiarIdioma();
    expect(create).toHaveBeenCalledWith({ component: IdiomaComponent });
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith(lang);
  });

  it.each([
    ['closed without a choice', undefined],
    ['an empty result', {}],
    ['an unknown language', { idiomaSeleccionado: 'fr' }],
  ])('%s changes nothing', async (_n, result) => {
    dismissed = result;
    await p.cambiarIdioma();
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('the help tile goes forward to the help page', () => {
    p.goToHelp();
    expect(navigateForward).toHaveBeenCalledWith('ayuda');
  });
});
