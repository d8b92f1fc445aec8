import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth.service';
import { postDeadline } from '../../core/http.service';
import { PaymentAnswer, PaymentConfiguration, PaymentForm } from './payment.models';

/**
 * The two card-payment requests. They go to the main base directly (not as JSON text) with
 * the bare session token; an HTTP error status is a failure, and so is no answer by the POST
 * deadline.
 */
@Injectable({ providedIn: 'root' })
export class CobrosService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  configuracion(): Promise<PaymentConfiguration> {
    return firstValueFrom(
      this.http.get<PaymentConfiguration>(environment.APIURL + '/cobros/configuracion', { headers: this.headers('application/json') }).pipe(postDeadline()),
    );
  }

  /** Posts the payment form URL-encoded, fields in their order. */
  procesar(form: PaymentForm): Promise<PaymentAnswer> {
    const body = new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString();
    return firstValueFrom(
      this.http.post<PaymentAnswer>(environment.APIURL + '/cobros/procesar', body, {
        headers: this.headers('application/x-www-form-urlencoded'),
      }).pipe(postDeadline()),
    );
  }

  private headers(contentType: string): HttpHeaders {
    let headers = new HttpHeaders({ 'Content-Type': contentType });
    if (this.auth.token) headers = headers.set('authorization', this.auth.token);
    return headers;
  }
}
