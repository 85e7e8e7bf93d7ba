/**
 * The password cipher of the password login. Kept out of the module's index, so that the cipher
 * library is fetched with the screen that encrypts a password and not with the first page.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { Settings } from '../Settings';

const BLOCK = 16;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Each character of the settings' key and IV stands for one Latin-1 byte. */
function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

/** AES-128-CBC with zero padding, as the server expects the password of the password login. */
export function encrypt(password: string): string {
  const plain = new TextEncoder().encode(password);
  const padded = new Uint8Array(Math.ceil(plain.length / BLOCK) * BLOCK);
  padded.set(plain);
  const cipher = cbc(latin1Bytes(Settings.cipherKey), latin1Bytes(Settings.cipherIv), {
    disablePadding: true,
  });
  return bytesToBase64(cipher.encrypt(padded));
}
