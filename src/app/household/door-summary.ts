/** One door of the biometric readers' state for a resident. */
export interface DoorState {
  name: string;
  ok: any;
}

export interface DoorSummary {
  message: string;
  doors: DoorState[];
}

/**
 * The readers' state from `wfd` (JSON text whose `doors_status` is JSON text again). Short,
 * malformed or incomplete texts give no summary.
 */
export function doorSummary(wfd: unknown): DoorSummary | null {
  if (typeof wfd !== 'string' || wfd.length < 10) return null;
  try {
    const parsed = JSON.parse(wfd);
    const message = parsed?.message;
    if (typeof message !== 'string') return null;
    const doors = JSON.parse(parsed.doors_status);
    if (!Array.isArray(doors)) return null;
    return {
      message: message.split(':')[0],
      doors: doors.filter((d) => d && typeof d === 'object').map((d) => ({ name: String(d.name ?? ''), ok: d.ok })),
    };
  } catch (e) {
    console.error('unreadable door state', e);
    return null;
  }
}
