import { personalQrText } from './personal-qr';
import { decryptWithAES } from './qr-cipher';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0, 400);
const session = { residenciaId: 1012, residenciaUid: 'res-bosque-12' };

describe('personal access QR text', () => {
  it.each([
    ['0', 'IN'],
    [0, 'IN'],
    ['1', 'RM'],
    [undefined, 'RM'],
  ])('moroso %s gives the prefix %s', (moroso, prefix) => {
    expect(personalQrText(session, moroso, NOW)?.slice(0, 2)).toBe(prefix);
  });

  it.each([
    [1012, 'IN41012'],
    [1234567890, 'IN101234567890'],
    [7, 'IN17'],
  ])('id %s is preceded by its number of digits', (residenciaId, start) => {
    expect(personalQrText({ ...session, residenciaId }, '0', NOW)?.startsWith(start)).toBe(true);
  });

  it('carries a 30 s window from now that the uid\'s first 10 characters decrypt', () => {
    const text = personalQrText(session, '0', NOW)!;
    const start = Math.floor(NOW / 1000);
    expect(decryptWithAES(text.slice('IN41012'.length), 'res-bosque')).toBe(`${start}/${start + 30}/0/x`);
  });

  it('differs between two codes of the same second', () => {
    expect(personalQrText(session, '0', NOW)).not.toBe(personalQrText(session, '0', NOW));
  });

  it.each([
    [{ residenciaUid: 'res-1' }],
    [{ residenciaId: 12 }],
    [{ residenciaId: 12, residenciaUid: '' }],
    [{ residenciaId: 'abc', residenciaUid: 'res-1' }],
    [null],
  ])('makes no code without a residence id and uid: %j', (s) => {
    expect(personalQrText(s as any, '0', NOW)).toBeUndefined();
  });
});
