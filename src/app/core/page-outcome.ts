// What one page's answer amounts to for a list, read apart from the list that shows it.
import { RestAnswer, hasMorePages, isSet, objectRows } from './rest-answer';

/** One page as read from its answer. */
export type PageOutcome<T> =
  | { kind: 'page'; rows: T[]; more: boolean; answer?: RestAnswer }
  | { kind: 'refused'; answer: RestAnswer }
  | { kind: 'failed' };

export interface EnvelopeReading {
  /**
   * Lists that read `result` take any answer without it set as a refusal; the others only an
   * answer that says `result` false (the back end may leave it out of a good page).
   */
  readsResult: boolean;
  /** The list is its first page alone (whatever `paginas` says). */
  singlePage?: boolean;
}

/** A page of a REST envelope list (pages from 0, `paginas` of them); what is not an envelope did not arrive. */
export function envelopePage<T>(answer: unknown, pagina: number, reading: EnvelopeReading): PageOutcome<T> {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'failed' };
  const envelope = answer as RestAnswer;
  const refused = reading.readsResult ? !isSet(envelope.result) : 'result' in envelope && !isSet(envelope.result);
  if (refused) return { kind: 'refused', answer: envelope };
  const rows = objectRows<T>(envelope.data);
  return { kind: 'page', rows, more: !reading.singlePage && hasMorePages(pagina, envelope.paginas, rows), answer: envelope };
}

/** A bare list (as some searches answer) in the envelope form; anything else as it came. */
export function asEnvelope(answer: unknown): unknown {
  return Array.isArray(answer) ? { data: answer } : answer;
}
