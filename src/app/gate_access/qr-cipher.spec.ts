import { execFileSync } from 'node:child_process';
import { bytesToKey, decryptWithAES, encryptWithAES, fromBase64, toBase64 } from './qr-cipher';

// Cross-checked against the OpenSSL command line, which the gate readers' format comes from.

const PASS = 'res-bosque';
const WINDOW = '1767225600/1767225630/0/x';
const SALT_HEX = '0102030405060708';
const salt = Uint8Array.from(SALT_HEX.match(/../g)!.map((h) => parseInt(h, 16)));

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${PASS}`], { input }).toString().trim();
}

describe('salted AES of the personal QR', () => {
  it('gives the same text as openssl enc for a fixed salt', () => {
    // With -S, OpenSSL 3 leaves out the "Salted__" header and the salt: only the ciphertext.
    const cipher = fromBase64(openssl(['-S', SALT_HEX], WINDOW));
    const header = new TextEncoder().encode('Salted__');
    expect(encryptWithAES(WINDOW, PASS, salt)).toBe(toBase64(Uint8Array.from([...header, ...salt, ...cipher])));
  });

  it('decrypts what openssl enc made, and openssl decrypts what it makes', () => {
    expect(decryptWithAES(openssl([], WINDOW), PASS)).toBe(WINDOW);
    expect(openssl(['-d'], encryptWithAES(WINDOW, PASS) + '\n')).toBe(WINDOW);
  });

  it('derives the key and IV openssl prints', () => {
    const printed = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-P', '-S', SALT_HEX, '-pass', `pass:${PASS}`]).toString();
    const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('').toUpperCase();
    const { key, iv } = bytesToKey(PASS, salt);
    expect(printed).toContain(`key=${hex(key)}`);
    expect(printed).toContain(`iv =${hex(iv)}`);
  });

  it('draws a fresh salt each time, so two texts of one window differ', () => {
    const a = encryptWithAES(WINDOW, PASS);
    const b = encryptWithAES(WINDOW, PASS);
    expect(a).not.toBe(b);
    expect(toBase64(fromBase64(a).slice(0, 8))).toBe(btoa('Salted__'));
    expect(decryptWithAES(b, PASS)).toBe(WINDOW);
  });

  it('refuses text that is not salted, and a wrong passphrase does not give the window back', () => {
    expect(() => decryptWithAES(btoa('not salted at all, no'), PASS)).toThrow();
    let wrong: string | undefined;
    try {
      wrong = decryptWithAES(encryptWithAES(WINDOW, PASS), 'otra-clave');
    } catch {
      wrong = undefined;
    }
    expect(wrong).not.toBe(WINDOW);
  });
});
