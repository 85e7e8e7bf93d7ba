/** Input checks for the forms, plus two small helpers for texts and operations of unknown shape. */

/** The texts "null" and "undefined" arrive from pages and old records that wrote absent values as text. */
export function isDataValid(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  return value !== '' && value !== 'null' && value !== 'undefined';
}

/**
 * Null when the text is a usable phone number, else the message to show. Only the leading digits
 * count and leading zeros are lost, so "0" + ten digits is refused while eleven digits followed by
 * anything else pass.
 */
export function isPhone(text: string | null | undefined): string | null {
  if (!isDataValid(text)) return '请输入手机号码';
  const leadingDigits = /^\d*/.exec(String(text))?.[0] ?? '';
  return leadingDigits.replace(/^0+/, '').length === 11 ? null : '请输入11位手机号码';
}

const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;

export function checkEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function checkPassWordType(text: string): boolean {
  return /[A-Za-z0-9]/.test(text);
}

export function checkPhoneType(text: string): boolean {
  return /[0-9-]/.test(text);
}

const SINGLE_SYMBOL_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
];
const SINGLE_SYMBOLS = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50]);

function isSingleSymbol(unit: number): boolean {
  return SINGLE_SYMBOLS.has(unit) || SINGLE_SYMBOL_RANGES.some(([low, high]) => unit >= low && unit <= high);
}

/**
 * The symbol ranges count only for a text of one unit: inside longer texts they are common
 * punctuation (arrows, ©, ™) that the forms accept.
 */
export function isEmojiCharacter(text: string): boolean {
  if (text.length === 1) return isSingleSymbol(text.charCodeAt(0));
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      // codePointAt joins only a real surrogate pair; a lone high surrogate stays below the range.
      const codePoint = text.codePointAt(i) ?? unit;
      if (codePoint >= 0x1d000 && codePoint <= 0x1f77f) return true;
    } else if (text.charCodeAt(i + 1) === 0x20e3) {
      return true;
    }
  }
  return false;
}

export function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object';
  } catch {
    return false;
  }
}

export function tryCatch(operation?: () => void, onError?: (error: unknown) => void): void {
  try {
    operation?.();
  } catch (error) {
    onError?.(error);
  }
}
