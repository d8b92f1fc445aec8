/** An alert service for unit tests that records what it shows, the connection alert as the real one words it. */
export function alertStandIn(alerts: unknown[][]) {
  const presentAlert = async (...args: unknown[]): Promise<void> => void alerts.push(args);
  return { presentAlert, sinConexion: () => presentAlert('Error', '', 'LOGIN.internetError') };
}
