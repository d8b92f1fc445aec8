import { gatePicture } from './gate-socket';

describe('classic gate pictures', () => {
  it.each([
    [{ base64Placa: '/9j/4AAQ' }, 'placa', 'data:image/jpeg;base64,/9j/4AAQ'],
    [{ base64Placa: '/9j/\n4AAQ==' }, 'placa', 'data:image/jpeg;base64,/9j/4AAQ=='],
    [{}, 'conductor', ''],
    [{ base64Contextual: null }, 'contextual', ''],
    [{ base64Contextual: 'x"); background: url(evil' }, 'contextual', ''],
    [undefined, 'placa', ''],
  ] as const)('%j gives %s as %j', (reply, which, source) => {
    expect(gatePicture(reply as never, which)).toBe(source);
  });
});
