import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { AppUpdateNative, CapacitorAppUpdate } from './app-update';
import { BiometricNative, BrowserBiometric, CapacitorBiometric } from './biometric';
import { BrowserNative, CapacitorBrowser } from './browser';
import { CameraNative, CapacitorCamera } from './camera';
import { CardPaymentNative, DemoCardPayment, StripeCardPayment } from './card-payment';
import { CapacitorDeviceInfo, DeviceInfoNative } from './device-info';
import { BrowserPush, CapacitorPush, PushNative } from './push';
import { ScriptSupportChat, SupportChatNative } from './support-chat';

const onPhone = () => Capacitor.isNativePlatform();

/** Phone builds get the plugins; a desktop browser gets the browser forms. */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: BiometricNative, useFactory: () => (onPhone() ? new CapacitorBiometric() : new BrowserBiometric()) },
  { provide: PushNative, useFactory: () => (onPhone() ? new CapacitorPush() : new BrowserPush()) },
  { provide: CameraNative, useClass: CapacitorCamera },
  { provide: AppUpdateNative, useClass: CapacitorAppUpdate },
  { provide: BrowserNative, useClass: CapacitorBrowser },
  { provide: DeviceInfoNative, useClass: CapacitorDeviceInfo },
  { provide: SupportChatNative, useClass: ScriptSupportChat },
  {
    provide: CardPaymentNative,
    useFactory: () => (environment.CARDPROVIDER === 'demo' ? new DemoCardPayment() : new StripeCardPayment()),
  },
];
