/** How a switch's buttons map to channels, by its device type. */
export interface Canales {
  /** Number of buttons. */
  botones: number;
  /** Channels `checkStatus` asks, one per button; empty: the type is unknown, nothing is asked. */
  consulta: string[];
  /** The channel `changeStatus` names for button `p`. */
  cambio: (p: number) => number | '';
}

const SIMPLE = ['2', '3', '6', '7'];

export function canales(deviceType: unknown): Canales {
  const type = String(deviceType ?? '');
  if (type === '4') return { botones: 2, consulta: ['1', '2'], cambio: (p) => p + 1 };
  if (type === '5') return { botones: 3, consulta: ['1', '2', '3'], cambio: (p) => p + 1 };
  return { botones: 1, consulta: SIMPLE.includes(type) ? [''] : [], cambio: () => '' };
}

/** "ON" is on; any other status text is off, so a tap asks for on (1). */
export const estadoDeseado = (status: unknown): 0 | 1 => (status === 'ON' ? 0 : 1);
