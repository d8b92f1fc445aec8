import { startSignInCode } from './sign-in-code';

describe('startSignInCode', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['the start address', '/', '/', true],
    ['a signed-in screen', '/settings', '/', true],
    ['an area page', '/micasa/vehiculos', '/', true],
    ['the recovery page', '/password-recovery', '/', false],
    ['the recovery page under a base', '/app/password-recovery', '/app/', false],
    ['a screen under a base', '/app/home', '/app/', true],
  ])('signed out, %s (%s) fetches the sign-in: %s', (_name, path, base, fetched) => {
    const load = vi.fn(async () => undefined);
    startSignInCode(load, path, `http://localhost${base}`);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('signed in, nothing is fetched ahead', () => {
    localStorage.setItem('token', 'tok');
    const load = vi.fn(async () => undefined);
    startSignInCode(load, '/', 'http://localhost/');
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed download is left to the navigation that asks for it', async () => {
    const failure = Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const load = vi.fn(() => failure);
    expect(() => startSignInCode(load, '/', 'http://localhost/')).not.toThrow();
    await expect(failure).rejects.toThrow(TypeError);
  });
});
