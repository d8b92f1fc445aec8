import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface DeviceDetails {
  appVersion: string;
  uuid: string;
  model: string;
  platform: string;
  operatingSystem: string;
}

/** Which platform the app runs on, and the phone's and the app's information. */
export abstract class DeviceInfoNative {
  /** "web", "ios" or "android". */
  abstract platform(): string;
  /** True when running as the installed phone app. */
  abstract isNative(): boolean;
  /** App version, then device model/platform/system, then the device id. */
  abstract read(): Promise<DeviceDetails>;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfoNative {
  platform() {
    return Capacitor.getPlatform();
  }
  isNative() {
    return Capacitor.isNativePlatform();
  }
  async read(): Promise<DeviceDetails> {
    const [{ App }, { Device }] = await Promise.all([import('@capacitor/app'), import('@capacitor/device')]);
    const app = await App.getInfo();
    const info = await Device.getInfo();
    const id = await Device.getId();
    return {
      appVersion: app.version,
      uuid: id.identifier,
      model: info.model,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
    };
  }
}
