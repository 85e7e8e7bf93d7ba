/**
 * What the start-up tests share: a server behind a fake fetch that answers by the end of the path and
 * remembers every request, and waiting for store reads, requests and their answers to settle.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export type ServerAnswer = object | 'network down' | { text: string };

export interface SentRequest {
  url: string;
  body: unknown;
}

function urlOf(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

function bodyOf(init: RequestInit | undefined): unknown {
  return typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
}

/**
 * Answers each request with the first entry whose key ends its URL; anything else with an empty
 * success, as the statistics endpoints do.
 */
export function fakeServer(answers: Record<string, ServerAnswer> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn<typeof fetch>((input, init) => {
    const url = urlOf(input);
    sent.push({ url, body: bodyOf(init) });
    const key = Object.keys(answers).find((path) => url.endsWith(path));
    const answer = key === undefined ? { status: 1000, msg: '', data: {} } : answers[key];
    if (answer === 'network down') return Promise.reject(new TypeError('Failed to fetch'));
    const text =
      answer && 'text' in answer && typeof answer.text === 'string' ? answer.text : JSON.stringify(answer);
    return Promise.resolve(new Response(text));
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    /** The bodies sent to URLs ending in `path`, in order. */
    bodiesTo: (path: string): unknown[] =>
      sent.filter((request) => request.url.endsWith(path)).map((r) => r.body),
  };
}

/** Lets store reads, request set-up, answers and the renders they cause run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
}
