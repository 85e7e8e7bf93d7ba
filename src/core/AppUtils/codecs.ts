/** Base64 decoders for redirect links and broker settings. */

function binaryToBytes(binary: string): Uint8Array {
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * Decodes the Base64 part of a redirect link. Links are copied through chats and web pages, so
 * stray characters are dropped instead of failing the tap, and a bad byte sequence becomes U+FFFD.
 */
export function decode(text: string): string {
  let clean = text.replace(/[^A-Za-z0-9+/=]/g, '');
  const padding = clean.indexOf('=');
  if (padding >= 0) clean = clean.slice(0, padding);
  // A lone last character carries fewer than 8 bits and cannot form a byte.
  if (clean.length % 4 === 1) clean = clean.slice(0, -1);
  return new TextDecoder('utf-8').decode(binaryToBytes(atob(clean)));
}

/**
 * Decodes the broker settings of the start-up report. Throws on text that is not Base64 or not
 * UTF-8: its callers run inside a request's success handling, which reports a throw as a parse
 * failure, so a damaged answer never turns into half-read settings.
 */
export function base64Decode(text: string | null | undefined): string {
  if (!text) return '';
  return new TextDecoder('utf-8', { fatal: true }).decode(binaryToBytes(atob(text)));
}
