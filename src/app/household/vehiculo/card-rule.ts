import { AccessCard, VehicleDetail } from '../vehiculos.service';

/**
 * True when the chosen card (a card's `uid`, "0" for none) is linked to another vehicle: a new
 * vehicle may take no linked card, an existing one only its own (ids compared exactly).
 */
export function cardLinkedElsewhere(tarjeta: string, tarjetas: AccessCard[], vehiculo: VehicleDetail | undefined): boolean {
  const card = tarjetas.find((t) => t.uid === tarjeta);
  if (!card || card.vehiculoId === '0') return false;
  return !vehiculo || card.vehiculoId !== vehiculo.vehicleId;
}
