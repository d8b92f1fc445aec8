import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { TranslateConfigService } from './translate-config.service';

const tables: Record<string, any> = {
  es: { AYUDA: { texto_3: 'Solo en español' }, MYQR: { mensaje: 'Válido {{timer}} s' }, HOME: { acceso: 'ACCESO' } },
  en: { MYQR: { mensaje: 'Valid {{timer}} s' }, HOME: { acceso: 'ACCESS' } },
};

class TableLoader implements TranslateLoader {
  getTranslation(lang: string) {
    return of(tables[lang]);
  }
}

describe('TranslateConfigService', () => {
  async function start(): Promise<{ config: TranslateConfigService; translate: TranslateService }> {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideTranslateService({ loader: { provide: TranslateLoader, useClass: TableLoader } })] });
    const config = TestBed.inject(TranslateConfigService);
    await config.ready;
    return { config, translate: TestBed.inject(TranslateService) };
  }

  beforeEach(() => localStorage.clear());

  it('first start: stores and shows Spanish', async () => {
    const { config, translate } = await start();
    expect(localStorage.getItem('idioma')).toBe('es');
    expect(config.currentLang).toBe('es-MX');
    expect(translate.instant('HOME.acceso')).toBe('ACCESO');
  });

  it('start with English stored: English is current, a key it lacks shows the Spanish text', async () => {
    localStorage.setItem('idioma', 'en');
    const { config, translate } = await start();
    expect(config.currentLang).toBe('en-US');
    expect(translate.instant('HOME.acceso')).toBe('ACCESS');
    expect(translate.instant('AYUDA.texto_3')).toBe('Solo en español');
  });

  it('switching keeps Spanish as fallback and stores the choice', async () => {
    const { config, translate } = await start();
    await new Promise((r) => config.setLanguage('en').subscribe({ complete: () => r(null) }));
    expect(localStorage.getItem('idioma')).toBe('en');
    expect(config.currentLang).toBe('en-US');
    expect(translate.instant('AYUDA.texto_3')).toBe('Solo en español');
    expect(translate.instant('MYQR.mensaje', { timer: 30 })).toBe('Valid 30 s');
  });

  it('an unknown locale leaves currentLang as it was', async () => {
    const { config } = await start();
    config.setLocale('fr');
    expect(config.currentLang).toBe('es-MX');
  });
});
