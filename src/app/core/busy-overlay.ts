// The loading overlays a request runs under; only AnswerFeedback builds on it, so screens have one service.
import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { SpinnerTypes } from '@ionic/angular';

export const BUSY_TIMEOUT_MS = 5000;

/** The two busy overlays: the timed one and the one that stays until the page closes it. */
export abstract class BusyOverlay {
  private readonly loadingCtrl = inject(LoadingController);

  /** Timed form: no spinner, translucent, closes itself after 5000 ms. Close it on the answer. */
  async busy(message: string, spinner: SpinnerTypes | null = null): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({
      message,
      spinner,
      translucent: true,
      duration: BUSY_TIMEOUT_MS,
    });
    await loading.present();
    return loading;
  }

  /** Untimed form: default spinner, stays until the page closes it. */
  async wait(message = 'Por favor espere...'): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({ message });
    await loading.present();
    return loading;
  }

  /**
   * Runs `work` under the timed overlay and always closes it, even when the overlay is
   * still being created as the answer arrives.
   */
  withBusy<T>(message: string, work: () => Promise<T>, spinner: SpinnerTypes | null = null): Promise<T> {
    return this.around(this.busy(message, spinner), work);
  }

  /**
   * Runs `work` under a spinner overlay that neither a tap outside nor a timer closes, and always
   * closes it when `work` settles.
   */
  withSpinner<T>(message: string, work: () => Promise<T>, spinner: 'bubbles' | 'circles' | 'crescent' = 'bubbles'): Promise<T> {
    const shown = this.loadingCtrl.create({ message, spinner, translucent: false, backdropDismiss: false }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    return this.around(shown, work);
  }

  /** Runs `work` under the untimed overlay and always closes it. */
  withWait<T>(message: string, work: () => Promise<T>): Promise<T> {
    return this.around(this.wait(message), work);
  }

  private async around<T>(shown: Promise<HTMLIonLoadingElement>, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } finally {
      void shown.then((l) => l.dismiss()).catch(() => undefined);
    }
  }
}
