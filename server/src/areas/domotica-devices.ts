// A profile's home-automation devices, read by both the REST area and the switch connections.
import { DomoticaFixture } from '../fixtures/domotica';
import { ProfileState } from '../state';

export const domoticaOf = (profile: ProfileState): DomoticaFixture => profile.domotica;

export function deviceByUid(profile: ProfileState, uid: unknown): any {
  return typeof uid === 'string' ? domoticaOf(profile).devices.find((d) => d.uid === uid) : undefined;
}

/** Channels of a switch as `checkStatus` names them; remote controls and unknown types have none. */
export function switchChannels(deviceType: unknown): string[] {
  if (['2', '3', '6', '7'].includes(String(deviceType))) return [''];
  if (deviceType === '4') return ['1', '2'];
  if (deviceType === '5') return ['1', '2', '3'];
  return [];
}
