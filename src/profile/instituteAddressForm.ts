/** The institution address in its stored form: the area names and the detail, joined by bars. */
import { isEmojiCharacter } from '../core/AppUtils';
import { EMOJI_TEXT } from './textEditorRules';

export interface AddressParts {
  /** The area names joined by single blanks, as the region picker hands them back. */
  area: string;
  detail: string;
}

/** Three or four parts hold an area and a detail; any other form opens empty. */
export function splitAddress(stored: string | undefined): AddressParts {
  const parts = (stored ?? '').split('|');
  if (stored === undefined || stored === '' || parts.length < 3 || parts.length > 4) {
    return { area: '', detail: '' };
  }
  return { area: parts.slice(0, -1).join(' '), detail: parts.at(-1) ?? '' };
}

export function buildAddress({ area, detail }: AddressParts): string {
  return `${area.replaceAll(' ', '|')}|${detail}`;
}

export function addressProblem({ area, detail }: AddressParts): string | null {
  if (area === '') return '请选择所在区域';
  if (detail.trim() === '') return '请输入详细地址';
  if (isEmojiCharacter(detail)) return EMOJI_TEXT;
  return null;
}

/** A missing (or empty) initial form is the form of an empty area and detail. */
export function addressChanged(initial: string | undefined, current: AddressParts): boolean {
  const before = initial === undefined || initial === '' ? buildAddress({ area: '', detail: '' }) : initial;
  return buildAddress(current) !== before;
}

/** How a row shows the stored form: every bar removed. */
export function shownAddress(stored: string): string {
  return stored.replaceAll('|', '');
}
