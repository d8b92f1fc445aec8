import { Component, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AlertaService } from './alerta.service';
import { alertStandIn } from './alerta.testing';
import { CodeDownloads, failedFile, isCodeDownloadFailure, watchCodeDownloads } from './code-downloads';

const ORIGIN = window.location.origin;
const CHUNK = `${ORIGIN}/chunk-AB12CD34.js`;
const notDownloaded = (file = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${file}`);

@Component({ template: '' })
class Screen {}

describe('code that could not be downloaded', () => {
  it.each<[string, unknown, boolean]>([
    ['Chromium', notDownloaded(), true],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a file that arrived broken', new SyntaxError("Unexpected token '<'"), false],
    ['a fault of the page code', new TypeError("Cannot read properties of undefined (reading 'uid')"), false],
    ['the same words in another kind of error', new Error('Failed to fetch dynamically imported module'), false],
    ['a refused guard', 'refused', false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isCodeDownloadFailure(error)).toBe(expected);
  });

  it.each([
    ['a file of the app', notDownloaded(), CHUNK],
    ['a file of another site', notDownloaded('https://elsewhere.example/chunk.js'), undefined],
    ['no file named', new TypeError('Importing a module script failed.'), undefined],
    ['a broken name', notDownloaded('http://['), undefined],
  ])('names the failed file: %s', (_name, error, expected) => {
    expect(failedFile(error, ORIGIN)).toBe(expected);
  });
});

describe('CodeDownloads', () => {
  let alerts: unknown[][];
  let downloads: CodeDownloads;
  let loads: string[];
  let checks: TypeError[];
  let downloadsNow: boolean;

  beforeEach(() => {
    alerts = [];
    loads = [];
    checks = [];
    downloadsNow = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertaService, useValue: alertStandIn(alerts) },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    downloads = TestBed.inject(CodeDownloads);
    downloads.fullLoad = (href) => void loads.push(href);
    downloads.downloadable = async (error) => {
      checks.push(error);
      return downloadsNow;
    };
  });

  it('a first failure shows the connection alert without any check; another failure nothing', async () => {
    await downloads.navigationFailed(new SyntaxError('broken'), '/smart-home');
    expect(alerts).toEqual([]);
    await downloads.navigationFailed(notDownloaded(), '/smart-home');
    expect(alerts).toEqual([['Error', '', 'LOGIN.internetError']]);
    expect(checks).toEqual([]);
    expect(loads).toEqual([]);
  });

  it.each([
    ['a navigation', (d: CodeDownloads) => d.navigationFailed(notDownloaded(), '/home'), 1],
    ['an overlay', (d: CodeDownloads) => d.failed(notDownloaded()), 1],
    ['loading ahead, which says nothing', (d: CodeDownloads) => d.failed(notDownloaded(), false), 0],
  ])('after a failure of %s, a failure of a file that downloads now loads the screen from scratch', async (_name, first, shown) => {
    await first(downloads);
    expect(alerts).toHaveLength(shown);
    const again = notDownloaded();
    await downloads.navigationFailed(again, '/micasa/mascotas?x=1');
    expect(checks).toEqual([again]);
    expect(loads).toEqual([`${ORIGIN}/micasa/mascotas?x=1`]);
    expect(alerts).toHaveLength(shown);
  });

  it('still offline on the next try: the alert again, and no full load', async () => {
    downloadsNow = false;
    await downloads.navigationFailed(notDownloaded(), '/smart-home');
    await downloads.navigationFailed(notDownloaded(), '/smart-home');
    expect(checks).toHaveLength(1);
    expect(alerts).toHaveLength(2);
    expect(loads).toEqual([]);
  });

  it('never loads a page of another site', async () => {
    await downloads.navigationFailed(notDownloaded(), '/home');
    await downloads.navigationFailed(notDownloaded(), '//elsewhere.example/home');
    expect(loads).toEqual([]);
    expect(alerts).toHaveLength(2);
  });

  it('watches every navigation of the router: the page stays where it was', async () => {
    let online = false;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertaService, useValue: alertStandIn(alerts) },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        provideRouter([
          { path: 'home', component: Screen },
          { path: 'area', loadChildren: async () => (online ? [{ path: '', component: Screen }] : Promise.reject(notDownloaded())) },
        ]),
        provideEnvironmentInitializer(watchCodeDownloads),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home');
    await expect(router.navigateByUrl('/area')).rejects.toThrow('dynamically imported module');
    expect(router.url).toBe('/home');
    await vi.waitFor(() => expect(alerts).toEqual([['Error', '', 'LOGIN.internetError']]));
    online = true;
    await expect(router.navigateByUrl('/area')).resolves.toBe(true);
    expect(router.url).toBe('/area');
  });
});
