import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { ImageViewService } from '../../core/image-view.service';
import { registerSlider } from '../../core/slider';
import { FollowUpImage, swipeHint } from './follow-up';

/** The photos of a record in a slider; while the record is open, the hint and the two capture buttons. */
@Component({
  selector: 'app-follow-up-photos',
  standalone: false,
  template: `
    <ion-card class="fotos">
      <ion-card-header color="azuloscuro">
        <ion-card-title class="fotos__titulo">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <swiper-container class="fotos__slider">
          @for (img of imagenes ?? []; track $index) {
            <swiper-slide>
              <div
                class="fotos__slide"
                [class.fotos__slide--documento]="img.tipo === '2'"
                [attr.style]="img.archivo | domSanitizer"
                (click)="ver(img)"
              ></div>
            </swiper-slide>
          }
        </swiper-container>
        @if (abierto) {
          @if (hint) {
            <p class="fotos__hint ion-text-center">{{ hint }}</p>
          }
          <ion-button data-test="foto-tomar" expand="block" (click)="tomar.emit()">
            <ion-icon slot="start" name="camera"></ion-icon> {{ tomarTexto }}
          </ion-button>
          <ion-button data-test="foto-seleccionar" expand="block" (click)="seleccionar.emit()">
            <ion-icon slot="start" name="image"></ion-icon> {{ seleccionarTexto }}
          </ion-button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './follow-up.scss',
  styles: [
    `
      .fotos__slide { width: 100%; height: 250px; background-size: cover; background-position: center; }
      .fotos__slide--documento { border: 2px solid #14325a; border-radius: 10px; }
    `,
  ],
})
export class FollowUpPhotosComponent {
  private readonly viewer = inject(ImageViewService);

  @Input() titulo: string | null | undefined = '';
  @Input() imagenes: FollowUpImage[] | null | undefined = [];
  @Input() abierto = false;
  @Input() tomarTexto: string | null | undefined = '';
  @Input() seleccionarTexto: string | null | undefined = '';
  @Output() tomar = new EventEmitter<void>();
  @Output() seleccionar = new EventEmitter<void>();

  constructor() {
    registerSlider();
    addIcons({ camera, image });
  }

  get hint(): string {
    return swipeHint(this.imagenes?.length ?? 0);
  }

  ver(img: FollowUpImage): void {
    void this.viewer.show(img.archivo, '');
  }
}
