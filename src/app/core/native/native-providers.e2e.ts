import { Injectable, Provider, inject } from '@angular/core';
import { AppUpdateNative, UpdateCheck } from './app-update';
import { BiometricCredentials, BiometricNative, BiometricPrompt } from './biometric';
import { BrowserNative } from './browser';
import { CameraNative, Photo, PhotoRequest } from './camera';
import { ContactsNative, NativeContact, SAMPLE_CONTACTS } from './contacts';
import { CardPaymentNative } from './card-payment';
import { CardEvent, CardInput, CardProvider } from './card-provider';
import { DeviceDetails, DeviceInfoNative } from './device-info';
import { FilesystemNative, MemoryFilesystem } from './filesystem';
import { PushNative, PushSubscriptionInfo } from './push';
import { ShareCancelled, ShareNative, ShareRequest } from './share';
import { ScriptSupportChat, SupportChatNative } from './support-chat';

/**
 * Scriptable stand-ins for the browser tests, used only by the e2e build. A test sets
 * `window.__nativeFake` before the app loads and reads `window.__nativeCalls`; it can
 * call `window.__nativeFake.push.emit({id, token})` to report a subscription change.
 */
interface FakeConfig {
  platform?: 'web' | 'ios' | 'android';
  device?: Partial<DeviceDetails>;
  biometric?: {
    available?: boolean;
    verify?: boolean;
    credentials?: BiometricCredentials | null;
    failSave?: string;
  };
  push?: { permission?: boolean; canRequest?: boolean; grant?: boolean; emit?: (s: PushSubscriptionInfo) => void };
  camera?: { photo?: Photo; fail?: string };
  browser?: { fail?: string };
  update?: { fail?: string };
  /** Failures of the cache directory's steps, by step. */
  files?: { failWrite?: string; failUri?: string };
  /** `fail`: the share sheet reports a failure; `cancel`: the resident closes it ("Share canceled"). */
  share?: { fail?: string; cancel?: boolean };
  /** On a phone platform: `grant` false refuses the permission; `list` replaces the nine samples. */
  contacts?: { grant?: boolean; list?: NativeContact[]; fail?: string };
  /**
   * Card payment: `loadFail` rejects the provider, `tokenError` answers the token with an error
   * (once when `tokenErrorOnce`), `tokenThrow` makes it throw; tokens are "tok_e2e_1", "tok_e2e_2"...
   * `emit(event, payload)` reports a card input event. Card digits never pass through here.
   */
  card?: {
    loadFail?: string;
    tokenError?: string;
    tokenErrorOnce?: boolean;
    tokenThrow?: string;
    emit?: (event: string, payload: CardEvent) => void;
  };
}

function config(): FakeConfig {
  const w = window as any;
  w.__nativeFake ??= {};
  return w.__nativeFake;
}

function record(capability: string, call: string, args: unknown[] = []): void {
  const w = window as any;
  (w.__nativeCalls ??= []).push({ capability, call, args: JSON.parse(JSON.stringify(args ?? [])) });
}

const FAKE_STORE_KEY = '__fakeBiometricStore';

/** On the "web" platform (the default) the fakes answer like the browser build: nothing available. */
const onWeb = () => (config().platform ?? 'web') === 'web';

@Injectable()
class FakeBiometric extends BiometricNative {
  private cfg() {
    return config().biometric ?? {};
  }
  async isAvailable() {
    record('biometric', 'isAvailable');
    return { isAvailable: !onWeb() && this.cfg().available !== false };
  }
  async verifyIdentity(prompt: BiometricPrompt) {
    record('biometric', 'verifyIdentity', [prompt]);
    if (onWeb()) throw new Error('Biometrics not available');
    if (this.cfg().verify === false) throw new Error('Authentication failed');
  }
  async getCredentials(server: string) {
    record('biometric', 'getCredentials', [server]);
    if (onWeb()) throw new Error('Biometrics not available');
    const stored = localStorage.getItem(FAKE_STORE_KEY);
    const creds = stored ? JSON.parse(stored) : this.cfg().credentials;
    if (!creds || creds.server && creds.server !== server) throw new Error('No credentials');
    return { username: creds.username, password: creds.password };
  }
  async setCredentials(c: BiometricCredentials & { server: string }) {
    // The password is not recorded in the call log.
    record('biometric', 'setCredentials', [{ username: c.username, server: c.server }]);
    if (onWeb()) throw new Error('Biometrics not available');
    if (this.cfg().failSave) throw new Error(this.cfg().failSave);
    localStorage.setItem(FAKE_STORE_KEY, JSON.stringify(c));
  }
  async deleteCredentials(server: string) {
    record('biometric', 'deleteCredentials', [server]);
    localStorage.removeItem(FAKE_STORE_KEY);
  }
}

@Injectable()
class FakePush extends PushNative {
  private listeners: ((s: PushSubscriptionInfo) => void)[] = [];
  constructor() {
    super();
    const push = (config().push ??= {});
    // A browser's push service never reports a subscription.
    push.emit = (s: PushSubscriptionInfo) => {
      if (!onWeb()) this.listeners.forEach((l) => l(s));
    };
  }
  async initialize(appId: string) {
    record('push', 'initialize', [appId]);
  }
  onSubscriptionChange(listener: (s: PushSubscriptionInfo) => void) {
    record('push', 'onSubscriptionChange');
    this.listeners.push(listener);
  }
  async hasPermission() {
    record('push', 'hasPermission');
    return !onWeb() && !!config().push?.permission;
  }
  async canRequestPermission() {
    record('push', 'canRequestPermission');
    return !onWeb() && config().push?.canRequest !== false;
  }
  async requestPermission() {
    record('push', 'requestPermission');
    const granted = !onWeb() && config().push?.grant !== false;
    if (granted) config().push!.permission = true;
    return granted;
  }
}

