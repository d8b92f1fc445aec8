import { Component, Input, NgModule, inject } from '@angular/core';
import { SharedModule } from '../core/shared.module';
import { DomSanitizerPipe } from '../core/dom-sanitizer.pipe';
import { ImageViewService } from '../core/image-view.service';
import { NO_IMAGE } from './access-gateway';

const pipe = new DomSanitizerPipe();

/** Only http(s) and image-data addresses are shown; anything else shows the placeholder. */
export function pictureShown(url: string | null | undefined): string {
  return typeof url === 'string' && pipe.transform(url) !== '' ? url.trim() : NO_IMAGE;
}

/**
 * One camera picture with its caption; a tap opens it full screen. The placeholder lies under
 * the picture, so a missing, refused or broken address shows the placeholder instead.
 */
@Component({
  selector: 'app-gate-picture',
  standalone: false,
  template: `
    <button type="button" class="foto" (click)="ver()" [attr.aria-label]="descripcion">
      <span class="foto__marco">
        <span class="foto__img" [attr.data-src]="src" [style]="src | domSanitizer"></span>
      </span>
      @if (caption) {
        <span class="foto__caption">{{ caption }}</span>
      }
    </button>
  `,
  styles: [
    `
      .foto { display: block; width: 100%; padding: 0; border: 0; background: none; text-align: center; }
      .foto__marco {
        display: block; position: relative; width: 100%; aspect-ratio: 4 / 3; border-radius: 6px; overflow: hidden;
        background: #d9dde3 url('/assets/images/no-imagen.jpg') center / cover no-repeat;
      }
      .foto__img { position: absolute; inset: 0; background-position: center; background-size: cover; background-repeat: no-repeat; }
      .foto__caption { display: block; font-size: 12px; font-weight: bold; margin-top: 2px; color: var(--ion-color-medium-shade); }
    `,
  ],
})
export class GatePictureComponent {
  private readonly viewer = inject(ImageViewService);

  @Input() src: string | null | undefined = '';
  @Input() caption: string | null | undefined = '';
  @Input() descripcion = '';

  ver(): void {
    void this.viewer.show(pictureShown(this.src), this.descripcion);
  }
}

@NgModule({
  declarations: [GatePictureComponent],
  imports: [SharedModule],
  exports: [GatePictureComponent],
})
export class GatePictureModule {}
