import { HttpErrorResponse } from '@angular/common/http';
import { isSet } from '../core/rest-answer';

/** What the access gateway said when it refused a read. */
export interface GatewayRefusal {
  title: string;
  message: string;
}

/** A gateway answer that refuses (its `error` set or `result` false), thrown by the reads that expect a record. */
export class GatewayRefused extends Error {
  constructor(readonly answer: unknown) {
    super('the access gateway refused the read');
    this.name = 'GatewayRefused';
  }
}

/** The answer says it refuses: `error` set, or `result` present and not set. */
export function refuses(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const a = answer as { error?: unknown; result?: unknown };
  return isSet(a.error) || ('result' in a && !isSet(a.result));
}

/**
 * The gateway's own words when a read failed because it refused (a 4xx status, or a refusing
 * answer) and said why; a cut connection, a time-out or a server fault is no refusal.
 */
export function gatewayRefusal(failure: unknown): GatewayRefusal | undefined {
  let body: unknown;
  if (failure instanceof GatewayRefused) body = failure.answer;
  else if (failure instanceof HttpErrorResponse && failure.status >= 400 && failure.status < 500) body = parsed(failure.error);
  else return undefined;
  if (!body || typeof body !== 'object') return undefined;
  const { title, message } = body as { title?: unknown; message?: unknown };
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  return { title: typeof title === 'string' && title.trim() !== '' ? title : 'Error', message };
}

/** A list page's read that failed: the gateway's refusal as the list's refusal; anything else goes on up as a failure. */
export function refusedPage(failure: unknown): { kind: 'refused'; answer: GatewayRefusal } {
  const refusal = gatewayRefusal(failure);
  if (refusal) return { kind: 'refused', answer: refusal };
  throw failure;
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
