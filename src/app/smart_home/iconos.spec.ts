import { FALLBACK_ICON } from '../core/icons';
import { cargarIconos, icono, nombreValido, registrarIconos } from './iconos';

describe('device icons', () => {
  beforeAll(() => registrarIconos());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['tv-outline', true],
    ['logo-github', true],
    ['bulb', true],
    ['../secret', false],
    ['tv/../../x', false],
    ['svg/tv', false],
    ['%2e%2e', false],
    ['tv.svg', false],
    ['Tv', false],
    ['-tv', false],
    ['tv-', false],
    ['tv--outline', false],
    ['', false],
    [' tv', false],
    ['a'.repeat(61), false],
    [7, false],
    [null, false],
  ])('%j may name a file of the set: %s', (name, ok) => {
    expect(nombreValido(name)).toBe(ok);
  });

  it('fetches each name not bundled once, from the set folder; a name the set lacks stays the fallback', async () => {
    const fetchMock = vi.fn(async (url: URL) =>
      url.pathname === '/svg/bulb-outline.svg'
        ? new Response('<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>', { status: 200 })
        : new Response('Not found', { status: 404 }),
    );
    vi.stubGlobal('fetch', fetchMock);
    await cargarIconos(['bulb-outline', 'bulb-outline', 'tv', 'no-such-icon', '../x', undefined]);
    expect(fetchMock.mock.calls.map(([url]) => (url as URL).pathname).sort()).toEqual(['/svg/bulb-outline.svg', '/svg/no-such-icon.svg']);
    expect([icono('bulb-outline'), icono('tv'), icono('no-such-icon'), icono('../x')]).toEqual(['bulb-outline', 'tv', FALLBACK_ICON, FALLBACK_ICON]);
    await cargarIconos(['bulb-outline', 'no-such-icon']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a fetch that fails in transport is tried again next time', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(new Response('<svg></svg>')));
    await cargarIconos(['wifi-outline']);
    expect(icono('wifi-outline')).toBe(FALLBACK_ICON);
    await cargarIconos(['wifi-outline']);
    expect(icono('wifi-outline')).toBe('wifi-outline');
  });
});
