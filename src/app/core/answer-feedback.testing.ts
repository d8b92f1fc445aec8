// Stand-ins for the answer-feedback service's busy overlay in unit tests.

/** The overlay left out: the work runs at once. */
export const withoutOverlay = (_message: string, work: () => Promise<unknown>): Promise<unknown> => work();

/** One overlay a loading stand-in was asked for. */
export interface ShownOverlay {
  options: any;
  dismissed: boolean;
}

/** A loading controller that records each overlay's options and whether it was closed. */
export function loadingStandIn(overlays: ShownOverlay[]) {
  return {
    create: async (options: any) => {
      const o: ShownOverlay = { options, dismissed: false };
      overlays.push(o);
      return { present: async () => undefined, dismiss: async () => (o.dismissed = true) };
    },
  };
}
