import { Injectable } from '@angular/core';

export interface PushSubscriptionInfo {
  id?: string | null;
  token?: string | null;
}

/** The push-notification service's device side. */
export abstract class PushNative {
  abstract initialize(appId: string): Promise<void>;
  abstract onSubscriptionChange(listener: (current: PushSubscriptionInfo) => void): void;
  abstract hasPermission(): Promise<boolean>;
  abstract canRequestPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
}

@Injectable()
export class CapacitorPush extends PushNative {
  private plugin() {
    return import('onesignal-cordova-plugin').then((m) => m.default);
  }
  async initialize(appId: string) {
    (await this.plugin()).initialize(appId);
  }
  onSubscriptionChange(listener: (current: PushSubscriptionInfo) => void) {
    void this.plugin().then((os) =>
      os.User.pushSubscription.addEventListener('change', (event) => listener({ id: event.current?.id, token: event.current?.token })),
    );
  }
  async hasPermission() {
    return (await this.plugin()).Notifications.getPermissionAsync();
  }
  async canRequestPermission() {
    return (await this.plugin()).Notifications.canRequestPermission();
  }
  async requestPermission() {
    return (await this.plugin()).Notifications.requestPermission(true);
  }
}

/** Browsers get no push here: nothing is ever reported or granted. */
@Injectable()
export class BrowserPush extends PushNative {
  async initialize() {
    // not available in a browser
  }
  onSubscriptionChange() {
    // no subscription ever changes
  }
  async hasPermission() {
    return false;
  }
  async canRequestPermission() {
    return false;
  }
  async requestPermission() {
    return false;
  }
}
