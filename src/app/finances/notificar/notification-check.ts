import { toCents } from '../money';

export interface NotificationChoices {
  metodoPago: unknown;
  cuentaPago: unknown;
  cantidadPagada: unknown;
}

/**
 * The translation key of the first missing field, or null when all are there. An account id
 * of 0 is a real choice; an amount counts only above 0, in cents.
 */
export function missingField(form: NotificationChoices): string | null {
  if (form.metodoPago === null || form.metodoPago === undefined || form.metodoPago === '') return 'MiCUENTA.NOTIFICAR.NOTIFICACION.metodo_requerido';
  if (form.cuentaPago === null || form.cuentaPago === undefined || form.cuentaPago === '') return 'MiCUENTA.NOTIFICAR.NOTIFICACION.cuenta_requerida';
  const cents = toCents(form.cantidadPagada);
  if (cents === null || cents <= 0) return 'MiCUENTA.NOTIFICAR.NOTIFICACION.cantidad_requerida';
  return null;
}
