import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, from } from 'rxjs';

/** Where the stored language choice is kept. */
export const LANGUAGE_KEY = 'idioma';
export const DEFAULT_LANGUAGE = 'es';
export const I18N_PREFIX = 'assets/i18n/';
/** Only the app's own tables are fetched before it runs. */
const KNOWN = ['es', 'en'];

/** Tables fetched before the app runs, by language; each is handed out once. */
const early = new Map<string, Promise<TranslationObject>>();

function fetchTable(lang: string): void {
  const table = fetch(`${I18N_PREFIX}${lang}.json`).then((res) => {
    if (!res.ok) throw new Error(`${lang} table answered ${res.status}`);
    return res.json() as Promise<TranslationObject>;
  });
  // A failure is handled when the loader asks (it asks again); not before.
  table.catch(() => undefined);
  early.set(lang, table);
}

/**
 * Called first thing in main.ts: the start language's table downloads while the app boots, and
 * the default one too (it fills the keys another language lacks; index.html already asks for
 * it by its preload, which this fetch takes over).
 */
export function startTranslations(): void {
  let lang = DEFAULT_LANGUAGE;
  try {
    lang = localStorage.getItem(LANGUAGE_KEY) || DEFAULT_LANGUAGE;
  } catch {
    // no storage: the default language
  }
  if (!KNOWN.includes(lang) || typeof fetch !== 'function') return;
  fetchTable(lang);
  if (lang !== DEFAULT_LANGUAGE) fetchTable(DEFAULT_LANGUAGE);
}

/** The early table of `lang`, handed out once; later loads go to the network as usual. */
export function takeEarlyTable(lang: string): Promise<TranslationObject> | undefined {
  const table = early.get(lang);
  early.delete(lang);
  return table;
}

/** The HTTP loader, reusing the table main.ts started fetching before the app booted. */
@Injectable()
export class EarlyTranslateLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    const table = takeEarlyTable(lang);
    if (!table) return super.getTranslation(lang);
    return from(table).pipe(catchError(() => super.getTranslation(lang)));
  }
}
