import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/http.service';
import { ModalService } from '../../core/modal.service';
import { StorageService } from '../../core/storage.service';
import { pause } from '../home/pause';
import { NewsFeaturesPage } from './news-features.page';

/** Highest slide id this device has shown, as decimal text. */
export const NEWS_MARK_KEY = 'new-features';
export const NEWS_DELAY_MS = 500;

export interface NewsSlide {
  id: number;
  images: string[];
}

/** The news slides the device has not shown yet, once each. */
@Injectable({ providedIn: 'root' })
export class NewsFeaturesService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly modalCtrl = inject(ModalService);

  /**
   * Asks for the slides newer than the stored mark and shows their images; completes when
   * the screen begins to close. Never fails: problems only go to the log.
   */
  async newFeatures(signal?: AbortSignal): Promise<void> {
    try {
      await pause(NEWS_DELAY_MS, signal);
      if (signal?.aborted) return;
      const mark = this.storage.get(NEWS_MARK_KEY) || '0';
      const answer = await this.http.get2<unknown>(`${environment.APIURL}/dashboard/getSlideShow/${encodeURIComponent(mark)}`);
      if (signal?.aborted || !Array.isArray(answer) || answer.length === 0) return;
      const slides = answer as Partial<NewsSlide>[];
      const ids = slides.map((s) => Number(s?.id)).filter((id) => Number.isFinite(id));
      // Stored before the screen shows, so a slide counts as shown even if the app closes now.
      if (ids.length > 0) this.storage.set(NEWS_MARK_KEY, String(Math.max(...ids)));
      const images = slides.flatMap((s) => (Array.isArray(s?.images) ? s.images.filter((i) => typeof i === 'string') : []));
      await this.show(images, signal);
    } catch (e) {
      console.error('newFeatures', e);
    }
  }

  private async show(images: string[], signal?: AbortSignal): Promise<void> {
    const modal = await this.modalCtrl.create({ component: NewsFeaturesPage, componentProps: { images } });
    await modal.present();
    const close = () => void modal.dismiss(undefined, 'cancel');
    signal?.addEventListener('abort', close, { once: true });
    try {
      await modal.onWillDismiss();
    } finally {
      signal?.removeEventListener('abort', close);
    }
  }
}
