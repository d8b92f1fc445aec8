import { Injectable, Injector, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ModalService } from './modal.service';
import { BiometricCredentials, BiometricNative } from './native/biometric';
import { DeviceInfoNative } from './native/device-info';
import { StorageService } from './storage.service';
import { UserStateService } from './user-state.service';

const SESSION_WINDOW_MS = 900_000;

/** Biometric sign-in: the stored credentials behind the biometric prompt, and the offer to set it up. */
@Injectable({ providedIn: 'root' })
export class BioService {
  private readonly native = inject(BiometricNative);
  private readonly storage = inject(StorageService);
  private readonly modalCtrl = inject(ModalService);
  private readonly injector = inject(Injector);

  readonly bio_is_active = 'bio_is_active';
  /** E-mail ":" password of this run's last sign-in; memory only, cleared at sign-out. */
  credencials_cache = '';
  expired_session = 0;
  readonly platform: string = inject(DeviceInfoNative).platform();
  availableResult: { isAvailable?: boolean } = {};

  constructor() {
    // The session window belongs to the sign-in, not to the residence: a switch keeps it.
    inject(UserStateService).register(() => (this.credencials_cache = ''));
  }

  isActive(): boolean {
    return this.storage.get(this.bio_is_active) === '1';
  }

  activeSessionSet(): void {
    this.expired_session = Date.now() + SESSION_WINDOW_MS;
  }

  activeSessionGet(): boolean {
    return !this.isActive() || Date.now() < this.expired_session;
  }

  /** The offer flow; the home start sequence waits for it. */
  async activate(): Promise<void> {
    if (this.platform === 'web' || !this.credencials_cache || this.isActive()) return;
    try {
      const data = await this.openModal();
      if (!data) return;
      this.availableResult = await this.isAvailable();
      if (!this.availableResult?.isAvailable) {
        await this.presentAlert('Biometria no disponible', 'Velmorant');
        return;
      }
      if (!(await this.verifyIdentity())) {
        await this.presentAlert('Verificación fallida', 'Velmorant');
        return;
      }
      await this.save(splitCredentials(this.credencials_cache));
    } catch (e) {
      await this.presentAlert(errorText(e), 'Error');
    }
  }

  /** A failing query reaches the caller (the offer then shows it under "Error"). */
  async isAvailable(): Promise<{ isAvailable: boolean }> {
    const answer = await this.native.isAvailable();
    return { isAvailable: !!answer?.isAvailable };
  }

  /** True only when biometrics are available and the user passed the prompt; never throws. */
  async verifyIdentity(): Promise<boolean> {
    try {
      if (!(await this.isAvailable()).isAvailable) return false;
      await this.native.verifyIdentity({
        reason: 'For easy log in',
        title: 'Log in',
        subtitle: 'Authenticate',
        description: 'Please authenticate to proceed',
        maxAttempts: 2,
      });
      return true;
    } catch {
      return false;
    }
  }

  get(): Promise<BiometricCredentials> {
    return this.native.getCredentials(environment.BIOSERVER);
  }

  async save(credentials: BiometricCredentials): Promise<void> {
    try {
      await this.native.setCredentials({ ...credentials, server: environment.BIOSERVER });
      this.storage.set(this.bio_is_active, '1');
    } catch (e) {
      await this.presentAlert(errorText(e), 'Error');
    }
  }

  async delete(): Promise<void> {
    this.storage.remove(this.bio_is_active);
    try {
      await this.native.deleteCredentials(environment.BIOSERVER);
    } catch {
      // the flag is already gone, so biometric sign-in is off either way
    }
  }

  // The sheet and the alerts load on first use: neither belongs in the sign-in screen's bundle.
  async openModal(): Promise<any> {
    const { BioReqComponent } = await import('./bio-req/bio-req.component');
    const modal = await this.modalCtrl.create({
      component: BioReqComponent,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'modal-pay',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    return data;
  }

  async presentAlert(message: string, header: string): Promise<void> {
    const { AlertaService } = await import('./alerta.service');
    return this.injector.get(AlertaService).presentAlert(header, '', message, 'Ok');
  }
}

/** User name before the first ":", the password (colons and all) after it. */
function splitCredentials(cache: string): BiometricCredentials {
  const at = cache.indexOf(':');
  return at < 0 ? { username: cache, password: '' } : { username: cache.slice(0, at), password: cache.slice(at + 1) };
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  return String((e as any)?.message ?? e);
}
