/**
 * What the my-courses tests share: requests held until the test answers them, in any order, so that late
 * answers can be played. A test file mocks the API functions with `held(name)`.
 */
import { act } from '@testing-library/react';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';

export interface HeldCall {
  name: string;
  /** The body of a POST, or the address of a next page. */
  arg: unknown;
  succeed: (data: unknown, status?: number, msg?: string) => void;
  fail: (message?: string) => void;
}

export const heldCalls: HeldCall[] = [];

function hold(name: string, arg: unknown, success?: HttpSuccess, failure?: HttpFailure): void {
  heldCalls.push({
    name,
    arg,
    succeed: (data, status = 1000, msg = '请求成功') => {
      act(() => success?.({ status, msg, data }));
    },
    fail: (message = '网络请求错误') => {
      act(() => failure?.(-1, message, false));
    },
  });
}

/** A POST-shaped API function (body, success, failure) that holds its call. */
export const heldPost =
  (name: string) =>
  (body: unknown, success?: HttpSuccess, failure?: HttpFailure): void =>
    hold(name, body, success, failure);

/** A GET-shaped API function (success, failure) that holds its call. */
export const heldGet =
  (name: string) =>
  (success?: HttpSuccess, failure?: HttpFailure): void =>
    hold(name, undefined, success, failure);

/** A next-page function (url, success, failure) that holds its call. */
export const heldNext =
  (name: string) =>
  (url: string, success?: HttpSuccess, failure?: HttpFailure): void =>
    hold(name, url, success, failure);

export function callsOf(name: string): HeldCall[] {
  return heldCalls.filter((call) => call.name === name);
}

export function lastCallOf(name: string): HeldCall {
  const call = callsOf(name).at(-1);
  if (!call) throw new Error(`no call of ${name}`);
  return call;
}

export function clearHeldCalls(): void {
  heldCalls.length = 0;
}

/** A page of a bought list. */
export const boughtPage = (list: unknown[] | undefined, next_page_url: string | null = null) => ({
  list,
  next_page_url,
});

/** A page of the other lists. */
export const page = (data: unknown[] | undefined, next_page_url: string | null = null) => ({
  data,
  next_page_url,
});
