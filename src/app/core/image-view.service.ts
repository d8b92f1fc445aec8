import { Injectable, inject } from '@angular/core';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { ModalService } from './modal.service';

/** One image full screen with pinch zoom. */
@Injectable({ providedIn: 'root' })
export class ImageViewService {
  private readonly modalCtrl = inject(ModalService);

  async show(imgSource: string, description: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ImageViewerComponent,
      componentProps: { imgSource, description },
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
