import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom } from 'rxjs';
import { EarlyTranslateLoader, I18N_PREFIX, startTranslations, takeEarlyTable } from './early-translations';

describe('early translation table', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let loader: TranslateLoader;

  const answer = (status: number, body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status }));

  beforeEach(() => {
    localStorage.clear();
    fetchMock = vi.fn(() => answer(200, { HOME: { acceso: 'early' } }));
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateHttpLoader({ prefix: I18N_PREFIX, suffix: '.json' }),
        { provide: TranslateLoader, useClass: EarlyTranslateLoader },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(TranslateLoader);
  });

  afterEach(() => {
    takeEarlyTable('es');
    takeEarlyTable('en');
    vi.unstubAllGlobals();
    http.verify();
  });

  it.each([
    ['nothing stored', null, 'assets/i18n/es.json'],
    ['English stored', 'en', 'assets/i18n/en.json', 'assets/i18n/es.json'],
    ['Spanish stored', 'es', 'assets/i18n/es.json'],
  ])('%s: fetches the start table once, and the loader reuses it', async (_n, stored, url, preloaded?: string) => {
    if (stored) localStorage.setItem('idioma', stored);
    startTranslations();
    // The default table index.html preloads is taken over, not asked twice.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(preloaded ? [url, preloaded] : [url]);
    const lang = stored ?? 'es';
    expect(await firstValueFrom(loader.getTranslation(lang))).toEqual({ HOME: { acceso: 'early' } });
    http.expectNone(url);
    // The Spanish table, which fills the keys English lacks, is not asked twice either.
    if (preloaded) {
      expect(await firstValueFrom(loader.getTranslation('es'))).toEqual({ HOME: { acceso: 'early' } });
      http.expectNone(preloaded);
    }
    // Only once: a later load (a language switch back) asks the network.
    const again = firstValueFrom(loader.getTranslation(lang));
    http.expectOne(url).flush({ HOME: { acceso: 'later' } });
    expect(await again).toEqual({ HOME: { acceso: 'later' } });
  });

  it('a stored value that is not an app language starts no fetch', () => {
    localStorage.setItem('idioma', '../secret');
    startTranslations();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(takeEarlyTable('../secret')).toBeUndefined();
  });

  it('another language than the early one goes to the network', async () => {
    startTranslations();
    const en = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('assets/i18n/en.json').flush({ HOME: { acceso: 'ACCESS' } });
    expect(await en).toEqual({ HOME: { acceso: 'ACCESS' } });
  });

  it.each([
    ['a refused answer', () => answer(404, {})],
    ['a dead network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s the loader asks again', async (_n, failure) => {
    fetchMock.mockImplementation(failure);
    startTranslations();
    const table = firstValueFrom(loader.getTranslation('es'));
    await vi.waitFor(() => http.expectOne('assets/i18n/es.json').flush({ HOME: { acceso: 'ACCESO' } }));
    expect(await table).toEqual({ HOME: { acceso: 'ACCESO' } });
  });
});
