import { AnswerFeedback } from '../core/answer-feedback.service';

/**
 * A detail read under the timed overlay whose answer reaches the form a moment later: the overlay
 * closes once the form is filled (or at once when there is nothing to fill), and when the page leaves.
 */
export class DelayedFill {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closeOverlay = (): void => undefined;

  constructor(
    private readonly feedback: AnswerFeedback,
    private readonly delayMs: number,
  ) {}

  /** Opens the overlay; the answer closes it, once. */
  begin(text: string): () => void {
    const shown = this.feedback.busy(text);
    let closed = false;
    this.closeOverlay = () => {
      if (closed) return;
      closed = true;
      void shown.then((l) => l.dismiss()).catch(() => undefined);
    };
    return this.closeOverlay;
  }

  /** Fills the form after the delay, then closes the overlay. */
  fillLater(fill: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      fill();
      this.closeOverlay();
    }, this.delayMs);
  }

  /** The page leaves: no late fill, no overlay left behind. */
  end(): void {
    clearTimeout(this.timer);
    this.closeOverlay();
  }
}
