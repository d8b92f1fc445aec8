// The community's clock: its zone from the session and the gateway's Unix seconds read on it.
import { DateTime, IANAZone } from 'luxon';

/** The community's zone, or the device's when the session names none that is valid. */
export function communityZone(zone: unknown): string {
  if (typeof zone === 'string' && zone !== '' && IANAZone.isValidZone(zone)) return zone;
  console.warn('no valid community time zone, using the device zone', zone);
  return DateTime.local().zoneName ?? 'UTC';
}

/** Unix seconds of a picker's text read in the community's zone; a text with "Z" or an offset keeps its instant. */
export function gatewaySeconds(text: string, zone: unknown): number {
  const parsed = DateTime.fromISO(text, { zone: communityZone(zone) });
  if (!parsed.isValid) throw new Error(`not a date: ${text}`);
  return Math.floor(parsed.toSeconds());
}

/** Unix seconds of a wall-clock day "YYYY-MM-DD" and a time ("HH:mm" reads as ":00") in the community's zone. */
export function gatewayBound(date: string, time: string, zone: unknown): number | undefined {
  const clock = /^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time;
  const local = DateTime.fromFormat(`${date} ${clock}`, 'yyyy-MM-dd HH:mm:ss', { zone: communityZone(zone) });
  return local.isValid ? Math.floor(local.toSeconds()) : undefined;
}

/** Today's day "YYYY-MM-DD" on the community's clock. */
export function todayIn(zone: unknown, now: DateTime = DateTime.now()): string {
  return now.setZone(communityZone(zone)).toFormat('yyyy-MM-dd');
}

/** The latest a gateway picker offers: the community's wall clock, without offset. */
export function maxDateIn(zone: unknown, now: DateTime = DateTime.now()): string {
  return now.setZone(communityZone(zone)).toFormat("yyyy-MM-dd'T'HH:mm:ss");
}
