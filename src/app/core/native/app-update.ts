import { Injectable } from '@angular/core';

export interface UpdateCheck {
  type: 'MIXED';
  flexibleStalenessDays: number;
  immediateStalenessDays: number;
}

/** The platform's in-app update facility. */
export abstract class AppUpdateNative {
  abstract check(settings: UpdateCheck): Promise<string>;
}

@Injectable()
export class CapacitorAppUpdate extends AppUpdateNative {
  async check(settings: UpdateCheck): Promise<string> {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return 'up to date';
    const stale = info.clientVersionStalenessDays ?? 0;
    // Mixed: long-stale versions must update now, fresher ones update in the background.
    if (stale >= settings.immediateStalenessDays && info.immediateUpdateAllowed) {
      await AppUpdate.performImmediateUpdate();
      return 'immediate update';
    }
    if (stale >= settings.flexibleStalenessDays && info.flexibleUpdateAllowed) {
      await AppUpdate.startFlexibleUpdate();
      return 'flexible update';
    }
    if (info.immediateUpdateAllowed === undefined && info.flexibleUpdateAllowed === undefined) {
      // iOS reports neither: the store takes over.
      await AppUpdate.openAppStore();
      return 'store opened';
    }
    return 'update available';
  }
}
