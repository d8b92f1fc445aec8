import { TestBed } from '@angular/core/testing';
import { CamaraService } from './camara.service';
import { CameraNative } from './native/camera';

describe('CamaraService', () => {
  const camera = { getPhoto: vi.fn() };
  beforeEach(() => {
    camera.getPhoto.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: CameraNative, useValue: camera }] });
  });

  it.each([
    [{ base64String: 'AAA', format: 'png' }, 'data:image/png;base64,AAA'],
    [{ base64String: 'AAA' }, 'data:image/jpeg;base64,AAA'],
    [{ format: 'png' }, 'data:image/png;base64,'],
  ])('turns %j into a data URL', async (photo, expected) => {
    camera.getPhoto.mockResolvedValue(photo);
    expect(await TestBed.inject(CamaraService).tomarFotografia()).toBe(expected);
    expect(camera.getPhoto).toHaveBeenCalledWith({ quality: 50, width: 1024, height: 768, source: 'camera' });
  });

  it('logs and passes a cancelled pick on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    camera.getPhoto.mockRejectedValue(new Error('cancelled'));
    await expect(TestBed.inject(CamaraService).seleccionarFotografia()).rejects.toThrow('cancelled');
    expect(log).toHaveBeenCalledWith('Error al seleccionar la fotografía', expect.any(Error));
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'photos' }));
    log.mockRestore();
  });
});
