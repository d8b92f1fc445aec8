import { Injectable, inject } from '@angular/core';
import { CameraNative, PhotoRequest } from './native/camera';
import { Redraw } from './redraw';

/** One photo as a data URL ready for upload as `imagen`. */
@Injectable({ providedIn: 'root' })
export class CamaraService {
  private readonly camera = inject(CameraNative);
  private readonly redraw = inject(Redraw);

  tomarFotografia(quality = 50, width = 1024, height = 768): Promise<string> {
    return this.take({ quality, width, height, source: 'camera' }, 'Error al tomar la fotografía');
  }

  seleccionarFotografia(quality = 50, width = 1024, height = 768): Promise<string> {
    return this.take({ quality, width, height, source: 'photos' }, 'Error al seleccionar la fotografía');
  }

  private async take(request: PhotoRequest, logText: string): Promise<string> {
    try {
      const photo = await this.camera.getPhoto(request);
      return 'data:image/' + (photo.format || 'jpeg') + ';base64,' + (photo.base64String ?? '');
    } catch (e) {
      console.error(logText, e);
      throw e;
    } finally {
      // The photo comes back from the device, not from an event of the page.
      this.redraw.now();
    }
  }
}
