import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfirmService } from './confirm.service';

describe('ConfirmService.ask', () => {
  const alertCtrl = { create: vi.fn() };
  let translate: (key: string) => string;

  beforeEach(() => {
    alertCtrl.create.mockReset();
    translate = (key) => key;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertCtrl },
        { provide: TranslateService, useValue: { instant: (key: string) => translate(key) } },
      ],
    });
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
  ])('a dialog closed with the role %s answers %s', async (role, expected) => {
    alertCtrl.create.mockResolvedValue({ present: async () => undefined, onDidDismiss: async () => ({ role }) });
    await expect(TestBed.inject(ConfirmService).ask('Eliminar', '¿Seguro?', 'Sí', 'Cancelar')).resolves.toBe(expected);
    expect(alertCtrl.create).toHaveBeenCalledWith({
      header: 'Eliminar',
      message: '¿Seguro?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sí', role: 'confirm', cssClass: 'eliminar' },
      ],
    });
  });

  it('a dialog that cannot be shown counts as cancelled', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alertCtrl.create.mockRejectedValue(new Error('no overlay'));
    await expect(TestBed.inject(ConfirmService).ask('a', 'b', 'd', 'c')).resolves.toBe(false);
    log.mockRestore();
  });

  it('asks with every text translated, cancel the common one unless told', async () => {
    translate = (key) => `t:${key}`;
    alertCtrl.create.mockResolvedValue({ present: async () => undefined, onDidDismiss: async () => ({ role: 'cancel' }) });
    await TestBed.inject(ConfirmService).ask('H', 'M', 'Borrar');
    await TestBed.inject(ConfirmService).ask('H', 'M', 'Borrar', 'Cancelar');
    expect(alertCtrl.create.mock.calls.map(([o]) => [o.header, o.message, ...o.buttons.map((b: { text: string }) => b.text)])).toEqual([
      ['t:H', 't:M', 't:COMMONS.cancelar', 't:Borrar'],
      ['t:H', 't:M', 't:Cancelar', 't:Borrar'],
    ]);
  });
});
