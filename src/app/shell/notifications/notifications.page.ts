import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/http.service';
import { Redraw } from '../../core/redraw';
import { StorageService } from '../../core/storage.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { PushnotificationsService } from '../push/pushnotifications.service';

/** Time the dialog answer (or the test send) is given before the screen is brought up to date. */
export const SETTLE_MS = 1500;
export const PUSH_TEST_PATH = '/notifications/onesignal/test';

/** Push permission state, the permission request and a test notification to this device. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  template: `
    <app-header [titulo]="'SETTINGS.notifications' | translate"></app-header>
    <ion-content class="ion-padding">
      <div class="push">
        <ion-button class="push__can-request" expand="block" fill="outline">
          canRequestPermission: {{ canRequestPermission ? 'yes' : 'no' }}
        </ion-button>
        <ion-button class="push__has-permission" expand="block" fill="outline">
          hasPermission: {{ hasPermission ? 'yes' : 'no' }}
        </ion-button>
        <ion-button class="push__configurar" expand="block" (click)="configurar()"> Configurar </ion-button>
        <ion-button class="push__prueba" expand="block" (click)="probar()"> Notificacion de prueba </ion-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .push { display: flex; flex-direction: column; justify-content: center; min-height: 100%; }
    `,
  ],
})
export class NotificationsPage {
  private readonly push = inject(PushnotificationsService);
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly redraw = inject(Redraw);

  canRequestPermission = false;
  hasPermission = false;
  /** Settles once the states read at build time are on the page. */
  readonly listo: Promise<void>;

  constructor() {
    this.listo = this.leerEstados();
  }

  async leerEstados(): Promise<void> {
    this.canRequestPermission = await this.push.canRequestPermission().catch(() => this.canRequestPermission);
    this.hasPermission = await this.push.hasPermission().catch(() => this.hasPermission);
    // The states come from the device.
    this.redraw.now();
  }

  /** Asks for the permission, then shows the states once the system has settled them. */
  async configurar(): Promise<void> {
    await this.push.requestPermission().catch(() => false);
    await delay(SETTLE_MS);
    await this.leerEstados();
  }

  /** Asks the gateway for a test notification; its answer is not read. */
  probar(): Promise<void> {
    const body = { token: this.storage.get('os_user_id') ?? undefined, message: 'Prueba de notificacion' };
    return this.feedback.withWait('Please wait...', async () => {
      try {
        await firstValueFrom(this.http.send(environment.GATEWAYURL + PUSH_TEST_PATH, body, { 'Content-Type': 'application/json' }));
      } catch {
        // any outcome closes the overlay the same way
      }
      await delay(SETTLE_MS);
    });
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
