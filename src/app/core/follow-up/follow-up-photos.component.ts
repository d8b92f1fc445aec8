import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, eye, image, trash } from 'ionicons/icons';
import { ImageViewService } from '../image-view.service';
import { PdfViewerService } from '../pdf-viewer.service';
import { registerSlider } from '../slider';
import { FollowUpPhoto, openableFile, opensAsDocument, swipeHint } from './follow-up';

/**
 * The photos of a record in a slider; while the record takes uploads, the hint and the two capture
 * buttons. With `botones` each slide holds its own view (and, for an own photo, delete) button and a
 * document its "Doc." label, and the slide itself does not react to taps.
 */
@Component({
  selector: 'app-follow-up-photos',
  standalone: false,
  template: `
    <ion-card class="fotos">
      <ion-card-header color="azuloscuro">
        <ion-card-title class="fotos__titulo">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <swiper-container class="fotos__slider" data-test="fotos">
          @for (img of imagenes ?? []; track img.uid ?? $index) {
            <swiper-slide>
              <div
                class="fotos__slide"
                data-test="foto"
                [class.fotos__slide--documento]="img.documento"
                [attr.style]="img.file | domSanitizer"
                (click)="botones ? undefined : ver(img)"
              >
                @if (botones) {
                  @if (img.documento) {
                    <span class="fotos__doc" data-test="foto-doc">Doc.</span>
                  }
                  <div class="fotos__acciones">
                    <ion-button size="small" data-test="foto-ver" (click)="ver(img)"><ion-icon slot="icon-only" name="eye"></ion-icon></ion-button>
                    @if (img.propia) {
                      <ion-button size="small" color="danger" data-test="foto-eliminar" (click)="eliminar.emit(img)">
                        <ion-icon slot="icon-only" name="trash"></ion-icon>
                      </ion-button>
                    }
                  </div>
                }
              </div>
            </swiper-slide>
          }
        </swiper-container>
        @if (abierto) {
          @if (hint) {
            <p class="fotos__hint ion-text-center" data-test="fotos-hint">{{ hint }}</p>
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
      .fotos__slide { position: relative; width: 100%; height: 250px; background-size: cover; background-position: center; }
      .fotos__slide--documento { border: 2px solid #14325a; border-radius: 10px; }
      .fotos__doc { position: absolute; top: 8px; left: 8px; padding: 2px 6px; background: var(--ion-color-medium); color: #fff; border-radius: 4px; }
      .fotos__acciones { position: absolute; bottom: 8px; right: 8px; }
    `,
  ],
})
export class FollowUpPhotosComponent {
  private readonly viewer = inject(ImageViewService);
  private readonly pdf = inject(PdfViewerService);

  @Input() titulo: string | null | undefined = '';
  @Input() imagenes: FollowUpPhoto[] | null | undefined = [];
  @Input() abierto = false;
  @Input() botones = false;
  @Input() tomarTexto: string | null | undefined = '';
  @Input() seleccionarTexto: string | null | undefined = '';
  @Output() tomar = new EventEmitter<void>();
  @Output() seleccionar = new EventEmitter<void>();
  @Output() eliminar = new EventEmitter<FollowUpPhoto>();

  constructor() {
    registerSlider();
    addIcons({ camera, image, eye, trash });
  }

  get hint(): string {
    return swipeHint(this.imagenes?.length ?? 0);
  }

  /** Documents open in the document viewer, pictures in the image viewer. */
  ver(img: FollowUpPhoto): void {
    const file = openableFile(img?.file);
    if (file === null) return;
    if (opensAsDocument(img, file)) void this.pdf.download(file, '');
    else void this.viewer.show(file, '');
  }
}
