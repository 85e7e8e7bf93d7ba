/*
 * Pins the exact edges of the form checks and of the two small helpers in the neighbouring module.
 * The checks are called directly with plain values and share no state, so the order of the tests
 * is free. Tables put accepted and refused inputs side by side, including results that look
 * surprising but that callers may depend on, such as the text "0" counting as data while the
 * number 0 does not.
 */
import { describe, expect, it, test } from 'vitest';
import {
  checkEmail,
  checkPassWordType,
  checkPhoneType,
  isDataValid,
  isEmojiCharacter,
  isJsonObject,
  isPhone,
  tryCatch,
} from './validate';

describe('isDataValid', () => {
  test.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['the text "null"', 'null', false],
    ['the text "undefined"', 'undefined', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['the text "0"', '0', true],
    ['one blank', ' ', true],
    ['a number', 7, true],
    ['an empty object', {}, true],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isDataValid(value)).toBe(expected);
  });
});

describe('isPhone', () => {
  // A null result means the number is accepted; otherwise the result is the message itself. "138
  // 12345678" stops at the blank with three leading digits, and "01381234567" keeps ten after its
  // zero is dropped, so both get the length message.
  test.each([
    ['the empty text', '', '请输入手机号码'],
    ['nothing', undefined, '请输入手机号码'],
    ['ten digits', '1381234567', '请输入11位手机号码'],
    ['eleven digits with a blank after the third', '138 12345678', '请输入11位手机号码'],
    ['eleven digits starting with 0, which lose their zero', '01381234567', '请输入11位手机号码'],
    ['twelve digits', '138123456789', '请输入11位手机号码'],
    ['a letter first', 'a13812345678', '请输入11位手机号码'],
    ['eleven digits starting with 1', '13812345678', null],
    ['eleven digits followed by a letter', '13812345678x', null],
  ])('%s gives %s', (_label, text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('checkEmail', () => {
  // The pattern is anchored at both ends, and a dot or hyphen must be followed by another word
  // character, which is why "li..ming" and a closing dot fail.
  test.each([
    ['a dotted and hyphenated local part and a hyphenated domain', 'li.ming-1@my-school.cn', true],
    ['a sub-domain', 'a_b@mail.school.edu', true],
    ['a domain without a dot', 'liming@localhost', false],
    ['two dots in a row in the local part', 'li..ming@school.cn', false],
    ['a dot at the very end', 'liming@school.cn.', false],
    ['no "@"', 'liming.school.cn', false],
    ['a blank inside', 'li ming@school.cn', false],
    ['a non-ASCII local part', '李明@school.cn', false],
  ])('%s: %s', (_label, text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

describe('character checks', () => {
  // One matching character anywhere is enough: these checks do not demand that the whole text
  // consists of allowed characters.
  test.each([
    ['Chinese only', '密码密码', false],
    ['Chinese and one Latin letter', '密码a', true],
    ['a digit among symbols', '!!1!!', true],
  ])('checkPassWordType of %s is %s', (_label, text, expected) => {
    expect(checkPassWordType(text)).toBe(expected);
  });

  test.each([
    ['two hyphens', '--', true],
    ['three Latin letters', 'abc', false],
    ['a digit among Chinese', '电话1', true],
  ])('checkPhoneType of %s is %s', (_label, text, expected) => {
    expect(checkPhoneType(text)).toBe(expected);
  });
});

describe('isEmojiCharacter', () => {
  test.each([
    ['a grinning face inside a text', '你好\u{1F600}吗', true],
    ['a grinning face alone', '\u{1F600}', true],
    ['a keycap "#"', '#\u20E3', true],
    ['the copyright sign alone', '\u00A9', true],
    ['a star alone', '\u2B50', true],
    ['a letter followed by the copyright sign', 'a\u00A9', false],
    ['Chinese characters', '中文输入', false],
    ['a rare Chinese character outside the basic plane', '\u{20BB7}', false],
    ['a lone high surrogate followed by a letter', '\uD83Da', false],
    ['the empty text', '', false],
  ])('%s gives %s', (_label, text, expected) => {
    expect(isEmojiCharacter(text)).toBe(expected);
  });
});

describe('isJsonObject', () => {
  // The text null passes because typeof null is "object", so a caller must still handle null after
  // parsing.
  test.each([
    ['an object', '{"type":1}', true],
    ['an array', '[1,2]', true],
    ['the text null', 'null', true],
    ['a number', '12', false],
    ['a quoted text', '"link"', false],
    ['a boolean', 'true', false],
    ['broken JSON', '{"type":', false],
    ['a plain keyword from a page', 'goBack', false],
  ])('%s gives %s', (_label, text, expected) => {
    expect(isJsonObject(text)).toBe(expected);
  });
});

describe('tryCatch', () => {
  it('hands a failure of the operation to the error callback instead of throwing', () => {
    const failure = new Error('boom');
    let received: unknown;
    tryCatch(
      () => {
        throw failure;
      },
      (error) => {
        received = error;
      },
    );
    // Identity is checked, so wrapping or copying the error before handing it on would fail here.
    expect(received).toBe(failure);
  });

  it('swallows the failure when no error callback is given, and runs nothing when no operation is', () => {
    expect(() =>
      tryCatch(() => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    // The callback throws if it is ever reached, and that error would escape tryCatch and fail the
    // expectation.
    expect(() => tryCatch(undefined, () => expect.unreachable())).not.toThrow();
  });
});
