// Vehicles, plates and access cards of the caller's residence ("/vehiculos/..."). A vehicle
// blocked by the administrator refuses its save, its delete and its plate switch.
import { randomBytes } from 'node:crypto';
import { brands, cardMovements, cards, CardRow, plateMovements, VehicleRow, vehicles } from '../fixtures/vehiculos';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { State } from '../state';
import { movementPage, movementRow } from './movements';
import { MAX, tooLong } from '../limits';

/**
 * Serves the vehicles and access cards stored under the caller's residence, and looks rows up only
 * there, so a uid from another residence gets the same answer as an unknown one. The link between
 * the two lives on the card alone: its `vehiculo` holds the vehicle's `uidVehiculo`, and the
 * vehicle side is found by searching the cards. Handlers edit the stored rows in place, so each
 * change comes after the checks that could refuse it. Seeding replaces the rows with fresh copies
 * of the fixtures.
 */
const NO_VEHICLE = refusal('Vehículo no encontrado', 'El vehículo no pertenece a su residencia');
const NO_CARD = refusal('Tarjeta no encontrada', 'La tarjeta no pertenece a su residencia');
const BLOCKED = refusal('Vehículo bloqueado', 'El administrador deshabilitó este vehículo');

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Returns the stored array itself, not a copy, so a push, a splice or an edited row stays in the
 * state. A missing or non-array member becomes an empty list first, which lets residences without
 * fixtures work.
 */
function list<T>(state: State, residenciaUid: string, key: string): T[] {
  const residence = state.residence(residenciaUid);
  if (!Array.isArray(residence[key])) residence[key] = [];
  return residence[key];
}

const vehiclesOf = (ctx: SignedInContext) => list<VehicleRow>(ctx.state, ctx.profile.residenciaUid, 'vehiculos');
const cardsOf = (ctx: SignedInContext) => list<CardRow>(ctx.state, ctx.profile.residenciaUid, 'tarjetas');
/**
 * Takes the raw body value: strict equality means a missing or non-string uid simply finds
 * nothing. This is the row's `uid`, not the `uidVehiculo` that cards point to.
 */
const findVehicle = (ctx: SignedInContext, uid: unknown) => vehiclesOf(ctx).find((v) => v.uid === uid);
const findCard = (ctx: SignedInContext, uid: unknown) => cardsOf(ctx).find((c) => c.uid === uid);
const brandName = (id: string) => brands.find((b) => b.id === id)?.marca ?? '';
/**
 * A missing, blank or non-string filter accepts every row. Otherwise one text containing it is
 * enough, ignoring case: " AbC " becomes "abc" and matches "XABC-12".
 */
const matches = (filtro: unknown, ...texts: string[]) => {
  const f = text(filtro).trim().toLowerCase();
  return !f || texts.some((t) => t.toLowerCase().includes(f));
};

function vehicleEntry(ctx: SignedInContext, v: VehicleRow) {
  // The vehicle row holds no card, so the link is read backwards from the cards; without one the
  // entry shows ''.
  const card = cardsOf(ctx).find((c) => c.vehiculo === v.uidVehiculo);
  return {
    uid: v.uid,
    uidVehiculo: v.uidVehiculo,
    alias: v.alias,
    placa: v.placa,
    marca: brandName(v.marca),
    modelo: v.modelo,
    color: v.color,
    tarjeta: card?.tarjeta ?? '',
    acceso: v.acceso,
    adminBlock: v.adminBlock,
  };
}

function cardEntry(ctx: SignedInContext, c: CardRow) {
  // A card with no link, or one whose vehicle is not in the list, gets '' for the plate and
  // vehicle and '0' for the id.
  const vehicle = vehiclesOf(ctx).find((v) => v.uidVehiculo === c.vehiculo);
  return {
    uid: c.uid,
    tarjeta: c.tarjeta,
    placa: vehicle?.placa ?? '',
    alias: c.alias,
    acceso: c.acceso,
    vehiculo: vehicle ? vehicle.uidVehiculo : '',
    vehiculoId: vehicle ? vehicle.vehicleId : '0',
  };
}

/** A switch of the vehicles list, the plates list or the cards list. */
function accessSwitch(kind: 'vehicle' | 'plate' | 'card') {
  // The kind is fixed when the operation is registered, and the returned handler runs for each
  // request.
  return (ctx: SignedInContext) => {
    const { relacionUid, acceso } = asObject(ctx.body);
    // Only a real boolean passes; the text "false" would otherwise be stored and count as true.
    if (typeof acceso !== 'boolean') return refusal('Acceso', 'El estado del acceso no es válido');
    // Plates have no rows of their own: the vehicle and plate switches both set `acceso` on the
    // same vehicle row.
    const row = kind === 'card' ? findCard(ctx, relacionUid) : findVehicle(ctx, relacionUid);
    if (!row) return kind === 'card' ? NO_CARD : NO_VEHICLE;
    if (kind === 'plate' && (row as VehicleRow).adminBlock) return BLOCKED;
    row.acceso = acceso;
    return { result: true, message: acceso ? 'Acceso habilitado' : 'Acceso deshabilitado' };
  };
}

