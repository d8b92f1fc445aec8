import { NO_ACCESS, refusalText } from './refusal-text';

describe('refusalText', () => {
  const table: Record<string, unknown> = {
    'ACCESO.MANUAL.no_vehicle': 'No podemos procesar su solicitud',
    'ACCESO.MANUAL': { no_vehicle: 'x', no_access: 'Acceso no concedido' },
    'ACCESO.MANUAL.vacio': ' ',
    [NO_ACCESS]: 'Acceso no concedido',
  };
  // ngx-translate hands back the key itself when it has no entry
  const instant = (key: string) => (key in table ? table[key] : key);

  it.each([
    ['a key of a text', 'ACCESO.MANUAL.no_vehicle', 'No podemos procesar su solicitud'],
    ['a key of a group of texts', 'ACCESO.MANUAL', 'Acceso no concedido'],
    ['a key of a blank text', 'ACCESO.MANUAL.vacio', 'Acceso no concedido'],
    ['an unknown key', 'ACCESO.MANUAL.otra', 'Acceso no concedido'],
    ['an empty msg', '', 'Acceso no concedido'],
    ['no msg', undefined, 'Acceso no concedido'],
    ['a msg that is not a text', { a: 1 }, 'Acceso no concedido'],
  ])('%s', (_name, msg, text) => {
    expect(refusalText(msg, instant)).toBe(text);
  });
});
