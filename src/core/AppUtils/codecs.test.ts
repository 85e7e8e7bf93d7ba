/*
 * Checks the password cipher against Node's own AES and the two Base64 decoders against texts
 * encoded with Buffer. Key and IV are fixed by a mocked Settings module, and the reference cipher
 * uses the same two values, so equal output means the same key, mode and padding. The decoders are
 * held to opposite rules: decode repairs damaged links, while base64Decode has to throw on damaged
 * settings.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it, test, vi } from 'vitest';
import { base64Decode, decode } from './codecs';
import { encrypt } from './passwordCipher';

/**
 * vi.mock is moved above the imports, so its factory could not read ordinary constants; vi.hoisted
 * moves these up with it. Each has 16 characters, which gives the 16 bytes that AES-128 needs for
 * key and block.
 */
const { cipherKey, cipherIv } = vi.hoisted(() => ({
  cipherKey: '4915028376451290',
  cipherIv: '8302719465023817',
}));
vi.mock('../Settings', () => ({ Settings: { cipherKey, cipherIv } }));

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** The same cipher from Node's own OpenSSL binding, zero padding done by hand. */
function referenceCipher(password: string): string {
  const plain = Buffer.from(password, 'utf8');
  // Rounds up to whole blocks of zeros: 6 bytes become 16, 17 become 32, and 16 stay 16.
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(cipherKey, 'latin1'),
    Buffer.from(cipherIv, 'latin1'),
  );
  // Without this, Node would add its own PKCS padding, a whole extra block here because the input
  // is already aligned.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('encrypt', () => {
  // The last column is the Base64 length: one block of 16 bytes gives 24 characters, two blocks
  // give 44. Six Chinese characters take 18 bytes in UTF-8 and so need two blocks.
  test.each([
    ['a short password', 'abc123', 24],
    ['exactly one block, which gets no padding block', 'abcdefgh12345678', 24],
    ['one character past a block', 'abcdefgh12345678x', 44],
    ['Chinese characters, counted in UTF-8 bytes', '密码是六个字', 44],
    ['an emoji', 'pass\u{1F600}word', 24],
  ])('%s matches AES-128-CBC of node:crypto with the settings key and IV', (_label, password, length) => {
    const sent = encrypt(password);
    expect(sent).toBe(referenceCipher(password));
    expect(sent).toHaveLength(length);
  });

  it('gives an empty cipher text for an empty password', () => {
    expect(encrypt('')).toBe('');
  });

  it('pads with zero bytes, so the server gets the password back followed by zeros', () => {
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(cipherKey, 'latin1'),
      Buffer.from(cipherIv, 'latin1'),
    );
    decipher.setAutoPadding(false);
    // 'abc' fills 3 bytes of the block, so 13 zeros follow it.
    const plain = Buffer.concat([decipher.update(Buffer.from(encrypt('abc'), 'base64')), decipher.final()]);
    expect(plain).toEqual(Buffer.concat([Buffer.from('abc'), Buffer.alloc(13)]));
  });
});

describe('decode', () => {
  const record = '{"category":2,"redirect_param":{"type":3,"title":"园长课堂 第1期"}}';

  it('reads Chinese text as UTF-8', () => {
    expect(decode(base64(record))).toBe(record);
  });

  it('reads characters outside the basic plane as well', () => {
    expect(decode(base64('课程\u{1F4DA}'))).toBe('课程\u{1F4DA}');
  });

  // The record is 73 bytes long, so its Base64 ends in "==". That gives the missing-padding case
  // something to strip, and the dangling "A" lands behind the point where decode cuts.
  test.each([
    ['line breaks and blanks', (text: string) => `${text.slice(0, 8)}\n ${text.slice(8)}`],
    ['a stray "$" and "-"', (text: string) => `$${text.slice(0, 4)}-${text.slice(4)}`],
    ['missing padding', (text: string) => text.replace(/=+$/, '')],
    ['a dangling character after the padding', (text: string) => `${text}A`],
  ])('ignores %s', (_label, damage) => {
    expect(decode(damage(base64(record)))).toBe(record);
  });

  it('turns a broken byte sequence into the replacement character instead of failing', () => {
    // 0xe4 opens a three-byte character, but 0x62 cannot continue it. Only the 0xe4 is replaced,
    // and the "b" survives.
    expect(decode(Buffer.from([0x61, 0xe4, 0x62]).toString('base64'))).toBe('a\uFFFDb');
  });
});

describe('base64Decode', () => {
  it('reads the broker settings text as UTF-8', () => {
    const settings = '{"rb_v":{"host":"mq.example.cn","login":"用户"}}';
    expect(base64Decode(base64(settings))).toBe(settings);
  });

  test.each([
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('gives the empty text for %s', (_label, text) => {
    expect(base64Decode(text)).toBe('');
  });

  // The two rows fail at different stages: the first is valid Base64 whose bytes the strict UTF-8
  // decoder refuses, the second already fails in atob.
  test.each([
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64')],
    ['a text that is not Base64', '!!not base64!!'],
  ])('throws for %s, so the request that carried it fails as unreadable', (_label, text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});
