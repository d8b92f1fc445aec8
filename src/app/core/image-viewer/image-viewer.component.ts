import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalService } from '../modal.service';
import { followView } from '../redraw';

type PinchZoomInstance = { destroy?: () => void };

@Component({
  selector: 'app-image-viewer',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-button (click)="closeModal()">Cerrar</ion-button></ion-buttons>
        <ion-title></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="viewer" [scrollY]="false">
      <div class="viewer__area" #area>
        <img #img class="viewer__img" [src]="imgSource" alt="" (load)="initializePinchZoom()" (error)="failed = true" [hidden]="failed" />
      </div>
    </ion-content>
  `,
  styles: [
    `
      .viewer { --background: #000; }
      .viewer__area { display: flex; align-items: center; justify-content: center; min-height: 100%; background: #000; }
      .viewer__img { max-width: 100%; max-height: 100%; }
    `,
  ],
})
export class ImageViewerComponent implements OnDestroy {
  constructor() {
    followView();
  }

  private readonly modalCtrl = inject(ModalService);

  @Input() imgSource = '';
  @Input() description = '';
  @ViewChild('area', { static: true }) area!: ElementRef<HTMLElement>;

  failed = false;
  private zoom?: PinchZoomInstance;
  private zoomTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  initializePinchZoom(): void {
    if (this.zoom || this.zoomTimer) return;
    const el = this.area.nativeElement;
    el.style.height = Math.max(el.clientHeight, window.innerHeight) + 'px';
    this.zoomTimer = setTimeout(async () => {
      const { default: PinchZoom } = await import('pinch-zoom-js');
      // The viewer may have been closed while the zoom code was loading.
      if (this.destroyed) return;
      this.zoom = new PinchZoom(el, {
        draggableUnzoomed: false,
        tapZoomFactor: 2,
        zoomOutFactor: 1,
        animationDuration: 300,
      });
    }, 500);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.zoomTimer);
    this.zoom?.destroy?.();
  }
}