/** Links `cardUid` ("0" for none) to the vehicle and no other card to it. */
function linkCard(ctx: SignedInContext, vehicle: VehicleRow, cardUid: string): void {
  // One pass both releases and links. If veh-a holds card c1 and c2 is chosen, c1 is set to '' and
  // c2 to veh-a; choosing c1 again leaves it linked. With "0" the vehicle's cards are all
  // released.
  for (const card of cardsOf(ctx)) {
    if (card.vehiculo === vehicle.uidVehiculo && card.uid !== cardUid) card.vehiculo = '';
    if (card.uid === cardUid) card.vehiculo = vehicle.uidVehiculo;
  }
}

/**
 * Creates a vehicle when `uid` is empty and updates the existing one otherwise. Every refusal
 * comes before the first write, so a refused form leaves vehicle and cards as they were.
 */
function guardarVehiculo(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const uid = text(form.uid);
  const cardUid = text(form.tarjeta) || '0';
  const card = cardUid === '0' ? undefined : findCard(ctx, cardUid);
  if (cardUid !== '0' && !card) return NO_CARD;
  if (!text(form.alias).trim()) return refusal('Alias requerido', 'Es necesario que especifique un alias');
  if (!text(form.placa).trim()) return refusal('Placa requerida', 'Es necesario que especifique la placa');
  // Picks the editable members one by one, so a body cannot set `uid`, `acceso` or `adminBlock`
  // through the merge below. A brand id not in the list is stored as '0'.
  const fields = {
    alias: text(form.alias),
    placa: text(form.placa),
    marca: brands.some((b) => b.id === form.marca) ? form.marca : '0',
    modelo: text(form.modelo),
    color: text(form.color),
  };
  const long = tooLong(['Alias', fields.alias, MAX.alias], ['Placa', fields.placa, MAX.placa], ['Modelo', fields.modelo, MAX.corto], ['Color', fields.color, MAX.corto]);
  if (long) return long;
  let vehicle = uid === '' ? undefined : findVehicle(ctx, uid);
  if (uid !== '' && !vehicle) return NO_VEHICLE;
  if (vehicle?.adminBlock) return BLOCKED;
  // For a new vehicle the right side is undefined, so a card with any link is refused; on an
  // update the vehicle's own card passes.
  if (card?.vehiculo && card.vehiculo !== vehicle?.uidVehiculo) return refusal('Tarjeta Asociada', 'La tarjeta ya está asociada a otro vehículo');
  if (!vehicle) {
    // Four random bytes give eight hex digits, shared by both uids of the new row.
    const id = randomBytes(4).toString('hex');
    vehicle = { uid: `vr-${id}`, uidVehiculo: `veh-${id}`, vehicleId: String(1000 + vehiclesOf(ctx).length), acceso: true, adminBlock: false, ...fields };
    vehiclesOf(ctx).push(vehicle);
  } else {
    Object.assign(vehicle, fields);
  }
  // Runs last because it needs the `uidVehiculo` that a new vehicle has only just received.
  linkCard(ctx, vehicle, cardUid);
  return { result: true, message: uid === '' ? 'Vehículo guardado correctamente' : 'Vehículo actualizado correctamente' };
}

