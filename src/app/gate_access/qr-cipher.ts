import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes, utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

// Passphrase AES in OpenSSL's salted format ("Salted__" + salt + AES-256-CBC), which the
// community's QR readers decrypt: key and IV from EVP_BytesToKey with MD5 and one iteration.

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32-byte key and 16-byte IV. */
export function bytesToKey(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const pass = utf8ToBytes(passphrase);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, pass, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_BYTES), iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES) };
}

/** Base64 text (standard alphabet, "=" padded) of `plain`, salted; a fresh salt unless one is given. */
export function encryptWithAES(plain: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  if (salt.length !== SALT_BYTES) throw new Error('the salt has 8 bytes');
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return toBase64(concatBytes(MAGIC, salt, cipher));
}

/** The reverse of `encryptWithAES`; fails on text that is not in the salted format or a wrong passphrase. */
export function decryptWithAES(salted: string, passphrase: string): string {
  const bytes = fromBase64(salted);
  if (bytes.length < MAGIC.length + SALT_BYTES + IV_BYTES || !MAGIC.every((b, i) => bytes[i] === b)) {
    throw new Error('not in the salted format');
  }
  const salt = bytes.slice(MAGIC.length, MAGIC.length + SALT_BYTES);
  const { key, iv } = bytesToKey(passphrase, salt);
  return bytesToUtf8(cbc(key, iv).decrypt(bytes.slice(MAGIC.length + SALT_BYTES)));
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
