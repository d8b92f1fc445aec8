import { DeviceContact } from '../invitaciones.service';

export interface ContactRow {
  id: string;
  name: string;
  selected: boolean;
}

export interface ContactGroup {
  key: string;
  rows: ContactRow[];
}

/** Orders by character codes of the upper-cased text, not by the language's collation. */
export function byCodes(a: string, b: string): number {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The picker's letter groups: contacts whose name contains the search (any case), trimmed,
 * sorted by character codes (ties keep the device's order), cut where the first letter changes.
 * Names of blanks only are left out.
 */
export function groupContacts(contacts: DeviceContact[], search: string, selected: Record<string, boolean>): ContactGroup[] {
  const wanted = search.toUpperCase();
  const rows = contacts
    .filter((c) => typeof c.displayName === 'string' && c.displayName.trim() !== '' && c.displayName.toUpperCase().includes(wanted))
    .map((c) => ({ id: c.id, name: c.displayName.trim(), selected: selected[c.id] === true }))
    .sort((a, b) => byCodes(a.name, b.name));
  const groups: ContactGroup[] = [];
  for (const row of rows) {
    const key = row.name.charAt(0).toUpperCase();
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.rows.push(row);
    else groups.push({ key, rows: [row] });
  }
  return groups;
}

/** First name: the text before the first blank; last name: everything after it. */
export function splitName(displayName: string): { firstName: string; lastName: string } {
  const at = displayName.indexOf(' ');
  return at < 0 ? { firstName: displayName, lastName: '' } : { firstName: displayName.slice(0, at), lastName: displayName.slice(at + 1) };
}

/**
 * The event's guests after the picker: present ones kept as they are (edited names too), newly
 * chosen ones appended, unselected ones dropped, then sorted by name.
 */
export function mergeGuests(guests: DeviceContact[], chosen: DeviceContact[], selected: Record<string, boolean>): DeviceContact[] {
  const merged = [...guests];
  for (const c of chosen) if (!merged.some((g) => g.id === c.id)) merged.push({ ...c });
  return merged.filter((g) => selected[g.id] === true).sort((a, b) => byCodes(a.displayName, b.displayName));
}
