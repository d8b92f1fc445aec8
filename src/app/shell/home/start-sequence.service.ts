import { Injectable, inject } from '@angular/core';
import { BioService } from '../../core/bio.service';
import { NewsFeaturesService } from '../news-features/news-features.service';
import { PushnotificationsService } from '../push/pushnotifications.service';
import { pause } from './pause';
import { SupportChatService } from './support-chat.service';

export const AFTER_SLIDES_MS = 1500;
export const AFTER_BIO_MS = 500;
export const AFTER_PUSH_MS = 500;

/**
 * What the home page does once after each sign-in: news slides, the biometric offer,
 * push set-up, then the support-chat widget. Aborting the signal (the page was destroyed,
 * e.g. by a sign-out) stops the remaining steps.
 */
@Injectable({ providedIn: 'root' })
export class StartSequenceService {
  private readonly news = inject(NewsFeaturesService);
  private readonly bio = inject(BioService);
  private readonly push = inject(PushnotificationsService);
  private readonly chat = inject(SupportChatService);

  async run(signal: AbortSignal): Promise<void> {
    try {
      await this.news.newFeatures(signal);
    } catch (e) {
      console.error('newFeatures', e);
    }
    if (signal.aborted) return;
    try {
      await pause(AFTER_SLIDES_MS, signal);
      if (signal.aborted) return;
      await this.bio.activate();
      if (signal.aborted) return;
      await pause(AFTER_BIO_MS, signal);
      if (signal.aborted) return;
      await this.push.setupPush();
      if (signal.aborted) return;
      await pause(AFTER_PUSH_MS, signal);
    } catch (e) {
      // The widget still starts: support must stay reachable whatever failed before.
      console.error('error-intit', e);
    }
    if (signal.aborted) return;
    await this.chat.start(signal);
  }
}
