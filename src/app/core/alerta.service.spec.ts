import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertaService } from './alerta.service';

describe('AlertaService', () => {
  const alertCtrl = { create: vi.fn() };

  beforeEach(() => {
    alertCtrl.create.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertCtrl }] });
  });

  it('shows header, subheader and text with the single button "Entendido", without waiting for the user', async () => {
    const present = vi.fn(async () => undefined);
    alertCtrl.create.mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined) });
    await TestBed.inject(AlertaService).presentAlert('Sin permiso', '', 'No puede hacer eso');
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Sin permiso', subHeader: '', message: 'No puede hacer eso', buttons: ['Entendido'] });
    expect(present).toHaveBeenCalled();
  });

  it('an answer without title or message still gives an alert, and a failing toolkit does not reach the caller', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alertCtrl.create.mockResolvedValueOnce({ present: async () => undefined });
    await TestBed.inject(AlertaService).presentAlert(undefined, undefined, undefined);
    expect(alertCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ header: '', subHeader: '', message: '' }));
    alertCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(TestBed.inject(AlertaService).presentAlert('a', '', 'b')).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('AlertaService.confirmar', () => {
  const alertCtrl = { create: vi.fn() };

  beforeEach(() => {
    alertCtrl.create.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertCtrl }] });
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
  ])('a dialog closed with the role %s answers %s', async (role, expected) => {
    alertCtrl.create.mockResolvedValue({ present: async () => undefined, onDidDismiss: async () => ({ role }) });
    await expect(TestBed.inject(AlertaService).confirmar('Eliminar', '¿Seguro?', 'Cancelar', 'Sí')).resolves.toBe(expected);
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
    await expect(TestBed.inject(AlertaService).confirmar('a', 'b', 'c', 'd')).resolves.toBe(false);
    log.mockRestore();
  });
});
