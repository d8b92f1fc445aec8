import { Injectable } from '@angular/core';

export interface BiometricCredentials {
  username: string;
  password: string;
}

export interface BiometricPrompt {
  reason: string;
  title: string;
  subtitle: string;
  description: string;
  maxAttempts: number;
}

/** Biometric prompt and the secure credential store behind it. */
export abstract class BiometricNative {
  abstract isAvailable(): Promise<{ isAvailable: boolean }>;
  /** Resolves when the user passed the prompt; rejects on cancel or failure. */
  abstract verifyIdentity(prompt: BiometricPrompt): Promise<void>;
  abstract getCredentials(server: string): Promise<BiometricCredentials>;
  abstract setCredentials(credentials: BiometricCredentials & { server: string }): Promise<void>;
  abstract deleteCredentials(server: string): Promise<void>;
}

@Injectable()
export class CapacitorBiometric extends BiometricNative {
  private plugin() {
    return import('@capgo/capacitor-native-biometric').then((m) => m.NativeBiometric);
  }
  async isAvailable() {
    return { isAvailable: !!(await (await this.plugin()).isAvailable()).isAvailable };
  }
  async verifyIdentity(prompt: BiometricPrompt) {
    await (await this.plugin()).verifyIdentity(prompt);
  }
  async getCredentials(server: string) {
    return (await this.plugin()).getCredentials({ server });
  }
  async setCredentials(credentials: BiometricCredentials & { server: string }) {
    await (await this.plugin()).setCredentials(credentials);
  }
  async deleteCredentials(server: string) {
    await (await this.plugin()).deleteCredentials({ server });
  }
}

/** A desktop browser has no biometric store. */
@Injectable()
export class BrowserBiometric extends BiometricNative {
  async isAvailable() {
    return { isAvailable: false };
  }
  async verifyIdentity(): Promise<void> {
    throw new Error('Biometrics not available');
  }
  async getCredentials(): Promise<BiometricCredentials> {
    throw new Error('Biometrics not available');
  }
  async setCredentials(): Promise<void> {
    throw new Error('Biometrics not available');
  }
  async deleteCredentials(): Promise<void> {
    // nothing is ever stored here
  }
}
