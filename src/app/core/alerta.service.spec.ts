import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AlertaService } from './alerta.service';

describe('AlertaService', () => {
  const alertCtrl = { create: vi.fn() };

  beforeEach(() => {
    alertCtrl.create.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertCtrl }, provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { COMMONS: { sin_detalle_titulo: 'Solicitud no completada', sin_detalle_mensaje: 'No se pudo completar' } });
    translate.use('es');
  });

  it('shows header, subheader and text with the single button "Entendido", without waiting for the user', async () => {
    const present = vi.fn(async () => undefined);
    alertCtrl.create.mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined) });
    await TestBed.inject(AlertaService).presentAlert('Sin permiso', '', 'No puede hacer eso');
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Sin permiso', subHeader: '', message: 'No puede hacer eso', buttons: ['Entendido'] });
    expect(present).toHaveBeenCalled();
  });

  it.each([
    ['neither title nor message', undefined, undefined, undefined],
    ['only blanks', ' ', '', '  '],
    ['texts that are not text', 5 as any, null as any, { a: 1 } as any],
  ])('%s: the general text in place of an empty box', async (_name, header, subHeader, message) => {
    alertCtrl.create.mockResolvedValueOnce({ present: async () => undefined });
    await TestBed.inject(AlertaService).presentAlert(header, subHeader, message);
    expect(alertCtrl.create).toHaveBeenCalledWith({
      header: 'Solicitud no completada',
      subHeader: '',
      message: 'No se pudo completar',
      buttons: ['Entendido'],
    });
  });

  it('a title alone or a message alone is shown as it stands', async () => {
    alertCtrl.create.mockResolvedValue({ present: async () => undefined });
    const alerta = TestBed.inject(AlertaService);
    await alerta.presentAlert('Sin permiso', '', undefined);
    await alerta.presentAlert(undefined, '', 'No puede hacer eso');
    expect(alertCtrl.create.mock.calls.map(([o]) => [o.header, o.message])).toEqual([
      ['Sin permiso', ''],
      ['', 'No puede hacer eso'],
    ]);
  });

  it('a failing toolkit does not reach the caller', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alertCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(TestBed.inject(AlertaService).presentAlert('a', '', 'b')).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('an alert shown alone drops every other one until it is closed; what runs before it runs first', async () => {
    let closed!: () => void;
    const order: string[] = [];
    alertCtrl.create.mockImplementation(async (o) => {
      order.push(o.header);
      return { present: async () => undefined, onDidDismiss: () => new Promise<void>((r) => (closed = r)) };
    });
    const alerta = TestBed.inject(AlertaService);
    const alone = alerta.presentAlone('Sesión', 'Otra vez', async () => {
      order.push('before');
      await alerta.presentAlert('Durante', '', 'x');
    });
    await alerta.presentAlert('Mientras', '', 'x');
    await alerta.presentAlone('Segunda', 'x', async () => undefined);
    await alone;
    await alerta.presentAlert('Encima', '', 'x');
    expect(order).toEqual(['before', 'Sesión']);
    closed();
    await vi.waitFor(async () => {
      await alerta.presentAlert('Después', '', 'x');
      expect(order).toContain('Después');
    });
  });
});
