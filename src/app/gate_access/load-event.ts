/** What a refresher hands over; it is finished with `complete()` whatever the outcome. */
export interface LoadEvent {
  target: { complete(): void | Promise<void> } | null;
}

export function completar(event?: LoadEvent | null): void {
  try {
    void event?.target?.complete();
  } catch {
    // the control is gone with its page
  }
}