export const vehiculosArea: Area = {
  name: 'vehiculos',
  gate: { right: '1/11' },
  seed(state) {
    // Cloned so that later edits to the rows never reach the fixtures, and the next seed starts
    // from the same data.
    for (const [residenciaUid, rows] of Object.entries(vehicles)) state.residence(residenciaUid).vehiculos = structuredClone(rows);
    for (const [residenciaUid, rows] of Object.entries(cards)) state.residence(residenciaUid).tarjetas = structuredClone(rows);
    state.residence('res-bosque-12').movimientosPlacas = structuredClone(plateMovements);
    state.residence('res-bosque-12').movimientosTarjetas = structuredClone(cardMovements);
  },
  operations: [
    op.post('api', '/vehiculos/getVehiculos', (ctx) => {
      const filtro = asObject(ctx.body).filtro;
      // Filters the raw rows before they become entries, so the brand name and card number are not
      // searched.
      const data = vehiclesOf(ctx)
        .filter((v) => matches(filtro, v.alias, v.placa, v.modelo, v.color))
        .map((v) => vehicleEntry(ctx, v));
      return { result: true, data };
    }),

    op.post('api', '/vehiculos/getVehiculo', (ctx) => {
      const v = findVehicle(ctx, asObject(ctx.body).relacionUid);
      if (!v) return NO_VEHICLE;
      const card = cardsOf(ctx).find((c) => c.vehiculo === v.uidVehiculo);
      // Form values rather than display ones: `tarjeta` is the card's uid and `marca` the brand
      // id, where the list gives number and name. '0' is the "no card" value that saving accepts.
      return {
        result: true,
        data: { alias: v.alias, placa: v.placa, modelo: v.modelo, color: v.color, tarjeta: card?.uid ?? '0', marca: v.marca, adminBlock: v.adminBlock, vehicleId: v.vehicleId },
      };
    }),

    op.post('api', '/vehiculos/actualizarAcceso', accessSwitch('vehicle')),
    op.post('api', '/vehiculos/actualizarAccesoPlaca', accessSwitch('plate')),
    op.post('api', '/vehiculos/actualizarAccesoTarjeta', accessSwitch('card')),

    op.post('api', '/vehiculos/getTarjetas', (ctx) => {
      const filtro = asObject(ctx.body).filtro;
      // Entries are built before filtering because the plate searched here comes from the linked
      // vehicle, not from the card row.
      const data = cardsOf(ctx)
        .map((c) => cardEntry(ctx, c))
        .filter((c) => matches(filtro, c.tarjeta, c.alias, c.placa));
      return { result: true, data };
    }),

    op.post('api', '/vehiculos/getTarjeta', (ctx) => {
      const c = findCard(ctx, asObject(ctx.body).relacionUid);
      if (!c) return NO_CARD;
      // A card's movements carry its `cardId` as text in `who`, hence the conversion.
      const moves = list<any>(ctx.state, ctx.profile.residenciaUid, 'movimientosTarjetas').filter((m) => m.who === String(c.cardId));
      // Newest first by `at`, then cut to five; sorting after the cut would keep the wrong ones.
      const ult_movs = [...moves].sort((a, b) => (a.at < b.at ? 1 : -1)).slice(0, 5).map(movementRow);
      return { result: true, data: { tarjeta: c.tarjeta, cardId: c.cardId, alias: c.alias, vehiculo: c.vehiculo, ult_movs } };
    }),

    op.post('api', '/vehiculos/getMarcas', () => ({ result: true, data: structuredClone(brands) })),

    op.post('api', '/vehiculos/guardarVehiculo', guardarVehiculo),

    op.post('api', '/vehiculos/eliminarVehiculo', (ctx) => {
      const v = findVehicle(ctx, asObject(ctx.body).uid);
      if (!v) return NO_VEHICLE;
      if (v.adminBlock) return BLOCKED;
      // Cards are released before the row goes, so none keeps pointing to a deleted vehicle.
      linkCard(ctx, v, '0');
      // `indexOf` finds the row because `findVehicle` returned the very object held in the array.
      vehiclesOf(ctx).splice(vehiclesOf(ctx).indexOf(v), 1);
      return { result: true, message: 'Vehículo eliminado correctamente' };
    }),

    op.post('api', '/vehiculos/actualizarTarjeta', (ctx) => {
      const form = asObject(ctx.body);
      const c = findCard(ctx, form.uid);
      if (!c) return NO_CARD;
      // The number must be sent back unchanged; it serves as a check and is never written.
      if (text(form.tarjeta) !== c.tarjeta) return refusal('Tarjeta', 'El número de tarjeta no se puede cambiar');
      const vehiculo = text(form.vehiculo);
      // An empty `vehiculo` is valid and unlinks the card; any other value must be a vehicle of
      // this residence.
      if (vehiculo !== '' && !vehiclesOf(ctx).some((v) => v.uidVehiculo === vehiculo)) return NO_VEHICLE;
      const long = tooLong(['Alias', form.alias, MAX.alias]);
      if (long) return long;
      c.alias = text(form.alias);
      c.vehiculo = vehiculo;
      return { result: true, message: 'Tarjeta actualizada correctamente' };
    }),

    op.post('api', '/vehiculos/getMovimientosVehiculo', (ctx) => {
      const body = asObject(ctx.body);
      const placaUid = text(body.placaUid);
      // Despite its name, `placaUid` is compared with `uidVehiculo`, the same value plate
      // movements carry in `who`.
      if (!vehiclesOf(ctx).some((v) => v.uidVehiculo === placaUid)) return NO_VEHICLE;
      const rows = list<any>(ctx.state, ctx.profile.residenciaUid, 'movimientosPlacas').filter((m) => m.who === placaUid);
      return movementPage(rows, body);
    }),

    op.post('api', '/vehiculos/getMovimientosTarjeta', (ctx) => {
      const body = asObject(ctx.body);
      const c = cardsOf(ctx).find((card) => String(card.cardId) === text(body.tarjetaId));
      if (!c) return NO_CARD;
      const rows = list<any>(ctx.state, ctx.profile.residenciaUid, 'movimientosTarjetas').filter((m) => m.who === String(c.cardId));
      const page = movementPage(rows, body);
      // A refusal from the paging passes through untouched; only a successful page gains the
      // card's numbers.
      return page.result ? { ...page, tarjeta: { facilityCode: c.facilityCode, cardNumber: c.tarjeta } } : page;
    }),
  ],
};


