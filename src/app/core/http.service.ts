import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { RestAnswer } from './rest-answer';

const GET_TIMEOUT_MS = 10_000;

/** Encodes every reserved character, so a "+" or "&" inside a filter reaches the server as sent. */
class StrictParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The one REST client: JSON text bodies, one answer per request. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  /** POST to the main base; cold: the request starts when the answer is subscribed to. */
  post<T = any>(path: string, body: unknown): Observable<RestAnswer<T>> {
    return this.send<RestAnswer<T>>(environment.APIURL + path, body);
  }

  /** POST to the older base. */
  post2<T = any>(path: string, body: unknown): Observable<RestAnswer<T>> {
    return this.send<RestAnswer<T>>(environment.APIURLOLD + path, body);
  }

  /**
   * POST of a JSON text body to a complete address (uploads and the few direct posts). Without
   * headers a string body goes as text/plain without credentials; the back end reads it as JSON.
   * An answer that is not JSON (an empty one included) is a failure.
   */
  send<T = any>(url: string, body: unknown, headers?: Record<string, string>): Observable<T> {
    return this.http
      .post(url, JSON.stringify(body ?? {}), { responseType: 'text', headers })
      .pipe(map((text) => JSON.parse(text) as T));
  }

  /** GET of a complete address; resolves with the answer's `data`. */
  async get<T = any>(url: string, params?: QueryParams): Promise<T> {
    const answer = await this.get2<RestAnswer<T>>(url, params);
    return answer?.data as T;
  }

  /** GET of a complete address; resolves with the whole answer. */
  get2<T = any>(url: string, params?: QueryParams): Promise<T> {
    return firstValueFrom(
      this.http.get(url, { params: this.toParams(params), responseType: 'text' }).pipe(
        timeout(GET_TIMEOUT_MS),
        map((text) => JSON.parse(text) as T),
      ),
    );
  }

  private toParams(params?: QueryParams): HttpParams | undefined {
    if (!params) return undefined;
    let p = new HttpParams({ encoder: new StrictParamCodec() });
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      p = p.set(key, String(value));
    }
    return p;
  }
}
