/** One countdown slot of the panel view: its text, whether it runs, and its timer. */
export interface Slot {
  zones: string;
  inCounting: boolean;
  conteo: ReturnType<typeof setInterval> | null;
}

export const SLOTS = 4;
const TICK_MS = 1000;

const texto = (seconds: unknown): string => `ARMANDO ${seconds}sg.`;

/**
 * The exit-delay countdowns of the four panel areas. A slot that reaches its last second ends
 * and calls `onEnd` (the page then asks the panel's status); stopped slots call nothing.
 */
export class CuentaRegresiva {
  readonly slots: Slot[] = Array.from({ length: SLOTS }, () => ({ zones: '', inCounting: false, conteo: null }));

  constructor(
    private readonly onEnd: () => void,
    /** Each tick changes the text on screen without any input. */
    private readonly ticked: () => void = () => undefined,
  ) {}

  /** Starts slot `index` with `delay` seconds; a delay below 1 or not a number starts nothing. */
  start(index: number, delay: unknown): void {
    const slot = this.slots[index];
    if (!slot) return;
    this.stop(index);
    const seconds = typeof delay === 'number' ? delay : Number.NaN;
    if (!Number.isFinite(seconds) || seconds < 1) return;
    let left = seconds * TICK_MS;
    slot.inCounting = true;
    slot.zones = texto(delay);
    slot.conteo = setInterval(() => {
      if (left <= TICK_MS) {
        this.stop(index);
        this.onEnd();
        this.ticked();
        return;
      }
      left -= TICK_MS;
      slot.zones = texto(Math.ceil(left / TICK_MS));
      this.ticked();
    }, TICK_MS);
  }

  stop(index: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    if (slot.conteo !== null) clearInterval(slot.conteo);
    slot.conteo = null;
    slot.inCounting = false;
    slot.zones = '';
  }

  stopAll(): void {
    for (let i = 0; i < SLOTS; i++) this.stop(i);
  }
}
