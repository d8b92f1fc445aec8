import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal.service';
import { IdiomaComponent } from './idioma.component';

describe('IdiomaComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let c: IdiomaComponent;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { dismiss } }] });
    c = TestBed.runInInjectionContext(() => new IdiomaComponent());
  });

  it.each(['es', 'en'])('tapping %s closes with that language', (lang) => {
    c.elegir(lang);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ idiomaSeleccionado: lang });
  });

  it('a second tap while the picker closes does nothing more', () => {
    c.elegir('en');
    c.elegir('es');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ idiomaSeleccionado: 'en' });
  });

  it.each([undefined, null, ''])('a change to %j (the group cleared) does not close', (value) => {
    c.elegir(value);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
