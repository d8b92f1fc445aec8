import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ModalService } from '../../core/modal.service';
import { registerSlider } from '../../core/slider';
import { followView } from '../../core/redraw';

/** The slider's own element, as its events carry it. */
interface SliderState {
  realIndex: number;
}

/** The news slides: one image in view, swiped sideways, the last followed by the first. */
@Component({
  selector: 'app-news-features',
  standalone: false,
  templateUrl: './news-features.page.html',
  styleUrl: './news-features.page.scss',
})
export class NewsFeaturesPage {
  private readonly modalCtrl = inject(ModalService);
  /** The screen's own modal; none when it is shown on its own route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });

  @Input() images: string[] = [];

  /** The image in view, in the order of `images`. */
  index = 0;

  constructor() {
    followView();
    registerSlider();
  }

  onSlideChange(ev: Event): void {
    const state = (ev as CustomEvent<[SliderState]>).detail?.[0];
    if (state && Number.isInteger(state.realIndex)) this.index = state.realIndex;
  }

  cerrar(): void {
    const closing = this.ownModal ? this.ownModal.dismiss(undefined, 'ok') : this.modalCtrl.dismiss(undefined, 'ok');
    void closing.catch(() => false);
  }
}
