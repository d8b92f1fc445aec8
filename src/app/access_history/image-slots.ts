// The picture slots of the gateway details and how a record fills them.
import { AccessRecord } from '../gate_access/access-gateway';

export interface ImageSlot {
  type: number;
  name: string;
  url: string;
}

/** Fills slots from a record's pictures; a later image of a type replaces an earlier one, other types are ignored. */
export function fillSlots(slots: ReadonlyArray<Omit<ImageSlot, 'url'>>, record: Pick<AccessRecord, 'imgs'> | undefined): ImageSlot[] {
  const filled = slots.map((slot) => ({ ...slot, url: '' }));
  for (const img of Array.isArray(record?.imgs) ? record.imgs : []) {
    const slot = filled.find((s) => s.type === Number(img?.type));
    if (slot && typeof img?.url === 'string') slot.url = img.url;
  }
  return filled;
}

/** The visitors' detail: plate, driver and the scene and pedestrian pictures. */
export const VISITOR_SLOTS: ReadonlyArray<Omit<ImageSlot, 'url'>> = [
  { type: 1, name: 'AUTH_ACCESO.PLATE' },
  { type: 2, name: 'AUTH_ACCESO.DRIVER' },
  { type: 3, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 11, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 12, name: 'AUTH_ACCESO.CONTEXTUAL' },
  { type: 13, name: 'AUTH_ACCESO.CONTEXTUAL' },
];

/** The staff detail: the back picture only. */
export const STAFF_SLOTS: ReadonlyArray<Omit<ImageSlot, 'url'>> = [{ type: 4, name: 'AUTH_ACCESO.CONTEXTUAL' }];
