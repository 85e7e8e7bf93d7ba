/**
 * What the category screen tests share: a transport whose answers each test gives, in any order, and
 * the scroll of a list to its end. The test file mocks the API functions onto `requests`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import type { SceneProps } from '../../app/router/lazyScene';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';

export interface Request {
  /** 'search' for a first page, else the next-page address. */
  url: string;
  body: unknown;
  answer: (data: unknown) => void;
  fail: () => void;
}

export const requests: Request[] = [];

export function record(url: string, body: unknown, success?: HttpSuccess, failure?: HttpFailure): void {
  requests.push({
    url,
    body,
    answer: (data) => act(() => success?.({ status: 1000, msg: '请求成功', data })),
    fail: () => act(() => failure?.(20001, '网络请求错误', false)),
  });
}

export const lastRequest = (): Request => {
  const request = requests[requests.length - 1];
  if (!request) throw new Error('no request was sent');
  return request;
};

export function sceneProps(name: string, params: object): SceneProps {
  return { navigation: {}, route: { key: name, name, params } } as unknown as SceneProps;
}

/** The list scrolled to its very end, as a user's scroll reports it. */
export async function scrollToEnd(testId: string): Promise<void> {
  const list = screen.getAllByTestId(testId).at(-1)!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 1400;
  fireEvent.scroll(list);
  // The browser list reports a scroll's end a little later; the next scroll is a new one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

/** Opens a header button's menu and chooses the option with `title`. */
export function chooseInMenu(button: string, title: string): void {
  fireEvent.click(screen.getByTestId(button));
  fireEvent.click(optionNode(button, title));
}

function optionNode(button: string, title: string): HTMLElement {
  const menu = screen.getByTestId(`${button}Menu`);
  const option = Array.from(menu.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (node) => node.dataset.testid?.startsWith(`${button}Menu.option`) === true && node.textContent === title,
  );
  if (!option) throw new Error(`the ${button} menu has no ${title}`);
  return option;
}

export const headerTitles = (buttons: readonly string[]): (string | null)[] =>
  buttons.map((button) => screen.getByTestId(`${button}.title`).textContent);

interface Fiber {
  type: unknown;
  memoizedProps: { onRefresh?: () => void };
  return: Fiber | null;
}

/** Pulls down the pull-to-refresh control around the node of `testId`, as a finger would. */
export function pull(testId: string, control: unknown): void {
  const node = screen.getAllByTestId(testId).at(-1)!;
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  while (fiber && fiber.type !== control) fiber = fiber.return;
  if (!fiber) throw new Error(`no pull-to-refresh around ${testId}`);
  const props = fiber.memoizedProps;
  act(() => props.onRefresh?.());
}

/** Presses the network-error page's button and lets its retry delay pass. */
export function pressReload(): void {
  vi.useFakeTimers();
  try {
    fireEvent.click(screen.getByText('重新加载'));
    act(() => {
      vi.advanceTimersByTime(RETRY_DELAY_MS);
    });
  } finally {
    vi.useRealTimers();
  }
}
