/**
 * What the share tests share: a signed-in sharer, a clock, the server's answer to share reports (the
 * transport is the fake), and reading back what was reported and announced.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { AppData } from '../../core/AppData';
import type { ShareReportRecord } from '../../core/CommonApi';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import { shareCoinEvent } from './shareReport';

export const REPORT_URL = UrlConstant.COMMON_BASE_URL + UrlConstant.SHARE_REPORT_TO_SERVER;
export const SHARE_TIME = 1_700_000_000_000;
/** User 7 sharing at `SHARE_TIME`. */
export const STAMP = `7${SHARE_TIME}`;

export type ReportAnswer = { status: number } | 'network down';

/** Sets up user 7, the clock and a server that answers every share report with `answer`. */
export function givenSharer(answer: ReportAnswer = { status: 1000 }) {
  AppData.init();
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 'token-7' } } });
  vi.setSystemTime(SHARE_TIME);
  MyLoginModule.reset();
  ToastStore.current()?.destroy();
  const fetchMock = vi.fn<typeof fetch>(() =>
    answer === 'network down'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(JSON.stringify({ ...answer, msg: '', data: {} }))),
  );
  vi.stubGlobal('fetch', fetchMock);
  const announced: ShareReportRecord[] = [];
  const subscription = shareCoinEvent.addListener((report) => announced.push(report));
  return { fetchMock, announced, stop: () => subscription.remove() };
}

function urlOf(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

export function postedReports(fetchMock: ReturnType<typeof givenSharer>['fetchMock']): unknown[] {
  return fetchMock.mock.calls
    .filter(([input]) => urlOf(input) === REPORT_URL)
    .map(([, init]): unknown => JSON.parse(typeof init?.body === 'string' ? init.body : 'null'));
}

/** Lets the stored-user read, the request and its answer run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

export function shownToast(): string | null {
  return ToastStore.current()?.text ?? null;
}

/** The arguments of every share handed to the share service, without its callback. */
export function sharesSent(): unknown[][] {
  return MyLoginModule.argsOf('shareSNS');
}
