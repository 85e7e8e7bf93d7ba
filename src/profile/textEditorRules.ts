/** What the nickname, institution-name and introduction editors decide on save and on leave. */
import { isEmojiCharacter } from '../core/AppUtils';
import { reservedWordIn } from './reservedNicknameWords';

export const EMOJI_TEXT = '不能上传表情符号';

export interface TextEditorSpec {
  /** The route key, which is also the screen's name. */
  screen: 'UpdateNickName' | 'UpdateInstitution' | 'UpdateIntroduction';
  title: string;
  /** The key the value came in under and goes back under. */
  key: 'nickName' | 'instituteName' | 'introduction';
  /** The profile field the update sends. */
  field: 'nickname' | 'organization_name' | 'discrible';
  maxLength: number;
  placeholder: string;
  emptyText: string;
  multiline: boolean;
  checksReservedWords: boolean;
}

export interface TextEditorInput {
  initial: string;
  /** Absent until the user first edits the field. */
  typed: string | undefined;
  edited: boolean;
}

export type TextSaveStep =
  | { kind: 'toast'; text: string }
  /** Save the typed text (to the server when asked), then hand it back. */
  | { kind: 'save'; text: string }
  /** Hand the unchanged initial value back without a request. */
  | { kind: 'handBack'; text: string };

export function textSaveStep(
  spec: TextEditorSpec,
  { initial, typed, edited }: TextEditorInput,
): TextSaveStep {
  const text = typed ?? '';
  if (isEmojiCharacter(text)) return { kind: 'toast', text: EMOJI_TEXT };
  if (edited && text.trim() === '') return { kind: 'toast', text: spec.emptyText };
  if (edited && spec.checksReservedWords) {
    const word = reservedWordIn(text);
    if (word !== undefined) return { kind: 'toast', text: `昵称不能包含"${word}"关键字` };
  }
  if (edited) return { kind: 'save', text };
  if (initial.trim() !== '') return { kind: 'handBack', text: initial };
  return { kind: 'toast', text: spec.emptyText };
}

/** Leaving asks first only when something other than the initial value stands in the field. */
export function textLeaveAsks(initial: string, typed: string | undefined): boolean {
  return typed !== undefined && typed !== '' && typed !== initial;
}

export const NICKNAME_EDITOR: TextEditorSpec = {
  screen: 'UpdateNickName',
  title: '用户昵称',
  key: 'nickName',
  field: 'nickname',
  maxLength: 20,
  placeholder: '请输入昵称',
  emptyText: '请输入昵称',
  multiline: false,
  checksReservedWords: true,
};

export const INSTITUTION_EDITOR: TextEditorSpec = {
  screen: 'UpdateInstitution',
  title: '机构名称',
  key: 'instituteName',
  field: 'organization_name',
  maxLength: 100,
  placeholder: '请填写与营业执照一致的机构全称',
  emptyText: '请输入机构名称',
  multiline: false,
  checksReservedWords: false,
};

export const INTRODUCTION_EDITOR: TextEditorSpec = {
  screen: 'UpdateIntroduction',
  title: '简介',
  key: 'introduction',
  field: 'discrible',
  maxLength: 100,
  placeholder: '请输入100以内字数的内容',
  emptyText: '请输入简介',
  multiline: true,
  checksReservedWords: false,
};
