import { FALLBACK_ICON, knownIcon, registerIcons } from './icons';

describe('back-end icon names', () => {
  registerIcons({ flameOutline: 'data:image/svg+xml;utf8,<svg/>', 'water-outline': 'data:image/svg+xml;utf8,<svg/>' });

  it.each([
    ['flame-outline', 'flame-outline'],
    ['water-outline', 'water-outline'],
    ['rocket', FALLBACK_ICON],
    ['', FALLBACK_ICON],
    [undefined, FALLBACK_ICON],
    [42, FALLBACK_ICON],
    ['../../evil', FALLBACK_ICON],
  ])('%s shows as %s', (name, shown) => {
    expect(knownIcon(name)).toBe(shown);
  });
});
