import { canales, estadoDeseado } from './canales';

describe('switch channels', () => {
  it.each([
    ['2', 1, [''], ['']],
    ['3', 1, [''], ['']],
    ['6', 1, [''], ['']],
    ['7', 1, [''], ['']],
    ['4', 2, ['1', '2'], [1, 2]],
    ['5', 3, ['1', '2', '3'], [1, 2, 3]],
    ['9', 1, [], ['']],
    [undefined, 1, [], ['']],
  ])('type %s: %i button(s), asks %j, switches %j', (type, botones, consulta, cambio) => {
    const c = canales(type);
    expect(c.botones).toBe(botones);
    expect(c.consulta).toEqual(consulta);
    expect(Array.from({ length: botones }, (_, p) => c.cambio(p))).toEqual(cambio);
  });

  it.each([
    ['ON', 0],
    ['OFF', 1],
    ['', 1],
    ['on', 1],
    [undefined, 1],
  ])('a tap on a button showing %j asks for %i', (status, wanted) => {
    expect(estadoDeseado(status)).toBe(wanted);
  });
});
