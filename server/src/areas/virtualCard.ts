// The residence's virtual access card ("/virtualCard/...").
import { virtualCards } from '../fixtures/virtualCard';
import { Area, op } from '../rest';

/**
 * Seeding puts each residence's fixture on its profiles, or false where there is none; the single
 * operation reports only whether a card exists.
 */
export const virtualCardArea: Area = {
  name: 'virtualCard',
  gate: { right: '3' },
  seed(state) {
    for (const profile of state.allProfiles()) profile.virtualCard = virtualCards[profile.residenciaUid] ?? false;
  },
  operations: [op.post('api', '/virtualCard/getVirtualCard', ({ profile }) => ({ result: true, hasVirtualCard: !!profile.virtualCard }))],
};
