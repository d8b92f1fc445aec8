import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE, LANGUAGE_KEY } from './early-translations';
import { StorageService } from './storage.service';

const LOCALES: Record<string, string> = { es: 'es-MX', en: 'en-US' };

/**
 * The app's language: the stored choice, Spanish when none; the locale date views use. Spanish
 * is always the fallback: a key the English table lacks shows its Spanish text, never the key.
 */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);

  selectedLanguage = DEFAULT_LANGUAGE;
  currentLang = 'es-MX';
  /** Resolves once the start language's table is loaded. */
  readonly ready: Promise<unknown>;

  constructor() {
    this.ready = this.getDefaultLanguage();
  }

  getDefaultLanguage(): Promise<unknown> {
    const stored = this.storage.get(LANGUAGE_KEY);
    let loading: Observable<unknown>;
    if (stored) {
      this.selectedLanguage = stored;
      loading = this.translate.use(stored);
    } else {
      loading = this.setLanguage(DEFAULT_LANGUAGE);
    }
    const fallback = this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.setLocale(this.selectedLanguage);
    return Promise.all([firstValueFrom(loading), firstValueFrom(fallback)]).catch((e) => {
      console.error('translations not loaded', e);
    });
  }

  setLanguage(lang: string): Observable<unknown> {
    const loading = this.translate.use(lang);
    this.selectedLanguage = lang;
    this.storage.set(LANGUAGE_KEY, lang);
    this.setLocale(lang);
    return loading;
  }

  setLocale(lang: string): void {
    if (LOCALES[lang]) this.currentLang = LOCALES[lang];
  }
}
