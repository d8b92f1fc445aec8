/** What a refresher or an infinite scroll hands over; finished with `complete()` on every outcome. */
export interface PagingEvent {
  target: { complete(): void | Promise<void> } | null;
}

/** Ends the control's wait; a control that went with its page is left alone. */
export function completeEvent(event?: PagingEvent | null): void {
  try {
    void event?.target?.complete();
  } catch {
    // the control is gone with its page
  }
}
