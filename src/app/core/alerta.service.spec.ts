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
