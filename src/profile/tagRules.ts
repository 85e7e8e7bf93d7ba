/** The personal-tag editor's rules: adding a tag, the stored form, and whether the list changed. */
import { isEmojiCharacter } from '../core/AppUtils';

export const MAX_TAGS = 3;
export const MAX_TAG_LENGTH = 6;
export const TAG_EDITING_TEXT = '您还有一个标签正在编辑';

/** Null when the input may be added as typed, untrimmed; otherwise the toast to show. */
export function addTagProblem(tags: readonly string[], input: string): string | null {
  if (tags.length >= MAX_TAGS) return '您最多只能使用三个标签';
  if (input.trim() === '') return '请输入标签';
  if (input.length > MAX_TAG_LENGTH) return '每个标签最多6个字';
  if (isEmojiCharacter(input)) return '标签不能含有表情符号';
  return null;
}

/** The server keeps the tags as one text, separated by bars. */
export function joinTags(tags: readonly string[]): string {
  return tags.join('|');
}

export function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tag, index) => tag === b[index]);
}
