// Gate access ("/acceso/..."). For now it only holds the count of gate requests awaiting
// the resident; the home page reads it through the inbox counts.
import { waiting } from '../fixtures/acceso';
import { Area } from '../rest';
import { ProfileState } from '../state';

/** Communities whose generation is set and not "v3" use the access gateway. */
export function usesGateway(profile: ProfileState): boolean {
  return typeof profile.coloniaVersion === 'string' && profile.coloniaVersion !== '' && profile.coloniaVersion !== 'v3';
}

/** Requests awaiting the resident as the given generation's operation counts them. */
export function waitingCount(profile: ProfileState, gateway: boolean): number {
  return usesGateway(profile) === gateway ? Number(profile.esperando) || 0 : 0;
}

export const accesoArea: Area = {
  name: 'acceso',
  seed(state) {
    for (const profile of state.allProfiles()) profile.esperando = waiting[profile.perfilUid] ?? 0;
  },
  operations: [],
};
