/*
 * Builds `PageRequests` in an injector that stands for the page's lifetime, with a plain object as
 * the router. Tests leave the page by changing the object's `url` or destroying the injector, then
 * check `sending`, `shown` and `onScreen`.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageRequests } from './page-requests';

describe('a page\'s requests', () => {
  // Shared by all tests and changed by some, so its `url` is set back before each.
  const router = { url: '/micasa/colaborador' };
  let scope: EnvironmentInjector;

  beforeEach(() => {
    router.url = '/micasa/colaborador';
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  // `PageRequests` calls `inject` while it is being built, so it needs an injection context;
  // destroying `scope` then fires its destroy callback.
  const requests = () => runInInjectionContext(scope, () => new PageRequests());

  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('deadline passed'))],
  ])('sending holds until the send ends with %s', async (_name, outcome) => {
    const page = requests();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = page.send(() => held.then(outcome));
    expect(page.sending).toBe(true);
    release();
    // `send` passes the rejection on, so it is swallowed here to reach the last check.
    await sent.catch(() => undefined);
    expect(page.sending).toBe(false);
  });

  it('two sends at once: sending holds until both have ended', async () => {
    const page = requests();
    let first!: () => void;
    const one = page.send(() => new Promise<void>((resolve) => (first = resolve)));
    const two = page.send(() => Promise.resolve());
    await two;
    expect(page.sending).toBe(true);
    first();
    await one;
    expect(page.sending).toBe(false);
  });

  it.each([
    ['still shown', () => undefined, 1],
    ['another route shown', () => (router.url = '/acceso/acceso'), 0],
    ['gone', () => scope.destroy(), 0],
    ['gone, its address opened again', () => (scope.destroy(), (router.url = '/micasa/colaborador')), 0],
  ])('an effect runs only while the page is shown: %s', (_name, leave, runs) => {
    const page = requests();
    const effect = vi.fn();
    leave();
    page.onScreen(effect);
    expect(effect).toHaveBeenCalledTimes(runs);
    expect(page.shown).toBe(runs === 1);
  });
});
