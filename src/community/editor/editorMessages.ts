/**
 * What the ask and answer editors do with a message of their page. The ask page sends JSON with a
 * `type`; the answer page sends bare keywords, compared whole and exactly. Anything else does nothing.
 */
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { QUESTION_ID } from '../../core/UrlConstant';
import { isOwnOrigin } from '../../app/webview/ownPages';

export const REVIEW_TOAST = '提交成功，管理员审核通过后其他人可见';
export const PUBLISHED_TOAST = '提交成功';

export type EditorAction =
  | { kind: 'none' }
  | { kind: 'coin'; coin: unknown }
  | { kind: 'coinDialog' }
  | { kind: 'loading'; on: boolean }
  /** The overlay goes and the toast tells the outcome. */
  | { kind: 'submitted'; toast: string }
  | { kind: 'hideLoading' }
  | { kind: 'goBack' }
  | { kind: 'canBack'; value: unknown }
  | { kind: 'pictureBar'; allowed: boolean }
  | { kind: 'open'; route: string; params?: Record<string, unknown> };

const NONE: EditorAction = { kind: 'none' };

function readJson(text: string): { type?: unknown; value?: unknown } | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : null;
  } catch {
    return null;
  }
}

/** The member kind the member centre selects: the page's, or 3 when it sent none (0 stays 0). */
export function memberKindOf(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === false ? 3 : value;
}

const ASK_STATISTICS = {
  module_subject_type: ModuleSubType.ModuleTypeIndependents,
  module_type: ModuleType.ModuleSubTypeAskQuestion,
};

export function askPageAction(text: string): EditorAction {
  const message = readJson(text);
  if (message === null) return NONE;
  switch (message.type) {
    case 'AskQuestion-CoinNumber':
      return { kind: 'coin', coin: message.value };
    case 'AskQuestion-ShowCoinToast':
      return { kind: 'coinDialog' };
    case 'AskQuestion-Loading':
      if (message.value === true) return { kind: 'loading', on: true };
      return message.value === false ? { kind: 'loading', on: false } : NONE;
    case 'AskQuestion-QaSuccessReview':
      return { kind: 'submitted', toast: REVIEW_TOAST };
    case 'AskQuestion-QaSuccess':
      return { kind: 'submitted', toast: PUBLISHED_TOAST };
    case 'AskQuestion-GoBack':
      return { kind: 'goBack' };
    case 'AskQuestion-CanBack':
      return { kind: 'canBack', value: message.value };
    case 'AskQuestion-Title':
      return { kind: 'pictureBar', allowed: false };
    case 'AskQuestion-Content':
      return { kind: 'pictureBar', allowed: true };
    case 'AskQuestion-GoReward':
      return { kind: 'open', route: 'RewardRules' };
    case 'AskQuestion-GoodProblemModule':
      return {
        kind: 'open',
        route: 'QuestionDetail',
        params: { checkAnswerId: QUESTION_ID, ...ASK_STATISTICS },
      };
    case 'AskQuestion-QaToOpenVip':
      return {
        kind: 'open',
        route: 'MemberCenter',
        params: { upgrade_member_type: memberKindOf(message.value), ...ASK_STATISTICS },
      };
    default:
      return NONE;
  }
}

/** Only the text "1" lets the editor go without asking; the number 1 does not. */
export const mayLeaveAtOnce = (canBack: unknown): boolean => canBack === '1';

const ANSWER_KEYWORDS: ReadonlyMap<string, EditorAction> = new Map<string, EditorAction>([
  ['1', { kind: 'submitted', toast: REVIEW_TOAST }],
  ['5', { kind: 'submitted', toast: PUBLISHED_TOAST }],
  ['hideLoading', { kind: 'hideLoading' }],
  ['title', { kind: 'pictureBar', allowed: false }],
  ['content', { kind: 'pictureBar', allowed: true }],
  ['goBack', { kind: 'goBack' }],
]);

/**
 * The answer page's keyword, heard only from a page of the app's own: the plain web view that shows it
 * would hand on whatever any page it reaches posts.
 */
export function answerPageAction(text: string, from: string, origins?: ReadonlySet<string>): EditorAction {
  if (!isOwnOrigin(from, origins)) return NONE;
  return ANSWER_KEYWORDS.get(text) ?? NONE;
}
