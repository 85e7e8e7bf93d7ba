/** The route parameters and page addresses of the ask and answer editors. */
import { z } from 'zod/mini';
import { contentPageUrl } from '../../app/webview';
import { UrlConstant } from '../../core/UrlConstant';

const callback = z.catch(z.optional(z.custom<() => void>((value) => typeof value === 'function')), undefined);
const anyId = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

const paramsSchema = z.catch(
  z.looseObject({ refreshCallBack: callback, getData: callback, questionId: anyId }),
  {},
);

export interface AskQuestionParams {
  refreshCallBack?: () => void;
}

export function readAskQuestionParams(raw: unknown): AskQuestionParams {
  return { refreshCallBack: paramsSchema.parse(raw).refreshCallBack };
}

export interface AnswerQuestionParams {
  questionId: number | string | undefined;
  getData?: () => void;
}

export function readAnswerQuestionParams(raw: unknown): AnswerQuestionParams {
  const params = paramsSchema.parse(raw);
  return { questionId: params.questionId, getData: params.getData };
}

const base = (): string => UrlConstant.BASE_CheckAnswer_URL_HTTPS;

/** The ask page of the signed-in user; null for a token that is not a plain id text. */
export function askPageUrl(token: string): string | null {
  return contentPageUrl(base(), UrlConstant.H5_CheckAnswer_AskQuestion_Url, token);
}

/** The answer page of one question; null when the question id or the token is not a plain id. */
export function answerPageUrl(questionId: unknown, token: string): string | null {
  const page = contentPageUrl(base(), UrlConstant.H5_CheckAnswer_AnswerQuestion_Url, questionId);
  if (page === null) return null;
  return contentPageUrl(page, '/', token);
}

export function rewardRulesUrl(): string {
  return `${base()}${UrlConstant.H5_CheckAnswer_RewardRules_Url}`;
}
