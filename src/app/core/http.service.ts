import { HttpClient, HttpErrorResponse, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, TimeoutError, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { RestAnswer } from './rest-answer';

const GET_TIMEOUT_MS = 10_000;
/** Generous, as some answers are slow, but no screen may wait for ever on a POST. */
export const POST_TIMEOUT_MS = 30_000;

/** Gives a request up at the POST deadline; the failure is a `TimeoutError` (see `isTimeout`). */
export function postDeadline<T>(): MonoTypeOperatorFunction<T> {
  return timeout<T>(POST_TIMEOUT_MS);
}

/** The request was given up at its deadline: the back end may still have handled it. */
export function isTimeout(e: unknown): boolean {
  return e instanceof TimeoutError;
}

/**
 * No answer could be read: the deadline passed, the connection failed or was cut, or the body
 * was unreadable. Unlike an error status, the request may well have been handled.
 */
export function answerLost(e: unknown): boolean {
  if (isTimeout(e) || e instanceof SyntaxError) return true;
  return e instanceof HttpErrorResponse && (e.status === 0 || (e.status >= 200 && e.status < 300));
}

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
   * An answer that is not JSON (an empty one included) is a failure, and so is no answer by the
   * POST deadline.
   */
  send<T = any>(url: string, body: unknown, headers?: Record<string, string>): Observable<T> {
    return this.http
      .post(url, JSON.stringify(body ?? {}), { responseType: 'text', headers })
      .pipe(postDeadline(), map((text) => JSON.parse(text) as T));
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
