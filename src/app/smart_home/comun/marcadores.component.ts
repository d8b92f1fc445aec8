import { Component, Input } from '@angular/core';

/** Three placeholder rows while a list loads, each with bars of the given widths (in %). */
@Component({
  selector: 'app-marcadores',
  standalone: false,
  template: `
    <ion-list>
      @for (i of [1, 2, 3]; track i) {
        <ion-item class="marcador">
          <ion-label>
            @for (w of barras; track $index; let first = $first) {
              @if (first) {
                <h3><ion-skeleton-text [animated]="true" [style.width.%]="w"></ion-skeleton-text></h3>
              } @else {
                <p><ion-skeleton-text [animated]="true" [style.width.%]="w"></ion-skeleton-text></p>
              }
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class MarcadoresComponent {
  @Input() barras: number[] = [60, 40];
}
