import { apiResponseSchema, type ApiResponse } from './ApiResponse.ts';
import type { ResponseCodeTable } from './ResponseCodes.ts';
import { ResponseCode } from './UrlConstant.ts';

export type HttpMethod = 'GET' | 'POST';

export interface FailureOutcome {
  kind: 'failure';
  code: number;
  message: string;
  fromServer: boolean;
  /** Handed on for POST only. */
  reply?: ApiResponse;
  /** Shown before the failure callback runs. */
  toast?: string;
}

/** What one reply comes to, before any callback runs. */
export type ReplyOutcome =
  | { kind: 'success'; reply: ApiResponse }
  | { kind: 'tokenExpired'; msg: string }
  | { kind: 'gone'; msg: string }
  | FailureOutcome;

export const LOCAL_FAILURE_TEXT = {
  [ResponseCode.NETWORK_CONNECT_ERROR]: '网络请求错误',
  [ResponseCode.JSON_PARSE_ERROR]: '数据解析失败',
  [ResponseCode.NETWORK_CONNECT_TIMEOUT]: '网络连接超时',
} as const;

/** The message of a server failure when the app holds no status-message table at all. */
export const NO_TABLE_TEXT = '获取数据失败';

const TOKEN_ERRORS: ReadonlySet<number> = new Set([
  ResponseCode.TOKEN_EXPIRED,
  ResponseCode.LOGIN_AT_OTHER_PLACE,
  ResponseCode.USER_DISABLE,
  ResponseCode.SERVER_MAINTENANCE,
]);

export function isSuccessCode(status: number): boolean {
  return (status >= 1000 && status <= 3999) || (status >= 10000 && status <= 19999);
}

/**
 * The success callback also receives business refusals of the 10000 range (10012 "请求次数限制", 10030
 * "请勿频繁操作"): only a status of the plain success range means the server did what was asked.
 */
export function isDone(reply: { readonly status: number }): boolean {
  return reply.status >= 1000 && reply.status <= 3999;
}

export function isTokenError(status: number): boolean {
  return TOKEN_ERRORS.has(status);
}

export function localFailure(code: keyof typeof LOCAL_FAILURE_TEXT): FailureOutcome {
  return { kind: 'failure', code, message: LOCAL_FAILURE_TEXT[code], fromServer: false };
}

function tableText(table: Readonly<ResponseCodeTable> | null, status: number): string | undefined {
  const text = table?.[status];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function parse(text: string): ApiResponse | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = apiResponseSchema.safeParse(json);
  return result.success ? result.data : undefined;
}

/**
 * Turns the whole text of a reply into its outcome. The HTTP status line is not consulted: the
 * servers put the outcome in the envelope and answer some failures with 200, some successes with
 * other codes.
 */
export function readReply(
  text: string,
  method: HttpMethod,
  table: Readonly<ResponseCodeTable> | null,
): ReplyOutcome {
  const reply = parse(text);
  if (reply === undefined) return localFailure(ResponseCode.JSON_PARSE_ERROR);
  const { status } = reply;
  const known = tableText(table, status);

  if (isSuccessCode(status)) {
    if (known !== undefined) reply.msg = known;
    if (isTokenError(status)) return { kind: 'tokenExpired', msg: reply.msg };
    if (status === ResponseCode.HAVE_WITHDOWN || (method === 'POST' && status === ResponseCode.HAVE_DELETE)) {
      return { kind: 'gone', msg: reply.msg };
    }
    return { kind: 'success', reply };
  }

  const toast = status === ResponseCode.SERVER_WHITE_OPEN ? (known ?? reply.msg) : undefined;
  const message = table === null ? NO_TABLE_TEXT : (known ?? reply.msg);
  // Without a table the two methods disagree on the server flag; screens of both kinds are built on that.
  const fromServer = table !== null || method === 'GET';
  return {
    kind: 'failure',
    code: status,
    message,
    fromServer,
    ...(method === 'POST' ? { reply } : {}),
    ...(toast !== undefined ? { toast } : {}),
  };
}
