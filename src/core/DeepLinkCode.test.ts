/*
 * Checks both steps of reading a deep link's code: undoing the escapes, then pulling the Base64
 * text and origin out of the JSON. Two helpers play the producer, `base64` packing a record and
 * `codeOf` turning fields into an escaped code, so most inputs are built rather than written out.
 * The failure cases fall into two groups that must stay apart: a code that is no JSON object is
 * unreadable, while a readable one with unusable fields gives a null target.
 */
import { describe, expect, test } from 'vitest';
import { decode } from './AppUtils/codecs';
import { readDeepLinkCode, unescapeCode } from './DeepLinkCode';
import { ModuleType } from './Enums';

const ORIGIN = ModuleType.ModuleTypeWebJumpInTopButton;

/**
 * `btoa` throws on characters above 0xFF, so the text goes through its UTF-8 bytes first: "招"
 * becomes three characters, one per byte.
 */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Escapes as the link's producer does: "%XX" below 256, "%uXXXX" above, letters and digits as they are. */
function escapeCode(text: string): string {
  return Array.from(text, (char) => {
    if (/[A-Za-z0-9@*_+\-./]/.test(char)) return char;
    const unit = char.charCodeAt(0);
    // "{" is 0x7B and gives "%7B"; "招" is 0x62DB and gives "%u62DB". The padding matters because
    // the reader accepts exactly two or four digits.
    return unit < 256
      ? `%${unit.toString(16).toUpperCase().padStart(2, '0')}`
      : `%u${unit.toString(16).toUpperCase().padStart(4, '0')}`;
  }).join('');
}

/** A record whose Base64 text holds several "/": "?" bytes (0x3F) in a row encode as "/" now and then. */
const record = {
  category: 5,
  redirect_param: { type: 1, redirect_param: { news_id: 12, title: '招生季???>>>???' } },
};
const recordBase64 = base64(JSON.stringify(record));

function codeOf(fields: object): string {
  return escapeCode(JSON.stringify(fields));
}

describe('unescapeCode', () => {
  test.each([
    ['a byte escape', '%7B%22a%22%7D', '{"a"}'],
    ['a code-unit escape', '%u62DB%u751F', '招生'],
    ['lower-case hexadecimal digits', '%7b%u62db', '{招'],
    ['a "%" without two hexadecimal digits', '100%zz', '100%zz'],
    ['a short code-unit escape', '%u62D', '%u62D'],
    ['an escaped "%" followed by digits', '%2541', '%41'],
    ['text without escapes', 'abc$def', 'abc$def'],
  ])('%s', (_label, text, plain) => {
    // Replacement is a single pass: in "%2541" the "%25" becomes "%", and the "41" after it is not
    // looked at again.
    expect(unescapeCode(text)).toBe(plain);
  });
});

describe('readDeepLinkCode', () => {
  test('a good code gives the record’s Base64 text and the origin of the link', () => {
    const code = codeOf({ redirect: `share$${recordBase64}`, type: ORIGIN });

    expect(readDeepLinkCode(code)).toEqual({
      readable: true,
      target: { link: recordBase64, origin: ORIGIN },
    });
  });

  test('every "Korvane" turns back into "/", so a record with several survives the trip', () => {
    // With a single "/" the test would also pass if just the first word were restored, so the
    // sample must hold more.
    expect(recordBase64.split('/').length - 1).toBeGreaterThan(1);
    const code = codeOf({ redirect: `share$${recordBase64.replaceAll('/', 'Korvane')}`, type: ORIGIN });

    const reading = readDeepLinkCode(code);
    const link = reading.readable ? reading.target?.link : undefined;

    expect(link).toBe(recordBase64);
    expect(JSON.parse(decode(link ?? ''))).toEqual(record);
  });

  test.each([
    ['text that is no JSON', escapeCode('redirect=share')],
    ['a JSON list', codeOf([`share$${recordBase64}`, ORIGIN])],
    ['a JSON text', escapeCode('"share"')],
    ['the empty text', ''],
    ['an escape that breaks the JSON', '%7B%22redirect%22%3A%22a%zz'],
  ])('%s cannot be read, so the code stays for the next link', (_label, code) => {
    // The list and the quoted text are valid JSON but no objects; the other rows make `JSON.parse`
    // throw. Both ways end in the same answer.
    expect(readDeepLinkCode(code)).toEqual({ readable: false });
  });

  test.each([
    ['no redirect', { type: ORIGIN }],
    ['a redirect without "$"', { redirect: recordBase64, type: ORIGIN }],
    ['a redirect with two "$"', { redirect: `a$b$${recordBase64}`, type: ORIGIN }],
    ['a redirect that is no text', { redirect: 5, type: ORIGIN }],
    ['no origin', { redirect: `share$${recordBase64}` }],
    ['an origin given as text', { redirect: `share$${recordBase64}`, type: String(ORIGIN) }],
  ])('a code with %s is used up but names nothing to open', (_label, fields) => {
    // Splitting at "$" must give exactly two parts: no "$" gives one, `a$b$…` gives three.
    expect(readDeepLinkCode(codeOf(fields))).toEqual({ readable: true, target: null });
  });
});
