import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Checks the two translation tables against each other and against every key the sources use.

const ROOT = process.cwd();
const SECTIONS = ['COMMONS', 'MiCUENTA', 'LOGIN', 'AYUDA', 'HOME', 'MICASA', 'ACCESO', 'COMUNIDAD', 'ALARMA', 'DOMOTICA', 'AUTH_ACCESO', 'MYQR', 'SETTINGS'];
/** Keys only the Spanish table holds. */
const SPANISH_ONLY = ['AYUDA.texto_3', 'AYUDA.telefono_2', 'ACCESO.INVITACIONES.validate-default'];
/** Spanish texts that are a single blank on purpose (the spinner beside them says it all). */
const SPANISH_BLANK = [
  'ALARMA.comunicandonos',
  'ALARMA.PERIMETRO.comunicandonos',
  'ALARMA.PERIMETRO.enviando',
  // the debt lists' summary lines
  'MiCUENTA.ADEUDOS.TOTAL.recibos_pendientes',
  'MiCUENTA.ADEUDOS.VENCIDO.recibos_vencidos',
  'MiCUENTA.ADEUDOS.PORVENCER.recibos_vencidos',
];

type Table = Record<string, unknown>;

function readTable(lang: string): Table {
  return JSON.parse(readFileSync(path.join(ROOT, 'src/assets/i18n', `${lang}.json`), 'utf8'));
}

/** Every text of a table as [key, value]; anything that is neither a group nor a text is reported. */
function leaves(node: unknown, prefix = '', out: Array<[string, unknown]> = []): Array<[string, unknown]> {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [name, child] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (child !== null && typeof child === 'object' && !Array.isArray(child)) leaves(child, key, out);
      else out.push([key, child]);
    }
  } else {
    out.push([prefix, node]);
  }
  return out;
}

function lookup(table: Table, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node !== null && typeof node === 'object' ? (node as Table)[name] : undefined), table);
}

const KEY = `(?:${SECTIONS.join('|')})(?:\\.[\\w-]+)+`;
const KEY_PATTERNS = [
  // 'KEY' | translate
  new RegExp(`(['"\`])(${KEY})\\1\\s*\\|\\s*translate\\b`, 'g'),
  // translate.instant('KEY'), .get('KEY'), .stream('KEY')
  new RegExp(`\\.(?:instant|get|stream)\\(\\s*(['"\`])(${KEY})\\1`, 'g'),
  // [translate]="'KEY'" and translate="KEY"
  new RegExp(`\\[translate\\]\\s*=\\s*(["'])\\s*['"\`](${KEY})['"\`]\\s*\\1`, 'g'),
  new RegExp(`\\btranslate\\s*=\\s*(["'])(${KEY})\\1`, 'g'),
];
// translate.instant(['KEY', 'KEY']) and the like: every key of the list.
const KEY_LIST = new RegExp(`\\.(?:instant|get|stream)\\(\\s*\\[([^\\]]*)\\]`, 'g');
const QUOTED_KEY = new RegExp(`(['"\`])(${KEY})\\1`, 'g');

/** The translation keys a source text uses. */
function keysUsedIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of KEY_PATTERNS) {
    for (const match of source.matchAll(pattern)) found.add(match[2]);
  }
  for (const list of source.matchAll(KEY_LIST)) {
    for (const match of list[1].matchAll(QUOTED_KEY)) found.add(match[2]);
  }
  return [...found];
}

function sourceFiles(): string[] {
  const dir = path.join(ROOT, 'src');
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => /\.(html|ts)$/.test(file) && !file.endsWith('.spec.ts'))
    .map((file) => path.join(dir, file));
}

describe('translation tables', () => {
  const es = readTable('es');
  const en = readTable('en');

  it.each([
    ['es', es],
    ['en', en],
  ])('%s has the sections in order, and only non-empty texts', (lang, table) => {
    expect(Object.keys(table)).toEqual(SECTIONS);
    for (const section of SECTIONS) expect(typeof table[section] === 'object' && !Array.isArray(table[section])).toBe(true);
    for (const [key, value] of leaves(table)) {
      expect(typeof value, key).toBe('string');
      if (lang === 'es' && SPANISH_BLANK.includes(key)) expect(value, key).toBe(' ');
      else expect((value as string).trim(), key).not.toBe('');
      expect(key.split('.').length, key).toBeGreaterThanOrEqual(2);
    }
  });

  it('both tables hold the same keys, but for the Spanish-only ones', () => {
    const esKeys = leaves(es).map(([key]) => key);
    const enKeys = leaves(en).map(([key]) => key);
    expect(enKeys.filter((key) => !esKeys.includes(key))).toEqual([]);
    expect(esKeys.filter((key) => !enKeys.includes(key) && !SPANISH_ONLY.includes(key))).toEqual([]);
    for (const key of SPANISH_ONLY) expect(lookup(en, key), key).toBeUndefined();
  });

  it('every key the templates and code use is in the Spanish table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles()) {
      for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
        if (typeof lookup(es, key) !== 'string') missing.push(`${path.relative(ROOT, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('keysUsedIn', () => {
  it.each([
    [`<h1>{{ 'HOME.mi_casa' | translate }}</h1>`, ['HOME.mi_casa']],
    [`<ion-label>{{ "LOGIN.RECUPERAR.sol_pin" | translate: { n: 1 } }}</ion-label>`, ['LOGIN.RECUPERAR.sol_pin']],
    [`[placeholder]="'LOGIN.seleccionar' | translate"`, ['LOGIN.seleccionar']],
    [`this.translate.instant('LOGIN.avisoError')`, ['LOGIN.avisoError']],
    [`translate.get("COMMONS.cargando").subscribe()`, ['COMMONS.cargando']],
    [`this.translate.stream('SETTINGS.help')`, ['SETTINGS.help']],
    [`this.translate.instant(['COMMONS.guardar', 'COMMONS.cancelar'])`, ['COMMONS.guardar', 'COMMONS.cancelar']],
    [`<span [translate]="'HOME.acceso'"></span>`, ['HOME.acceso']],
    [`<span translate="ACCESO.INVITACIONES.validate-default"></span>`, ['ACCESO.INVITACIONES.validate-default']],
    // Not translation keys: other sections, storage reads, a single name.
    [`storage.get('token'); http.get('/api/x'); 'OTRO.clave' | translate; 'HOME' | translate`, []],
  ])('finds the keys of %s', (source, keys) => {
    expect(keysUsedIn(source).sort()).toEqual([...keys].sort());
  });
});
