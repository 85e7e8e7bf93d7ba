/** The one-field editor's params, read from a web page's navigation message, and its save check. */
import type { KeyboardTypeOptions } from 'react-native';
import { z } from 'zod/mini';
import { isEmojiCharacter, isPhone } from '../../core/AppUtils';

const KEYBOARD_TYPES: readonly KeyboardTypeOptions[] = [
  'default',
  'number-pad',
  'decimal-pad',
  'numeric',
  'email-address',
  'phone-pad',
  'url',
  'ascii-capable',
  'numbers-and-punctuation',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
];

const isKeyboardType = (value: unknown): value is KeyboardTypeOptions =>
  KEYBOARD_TYPES.some((type) => type === value);

export interface MailMessageParams {
  title: string;
  type: KeyboardTypeOptions;
  text: string;
}

const text = z.catch(z.string(), '');
const paramsSchema = z.catch(
  z.object({
    title: text,
    text,
    type: z.catch(z.custom<KeyboardTypeOptions>(isKeyboardType), 'default'),
  }),
  { title: '', text: '', type: 'default' },
);

/** A value of the wrong kind counts as empty, an unknown keyboard as the default one. */
export function readMailMessageParams(params: unknown): MailMessageParams {
  return paramsSchema.parse(params);
}

export function maxLengthFor(type: KeyboardTypeOptions): number {
  return type === 'phone-pad' ? 11 : 20;
}

/** The toast that refuses the text, or null when it may be handed back. */
export function mailMessageRefusal(value: string, { title, type }: MailMessageParams): string | null {
  if (isEmojiCharacter(value)) return '不能上传表情符号';
  if (value.trim() === '') return `请输入${title}`;
  if (type === 'phone-pad') return isPhone(value);
  return null;
}
