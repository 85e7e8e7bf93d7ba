/** The checks the sign-in and account forms run before they send anything, first failing rule first. */
import { checkPassWordType, isEmojiCharacter, isPhone } from '../core/AppUtils';

export const EMOJI_TEXT = '不能上传表情符号';
export const NO_CODE_TEXT = '请输入验证码';
export const NO_PASSWORD_TEXT = '请输入密码';

/** Null when the typed fields may be sent; otherwise the toast to show. */
export function phoneProblem(mobile: string, ...otherFields: string[]): string | null {
  if ([mobile, ...otherFields].some(isEmojiCharacter)) return EMOJI_TEXT;
  return isPhone(mobile);
}

/** Null for a code that may be sent. */
export function codeProblem(code: string): string | null {
  if (isEmojiCharacter(code)) return EMOJI_TEXT;
  return code.trim() === '' ? NO_CODE_TEXT : null;
}

/** As `phoneProblem`, and a code must have been typed. */
export function phoneAndCodeProblem(mobile: string, code: string, ...otherFields: string[]): string | null {
  return phoneProblem(mobile, code, ...otherFields) ?? codeProblem(code);
}

export { isDone } from '../core/readReply';

export const WEAK_PASSWORD_TEXT = '密码需包含字母或数字';

/** Null for a password the server may be asked to take; it checks the length itself. */
export function passwordProblem(password: string): string | null {
  if (password === '') return NO_PASSWORD_TEXT;
  if (isEmojiCharacter(password)) return EMOJI_TEXT;
  return checkPassWordType(password) ? null : WEAK_PASSWORD_TEXT;
}
