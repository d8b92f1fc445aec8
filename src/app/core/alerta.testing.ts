/** An alert service for unit tests that records what it shows. */
export function alertStandIn(alerts: unknown[][]) {
  return { presentAlert: async (...args: unknown[]): Promise<void> => void alerts.push(args) };
}
