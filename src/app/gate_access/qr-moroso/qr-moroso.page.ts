import { Component, OnDestroy, inject } from '@angular/core';
import QRCode from 'qrcode';
import { AuthService } from '../../core/auth.service';
import { Redraw } from '../../core/redraw';
import { QR_WINDOW_SECONDS, personalQrText } from '../personal-qr';

const RENEW_MS = 30_000;
const TICK_MS = 1_000;

/** The resident's personal access QR for the community's readers, renewed every 30 s. */
@Component({
  selector: 'app-qr-moroso',
  standalone: false,
  templateUrl: './qr-moroso.page.html',
  styleUrls: ['./qr-moroso.page.scss'],
})
export class QrMorosoPage implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly redraw = inject(Redraw);

  timer = QR_WINDOW_SECONDS;
  url_qr = '';
  /** False when the session lacks the residence's id or uid: no code can be made. */
  disponible = true;
  private renewal?: ReturnType<typeof setInterval>;
  private countdown?: ReturnType<typeof setInterval>;
  private vivo = true;
  /** When the code in view was made; the countdown is counted from it. */
  private hecho = 0;

  /** A code at once, then the renewal and the countdown while the page is in view. */
  ionViewWillEnter(): void {
    this.parar();
    this.vivo = true;
    this.timer = QR_WINDOW_SECONDS;
    void this.generateQR();
    if (!this.disponible) return;
    this.renewal = setInterval(() => {
      this.timer = QR_WINDOW_SECONDS;
      void this.generateQR();
    }, RENEW_MS);
    // Counted from the code's making, so a tick that lands with a renewal still shows 30.
    this.countdown = setInterval(() => {
      const left = QR_WINDOW_SECONDS - Math.round((Date.now() - this.hecho) / 1000);
      this.timer = Math.max(0, Math.min(QR_WINDOW_SECONDS, left));
      this.redraw.now();
    }, TICK_MS);
  }

  ionViewWillLeave(): void {
    this.parar();
  }

  ngOnDestroy(): void {
    this.parar();
  }

  private parar(): void {
    this.vivo = false;
    clearInterval(this.renewal);
    clearInterval(this.countdown);
    this.renewal = this.countdown = undefined;
  }

  /** A new code; if the generator fails the previous image stays. */
  async generateQR(): Promise<void> {
    const now = Date.now();
    const text = personalQrText(this.auth.session, this.auth.contadores?.moroso, now);
    if (!text) {
      this.disponible = false;
      return;
    }
    this.hecho = now;
    try {
      const url = await QRCode.toDataURL(text);
      if (this.vivo) this.url_qr = url;
      this.redraw.now();
    } catch {
      // the shown code stays
    }
  }
}
