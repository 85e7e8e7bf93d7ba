/*
 * Drives the related block with a mocked request and fake timers, so both the moment of the answer
 * and the moment of the ViewDone call are under the test's control. Each case sets the answer
 * before rendering, because the block asks as soon as it mounts, and then moves the clock by hand
 * to see whether the host is told.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { getTrelavent } from '../../core/CommonApi';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { feedItem } from '../feed/feedFixtures';
import { RelatedRecommend, VIEW_DONE_DELAY_MS } from './RelatedRecommend';

vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  getTrelavent: vi.fn(),
}));

type Answer = (success: HttpSuccess, failure: HttpFailure) => void;

/**
 * Answers inside the getTrelavent call itself, so the new state is already drawn when render
 * returns. A missing callback is replaced by a no-op.
 */
function answerWith(answer: Answer): void {
  vi.mocked(getTrelavent).mockImplementation((_body, success, failure) => {
    answer(success ?? (() => undefined), failure ?? (() => undefined));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getTrelavent).mockReset();
});

afterEach(() => vi.useRealTimers());

describe('the related block', () => {
  // An empty answer draws nothing but still has to reach ViewDone, since the host waits for the
  // answer and not for rows.
  it.each<[string, unknown[], boolean]>([
    ['with rows', [feedItem({ circle_tab: 4, news_type: 1 })], true],
    ['when empty', [], false],
  ])('calls ViewDone 200 ms after drawing the answer %s', (_name, data, drawn) => {
    const done = vi.fn();
    answerWith((success) => success({ status: 0, data } as never));
    render(<RelatedRecommend subject_type={7} subject_id={2101} ModuleType={75} ViewDone={done} />);
    expect(getTrelavent).toHaveBeenCalledWith(
      { subject_type: 7, subject_id: 2101 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.queryByText('相关推荐') !== null).toBe(drawn);
    act(() => {
      // Stops at 199 ms, where the call must not have happened; the one further millisecond below
      // triggers it.
      vi.advanceTimersByTime(VIEW_DONE_DELAY_MS - 1);
    });
    expect(done).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and never calls ViewDone after a failure', () => {
    const done = vi.fn();
    answerWith((_success, failure) => failure(500, '服务器错误', true));
    const { container } = render(
      <RelatedRecommend subject_type={7} subject_id={2101} ModuleType={75} ViewDone={done} />,
    );
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(container.innerHTML).toBe('');
    expect(done).not.toHaveBeenCalled();
  });

  it('asks once and does not follow a new subject', () => {
    answerWith(() => undefined);
    const { rerender } = render(<RelatedRecommend subject_type={7} subject_id={2101} ModuleType={75} />);
    // Same element type at the same place, so React keeps the instance and componentDidMount does
    // not run again for 2102.
    rerender(<RelatedRecommend subject_type={7} subject_id={2102} ModuleType={75} />);
    expect(getTrelavent).toHaveBeenCalledTimes(1);
  });
});
