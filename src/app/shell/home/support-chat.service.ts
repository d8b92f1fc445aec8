import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth.service';
import { SupportChatNative } from '../../core/native/support-chat';
import { pause } from './pause';

export interface SupportChatSettings {
  /** Address of the support-chat server; empty means no widget at all. */
  url: string;
  /** Website token of the app on that server. */
  token: string;
}

export const SUPPORT_CHAT_SETTINGS = new InjectionToken<SupportChatSettings>('support chat settings', {
  providedIn: 'root',
  factory: () => ({ url: environment.CHATURL, token: environment.CHATTOKEN }),
});

/** The widget needs a moment after starting before it takes a user. */
export const CHAT_USER_DELAY_MS = 3500;

/** Starts the support-chat widget and shows or hides its bubble. */
@Injectable({ providedIn: 'root' })
export class SupportChatService {
  private readonly native = inject(SupportChatNative);
  private readonly auth = inject(AuthService);
  private readonly settings = inject(SUPPORT_CHAT_SETTINGS);

  /**
   * Loads the widget's code once per run (only from the configured server), starts it with
   * the bubble on the left and, a little later, sets the signed-in user. An aborted signal
   * (the home page went away) stops whatever is left.
   */
  async start(signal?: AbortSignal): Promise<void> {
    const { url, token } = this.settings;
    if (!url) return;
    if (!this.native.isLoaded()) {
      try {
        await this.native.load(url);
      } catch (e) {
        console.error('support chat script not loaded', e);
        return;
      }
    }
    if (signal?.aborted) return;
    this.native.run(token, url, 'left');
    await pause(CHAT_USER_DELAY_MS, signal);
    const session = this.auth.session;
    if (signal?.aborted || !session) return;
    this.native.reset();
    this.native.setUser(session.userEmail, {
      email: session.userEmail,
      name: `${session.residenciaDir} [${session.coloniaNombre}]`,
    });
  }

  /**
   * At sign-out: hides the bubble and clears the widget's user, so the next person on this
   * device never sees the previous resident's conversation before the widget takes them.
   */
  forget(): void {
    this.setVisible(false);
    if (!this.native.isLoaded()) return;
    try {
      this.native.reset();
    } catch (e) {
      console.error('support chat reset', e);
    }
  }

  /** Shows or hides every bubble the widget has placed; without a widget nothing happens. */
  setVisible(visible: boolean): void {
    try {
      this.native.setBubbleVisible(visible);
    } catch (e) {
      console.error('support chat bubble', e);
    }
  }
}
