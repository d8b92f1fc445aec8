import { asReport, chipsOf } from './reporte';

describe('report lists and records', () => {
  it.each([
    ['own open private', { estado: 'abierta', privacidad: 'privada', propia: true }, ['Abierta', 'Privada']],
    ['own closed public', { estado: 'cerrada', privacidad: 'publica', propia: true }, ['Cerrada', 'Publica']],
    ["a neighbour's private", { estado: 'abierta', privacidad: 'privada', propia: false }, ['Abierta', 'Publica']],
    ['unknown state', { estado: 'otra', privacidad: 'privada', propia: true }, ['Privada']],
  ])('chips of %s', (_name, item, texts) => {
    expect(chipsOf(item).map((c) => c.texto)).toEqual(texts);
  });

  it('marks files without "jpg" in the address as documents', () => {
    const r = asReport({ imagenes: [{ file: 'http://x/a.jpg' }, { file: 'http://x/b.png' }, { file: 'http://x/c.pdf' }, {}] });
    expect(r.imagenes.map((i) => i.documento)).toEqual([false, true, true, true]);
  });

  it('an answer without lists gives empty ones', () => {
    const r = asReport({ titulo: 'x', imagenes: null, comentarios: 'no' });
    expect(r.imagenes).toEqual([]);
    expect(r.comentarios).toEqual([]);
    expect(asReport(undefined).privacidad).toBe('privada');
  });
});
