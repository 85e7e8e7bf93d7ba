import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as AppUtils from '../../core/AppUtils';
import type { HomeSectionRecord } from '../../core/HomeApi';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import type { SectionProps } from '../recommend/sectionProps';
import { DailyFeaturedSection } from './DailyFeaturedSection';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const PRE = 'http://127.0.0.1:4010/day/pre';
const NEXT = 'http://127.0.0.1:4010/day/next';

/**
 * A row that is valid as it stands: type 2 gives the thumbnail layout, the empty display_image
 * falls back to a.jpg, and the code holds a link that can be opened. Cases override single fields
 * through extra.
 */
const item = (title: string, extra: object = {}) => ({
  display_type: 2,
  display_image: '',
  self_image: 'a.jpg',
  display_title: title,
  self_title: '',
  display_content: '',
  subject_type: 3,
  code: 'go$e30=',
  ...extra,
});

function section(page: object): HomeSectionRecord {
  return { alias: 'home_days_featured', name: '每日精选', desc: '今日2篇', data: page, refresh_num: 0 };
}

/**
 * Has only a previous day, so the starting buttons are ['pre']. Cases that expect the home day to
 * stay or return compare with that.
 */
const HOME_DAY = { start_time: '12月28日', data: [item('今天')], pre_url: PRE, next_url: '' };

let host: HomeStandIn;
const changBack = vi.fn();
beforeEach(() => {
  host = useHomeStandIn();
  changBack.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new props object on each call, while changBack is the one shared mock that is cleared
 * before each case.
 */
function props(page: object): SectionProps {
  return { section: section(page), goToPage: vi.fn(), reload: vi.fn(), changBack };
}

/**
 * Lists the buttons present in fixed order, so one comparison covers both presence and absence.
 */
const buttons = () =>
  ['pre', 'next'].filter((part) => screen.queryByTestId(`DailyFeaturedSection.${part}`) !== null);

describe('DailyFeaturedSection', () => {
  // The spaces in the labels count: the previous button has a trailing space only when both
  // buttons are shown. The identity normalizer keeps them, because Testing Library trims text by
  // default. The first row has no label to look for and skips that check.
  it.each([
    [{ pre_url: '', next_url: '' }, [], ''],
    [{ pre_url: PRE, next_url: '' }, ['pre'], ' 上一日'],
    [{ pre_url: '', next_url: NEXT }, ['next'], '下一日 '],
    [{ pre_url: PRE, next_url: NEXT }, ['pre', 'next'], ' 上一日 '],
  ])('pages %j with the buttons %j', (urls, shown, text) => {
    render(<DailyFeaturedSection {...props({ ...HOME_DAY, ...urls })} />);
    expect(buttons()).toEqual(shown);
    if (text) expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('scrolls back at once, shows the loading row, then the new day with its own paging', async () => {
    host.answerNext('/day/pre', {
      status: 1000,
      msg: '',
      data: { start_time: '12月27日', data: [], pre_url: '', next_url: NEXT },
    });
    render(<DailyFeaturedSection {...props(HOME_DAY)} />);
    fireEvent.click(screen.getByTestId('DailyFeaturedSection.pre'));
    // Checked before the answer is awaited: the scroll back, the loading row and the missing
    // buttons all belong to the press itself.
    expect(changBack).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('DailyFeaturedSection.loading')).toBeTruthy();
    expect(buttons()).toEqual([]);
    await settle();
    expect(screen.getByTestId('DailyFeaturedSection.date').textContent).toBe('12月27日 ');
    // An empty list is a valid day, so the old row must go and the answer's own next_url decides
    // the button.
    expect(screen.queryByTestId('DailyFeaturedSection.item0')).toBeNull();
    expect(buttons()).toEqual(['next']);
    expect(screen.getByText('每日精选·')).toBeTruthy();
  });

  // An answer with status 1000 but no list takes the success path, and the failure takes the other
  // one. Both must end with the old day, its buttons back and the loading row gone.
  it.each([
    [
      'an answer without data.data',
      (h: HomeStandIn) => h.answerNext('/day/pre', { status: 1000, msg: '', data: {} }),
    ],
    ['a failure', (h: HomeStandIn) => h.failNext('/day/pre')],
  ])('keeps the day after %s', async (_name, arrange) => {
    arrange(host);
    render(<DailyFeaturedSection {...props(HOME_DAY)} />);
    fireEvent.click(screen.getByTestId('DailyFeaturedSection.pre'));
    await settle();
    expect(screen.getByTestId('DailyFeaturedSection.date').textContent).toBe('12月28日 ');
    expect(screen.getByText('今天')).toBeTruthy();
    expect(buttons()).toEqual(['pre']);
  });

  it('returns to the home data day when the tab draws again', async () => {
    host.answerNext('/day/pre', {
      status: 1000,
      msg: '',
      data: { start_time: '12月27日', data: [item('昨天')], pre_url: '', next_url: NEXT },
    });
    const view = render(<DailyFeaturedSection {...props(HOME_DAY)} />);
    fireEvent.click(screen.getByTestId('DailyFeaturedSection.pre'));
    await settle();
    expect(screen.getByText('昨天')).toBeTruthy();
    // The content is the same HOME_DAY; only the props object is new. That alone must bring back
    // 今天 and the previous button.
    view.rerender(<DailyFeaturedSection {...props(HOME_DAY)} />);
    expect(screen.getByText('今天')).toBeTruthy();
    expect(buttons()).toEqual(['pre']);
  });

  // Only a code with exactly one dollar sign among these three gets through, and what follows the
  // sign is what bannerGo receives.
  it.each([
    ['go$e30=', 1],
    ['no-dollar', 0],
    ['a$b$c', 0],
  ])('a row with code %s dispatches %i times', (code, times) => {
    const go = vi.spyOn(AppUtils, 'bannerGo').mockImplementation(() => undefined);
    render(<DailyFeaturedSection {...props({ ...HOME_DAY, data: [item('行', { code })] })} />);
    fireEvent.click(screen.getByTestId('DailyFeaturedSection.item0'));
    expect(go).toHaveBeenCalledTimes(times);
    if (times) expect(go).toHaveBeenCalledWith('e30=', 2, 59);
  });

  it.each([1, '1'])(
    'display_type %j draws the big layout and falls back to self_ on the empty text',
    (type) => {
      render(
        <DailyFeaturedSection
          {...props({ ...HOME_DAY, data: [item('', { display_type: type, self_title: '自标题' })] })}
        />,
      );
      expect(screen.getByText('自标题')).toBeTruthy();
      expect(screen.queryByTestId('DailyFeaturedSection.item0.mark')).toBeNull();
    },
  );
});
