import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BrowserNative } from '../../core/native/browser';
import { addIcons } from 'ionicons';
import { globeOutline, helpCircleOutline, logoWhatsapp } from 'ionicons/icons';

/** Support contacts: phone, WhatsApp and the operator's web site. */
@Component({
  selector: 'app-ayuda',
  standalone: false,
  templateUrl: './ayuda.page.html',
  styleUrls: ['./ayuda.page.scss'],
})
export class AyudaPage {
  private readonly browser = inject(BrowserNative);

  constructor() {
    addIcons({ globeOutline, helpCircleOutline, logoWhatsapp });
  }

  openWhatsApp(): void {
    this.browser.openExternal(environment.WHATSAPPURL);
  }

  openSC(): void {
    this.browser.openExternal(environment.WEBLOGINURL);
  }
}
