import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DeviceInfoNative } from './native/device-info';

/** The phone and app the back end records at sign-in, residence switch and push registration. */
export interface DeviceRecord {
  uuid: string;
  deviceModel: string;
  devicePlatform: string;
  deviceVersion: string;
  appVersion: string;
}

export const PLACEHOLDER_DEVICE_UUID = '0123456789abcdef';

@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly native = inject(DeviceInfoNative);

  /** One object for the whole run: senders send this same object. */
  readonly _device: DeviceRecord = {
    uuid: PLACEHOLDER_DEVICE_UUID,
    deviceModel: 'Desarrollo',
    devicePlatform: 'Desarrollo',
    deviceVersion: 'Desarrollo',
    appVersion: '',
  };

  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.init();
  }

  async init(): Promise<void> {
    try {
      await this.platform.ready();
      if (!this.native.isNative()) return;
      const d = await this.native.read();
      // Written only once every read has succeeded.
      Object.assign(this._device, {
        appVersion: d.appVersion,
        uuid: d.uuid,
        deviceModel: d.model,
        devicePlatform: d.platform,
        deviceVersion: d.operatingSystem,
      });
    } catch (e) {
      console.error('device information not available', e);
    }
  }
}
