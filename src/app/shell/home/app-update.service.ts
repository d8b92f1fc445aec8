import { Injectable, inject } from '@angular/core';
import { AppUpdateNative, UpdateCheck } from '../../core/native/app-update';
import { DeviceInfoNative } from '../../core/native/device-info';

export const UPDATE_CHECK_DELAY_MS = 5500;

/** Same settings on both phone platforms. */
export const UPDATE_SETTINGS: UpdateCheck = { type: 'MIXED', flexibleStalenessDays: 2, immediateStalenessDays: 5 };

/**
 * In-app update check, once per run: the first home page creates this service and the
 * check runs a few seconds later, only in the installed phone app.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly native = inject(AppUpdateNative);
  private readonly device = inject(DeviceInfoNative);

  constructor() {
    setTimeout(() => void this.check(), UPDATE_CHECK_DELAY_MS);
  }

  async check(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const outcome = await this.native.check(UPDATE_SETTINGS);
      console.log('app update check:', outcome);
    } catch (e) {
      console.error('app update check failed', e);
    }
  }
}
