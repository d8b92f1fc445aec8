import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth.service';
import { DeviceService } from '../../core/device.service';
import { PushNative, PushSubscriptionInfo } from '../../core/native/push';
import { isSet } from '../../core/rest-answer';
import { StorageService } from '../../core/storage.service';

const USER_ID_KEY = 'os_user_id';
const PUSH_TOKEN_KEY = 'os_push_token';
const START_DELAY_MS = 3000;

/** Push registration: starts the push service and reports the subscription to the back end. */
@Injectable({ providedIn: 'root' })
export class PushnotificationsService {
  private readonly push = inject(PushNative);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);
  private readonly storage = inject(StorageService);

  private started?: Promise<void>;
  private listening = false;

  /** Runs at each sign-in; the push service itself is started and listened to once per run. */
  async setupPush(): Promise<void> {
    await delay(START_DELAY_MS);
    this.started ??= this.push.initialize(environment.OS_APP_ID).catch((e) => {
      this.started = undefined;
      throw e;
    });
    await this.started;
    this.getDeviceState();
    void this.promptPush();
  }

  getDeviceState(): void {
    if (this.listening) return;
    this.listening = true;
    this.push.onSubscriptionChange((current) => this.onChange(current));
  }

  /** Reports the stored ids while signed in; a refusal signs the user out. */
  actualizarPushToken(): void {
    const userId = this.storage.get(USER_ID_KEY);
    const pushToken = this.storage.get(PUSH_TOKEN_KEY);
    if (!userId || !pushToken || !this.auth.isAuthenticated()) return;
    const asked = this.auth.token;
    this.auth.updatePushToken({ userId, pushToken, device: this.device._device }).subscribe({
      next: (answer) => {
        if (!isSet(answer?.result) && asked === this.auth.token) void this.auth.logout();
      },
      error: () => undefined,
    });
  }

  async promptPush(): Promise<boolean> {
    try {
      return (await this.hasPermission()) || (await this.requestPermission());
    } catch {
      return false;
    }
  }

  hasPermission(): Promise<boolean> {
    return this.push.hasPermission();
  }

  canRequestPermission(): Promise<boolean> {
    return this.push.canRequestPermission();
  }

  requestPermission(): Promise<boolean> {
    return this.push.requestPermission();
  }

  private onChange(current: PushSubscriptionInfo): void {
    if (current?.id) this.storage.set(USER_ID_KEY, current.id);
    if (current?.token) this.storage.set(PUSH_TOKEN_KEY, current.token);
    this.actualizarPushToken();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
