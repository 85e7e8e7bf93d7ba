import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { HomeQuestionRecord } from '../../core/HomeApi';
import { NavigationService } from '../../core/NavigationService';
import { clicksOf, recordRequests, type SentRequest } from '../homeTestKit';
import { HomeQuestionSection } from './HomeQuestionSection';
import { QUESTION_STAY_MS, QuestionCarousel } from './QuestionCarousel';

const question = (id: number, extra: Partial<HomeQuestionRecord> = {}): HomeQuestionRecord => ({
  id,
  title: `问题${id}`,
  answer_avatar: ['a.png', 'b.png'],
  replynumber: 3,
  is_reward: 0,
  reward_coin: 0,
  ...extra,
});

let sent: SentRequest[];
beforeEach(() => {
  sent = recordRequests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ids = { module_subject_type: 2, module_type: 64 };
const advance = (): void => {
  act(() => {
    vi.advanceTimersByTime(QUESTION_STAY_MS);
  });
};

describe('QuestionCarousel', () => {
  it('moves on by itself and loops back to the first card', () => {
    vi.useFakeTimers();
    render(<QuestionCarousel dataAr={[question(1), question(2)]} {...ids} />);
    expect(screen.getByText('问题1')).toBeTruthy();
    advance();
    expect(screen.getByText('问题2')).toBeTruthy();
    advance();
    expect(screen.getByText('问题1')).toBeTruthy();
  });

  it.each([
    ['another length rebuilds from the first card', [question(7), question(8), question(9)], '问题7'],
    ['the same length keeps the position with the new contents', [question(7), question(8)], '问题8'],
  ])('%s', (_name, next, shown) => {
    vi.useFakeTimers();
    const view = render(<QuestionCarousel dataAr={[question(1), question(2)]} {...ids} />);
    advance();
    view.rerender(<QuestionCarousel dataAr={next} {...ids} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [{ is_reward: 1, reward_coin: 20 }, true],
    [{ is_reward: 0, reward_coin: 20 }, false],
  ])('reward mark for %j: %s', (extra, shown) => {
    render(<QuestionCarousel dataAr={[question(1, extra)]} {...ids} />);
    expect(screen.queryByTestId('QuestionCarousel.reward') !== null).toBe(shown);
    expect(screen.queryByText('20学币') !== null).toBe(shown);
    expect(screen.getByText('共3人回答了问题')).toBeTruthy();
  });

  it.each([
    ['the home section', false, ModuleType.ModuleTypeHomeQA],
    ['the Q&A tab', true, ModuleType.ModuleTypeHomeQAPage],
  ])('a press from %s opens the question with its ids', async (_name, hot, moduleType) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const props = { module_subject_type: ModuleSubType.ModuleTypeIndependents, module_type: moduleType };
    render(<QuestionCarousel dataAr={[question(5)]} isShowHot={hot} {...props} />);
    expect(screen.queryByTestId('QuestionCarousel.hot') !== null).toBe(hot);
    fireEvent.click(screen.getByTestId('QuestionCarousel.card'));
    expect(push).toHaveBeenCalledWith('QuestionDetail', { checkAnswerId: 5, ...props });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(clicksOf(sent)).toEqual([expect.objectContaining({ current: moduleType, next: 46 })]);
  });
});

describe('HomeQuestionSection', () => {
  it('leads to the Q&A tab and presses with the home ids', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const goToPage = vi.fn();
    render(
      <HomeQuestionSection
        section={{
          alias: 'home_question',
          name: '热门问答',
          desc: '同行都在问',
          data: [question(3)],
          refresh_num: 0,
        }}
        goToPage={goToPage}
        reload={vi.fn()}
        changBack={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('HomeQuestionSection.all'));
    expect(goToPage).toHaveBeenCalledWith('home_question');
    fireEvent.click(screen.getByTestId('QuestionCarousel.card'));
    expect(push).toHaveBeenCalledWith('QuestionDetail', {
      checkAnswerId: 3,
      module_subject_type: 2,
      module_type: 64,
    });
  });
});