@Injectable()
class FakeCamera extends CameraNative {
  async getPhoto(request: PhotoRequest) {
    record('camera', 'getPhoto', [request]);
    const cam = config().camera ?? {};
    if (cam.fail) throw new Error(cam.fail);
    // A 1x1 PNG unless the test supplies its own photo.
    return cam.photo ?? { base64String: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', format: 'png' };
  }
}

@Injectable()
class FakeAppUpdate extends AppUpdateNative {
  async check(settings: UpdateCheck) {
    record('update', 'check', [settings]);
    if (config().update?.fail) throw new Error(config().update!.fail);
    return 'up to date';
  }
}

@Injectable()
class FakeBrowser extends BrowserNative {
  async open(url: string) {
    record('browser', 'open', [url]);
    if (config().browser?.fail) throw new Error(config().browser!.fail);
  }
  openExternal(url: string) {
    record('browser', 'openExternal', [url]);
  }
}

@Injectable()
class FakeDeviceInfo extends DeviceInfoNative {
  platform() {
    return config().platform ?? 'web';
  }
  isNative() {
    return this.platform() !== 'web';
  }
  async read(): Promise<DeviceDetails> {
    record('device', 'read');
    return {
      appVersion: '5.5.0',
      uuid: 'e2e-device-0001',
      model: 'Pixel Test',
      platform: this.platform(),
      operatingSystem: this.platform(),
      ...config().device,
    };
  }
}

/** Keeps the files in memory like the browser form, recording each step. */
@Injectable()
class FakeFilesystem extends MemoryFilesystem {
  override async writeCache(name: string, base64: string) {
    record('files', 'writeCache', [name]);
    if (config().files?.failWrite) throw new Error(config().files!.failWrite);
    await super.writeCache(name, base64);
  }
  override async cacheUri(name: string) {
    record('files', 'cacheUri', [name]);
    if (config().files?.failUri) throw new Error(config().files!.failUri);
    return super.cacheUri(name);
  }
  override async deleteCache(name: string) {
    record('files', 'deleteCache', [name]);
    await super.deleteCache(name);
  }
}

/** Records what would be shared, with the bytes of each file as Base64. */
@Injectable()
class FakeShare extends ShareNative {
  private readonly files = inject(FilesystemNative);
  async share(request: ShareRequest) {
    const bytes = await Promise.all(request.files.map((uri) => this.files.readUri(uri)));
    record('share', 'share', [{ ...request, bytes }]);
    if (config().share?.cancel) throw new ShareCancelled();
    if (config().share?.fail) throw new Error(config().share!.fail);
  }
}

@Injectable()
class FakeContacts extends ContactsNative {
  get onDevice() {
    return !onWeb();
  }
  async requestPermission() {
    record('contacts', 'requestPermission');
    if (config().contacts?.fail) throw new Error(config().contacts!.fail);
    return onWeb() || config().contacts?.grant !== false;
  }
  async getContacts() {
    record('contacts', 'getContacts');
    return (config().contacts?.list ?? SAMPLE_CONTACTS).map((c) => ({ ...c }));
  }
}

@Injectable()
class FakeCardPayment extends CardPaymentNative {
  private tokens = 0;
  async load(publishableKey: string | undefined): Promise<CardProvider> {
    record('card', 'load', [publishableKey ?? null]);
    const cfg = (config().card ??= {});
    if (cfg.loadFail) throw new Error(cfg.loadFail);
    if (!publishableKey) throw new Error('Sin llave del proveedor de pagos');
    return {
      createCard: (style) => {
        record('card', 'createCard', [style]);
        const handlers: Record<string, ((e: CardEvent) => void)[]> = { change: [], loaderror: [] };
        cfg.emit = (event, payload) => handlers[event]?.forEach((h) => h(payload));
        const card: CardInput = {
          mount: (el) => {
            record('card', 'mount', [el.id]);
            const box = document.createElement('div');
            box.className = 'fake-card';
            box.textContent = 'tarjeta de prueba';
            el.replaceChildren(box);
          },
          on: (event, handler) => {
            record('card', 'on', [event]);
            handlers[event].push(handler);
          },
          destroy: () => record('card', 'destroy'),
        };
        return card;
      },
      createToken: async () => {
        record('card', 'createToken');
        if (cfg.tokenThrow) throw new Error(cfg.tokenThrow);
        if (cfg.tokenError) {
          const message = cfg.tokenError;
          if (cfg.tokenErrorOnce) cfg.tokenError = undefined;
          return { error: { message } };
        }
        return { token: { id: 'tok_e2e_' + ++this.tokens } };
      },
    };
  }
}

export const NATIVE_PROVIDERS: Provider[] = [
  { provide: BiometricNative, useClass: FakeBiometric },
  { provide: PushNative, useClass: FakePush },
  { provide: CameraNative, useClass: FakeCamera },
  { provide: AppUpdateNative, useClass: FakeAppUpdate },
  { provide: BrowserNative, useClass: FakeBrowser },
  { provide: DeviceInfoNative, useClass: FakeDeviceInfo },
  { provide: SupportChatNative, useClass: ScriptSupportChat },
  { provide: FilesystemNative, useClass: FakeFilesystem },
  { provide: ShareNative, useClass: FakeShare },
  { provide: ContactsNative, useClass: FakeContacts },
  { provide: CardPaymentNative, useClass: FakeCardPayment },
];
