/*
 * Draws a card with a title bar, a fixed logo image and a message. The parent binds the texts; the
 * component keeps no other state and works nothing out, so a changed input shows at the next
 * change detection.
 */
import { Component, Input } from '@angular/core';

/** Empty-state card of a list. */
@Component({
  selector: 'app-nodata',
  standalone: false,
  template: `
    <ion-card class="nodata">
      <ion-card-header color="azuloscuro">
        <ion-card-title class="nodata__title">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content class="nodata__body">
        <img src="assets/images/logo_azul.png" alt="Velmorant Logo" width="100" />
        <p class="nodata__message">{{ message }}</p>
        @if (help) {
          <div class="nodata__help">
            <hr />
            <p><i>{{ help }}</i></p>
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `
      .nodata__title { text-align: center; color: #fff; }
      .nodata__body { display: flex; flex-direction: column; align-items: center; text-align: center; }
      .nodata__help { background: #e8f1fb; width: 100%; padding: 4px 8px; }
      .nodata__help hr { border: 0; border-top: 1px dashed #7a9cc6; }
    `,
  ],
})
export class NodataComponent {
  @Input() titulo: string | null | undefined = '';
  @Input() message: string | null | undefined = '';
  /**
   * Null or undefined leaves out the whole help box, dashed rule included, because the template
   * tests the value before drawing it.
   */
  @Input() help: string | null | undefined = '';
}
