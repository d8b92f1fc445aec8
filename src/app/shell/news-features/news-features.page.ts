import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Horizontal drag (px) that turns the slider. */
const SWIPE_PX = 40;

/** The news slides: one image in view, swiped sideways, the last followed by the first. */
@Component({
  selector: 'app-news-features',
  standalone: false,
  templateUrl: './news-features.page.html',
  styleUrl: './news-features.page.scss',
})
export class NewsFeaturesPage {
  private readonly modalCtrl = inject(ModalController);
  /** The screen's own modal; none when it is shown on its own route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });

  @Input() images: string[] = [];

  index = 0;
  private startX: number | null = null;

  get offset(): string {
    return `translateX(calc(${-this.index} * (100% + 10px)))`;
  }

  next(): void {
    const n = this.images.length;
    if (n > 0) this.index = (this.index + 1) % n;
  }

  prev(): void {
    const n = this.images.length;
    if (n > 0) this.index = (this.index - 1 + n) % n;
  }

  onPointerDown(ev: PointerEvent): void {
    this.startX = ev.clientX;
  }

  onPointerUp(ev: PointerEvent): void {
    if (this.startX === null) return;
    const dx = ev.clientX - this.startX;
    this.startX = null;
    if (dx <= -SWIPE_PX) this.next();
    else if (dx >= SWIPE_PX) this.prev();
  }

  onPointerCancel(): void {
    this.startX = null;
  }

  onKey(ev: KeyboardEvent): void {
    if (ev.key === 'ArrowRight') this.next();
    else if (ev.key === 'ArrowLeft') this.prev();
  }

  cerrar(): void {
    const closing = this.ownModal ? this.ownModal.dismiss(undefined, 'ok') : this.modalCtrl.dismiss(undefined, 'ok');
    void closing.catch(() => false);
  }
}
