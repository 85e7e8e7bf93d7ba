/*
 * Renders the question tab in a DOM and checks what a user can see of it: the counts in its bar,
 * the addresses it asks for, and which parts stay when a status is empty or fails. `host` records
 * the requests in `sent` and lets a test hold, replace or fail an answer. That choice has to be
 * made before the tap, pull or scroll that sends the request, and `settle` must follow so the
 * answer has reached the state before anything is asserted. Navigation is observed through a spy
 * on `NavigationService.push`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import QuestionAnswerTab from './QuestionAnswerTab';

const QA = 'api/v2/news/source/question-list';

let host: HomeStandIn;
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  host = useHomeStandIn();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so state updates caused by answers arriving meanwhile are
 * flushed before the next assertion.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Cuts each address at the path, so expectations don't depend on the base URL, and leaves out
 * requests to other endpoints. The order of sending is kept, which `slice(1)` and `at(-1)` below
 * rely on.
 */
const asks = () =>
  host.sent
    .map(({ url }) => url)
    .filter((url) => url.includes(QA))
    .map((url) => url.slice(url.indexOf(QA)));
/** The bar's two texts after their glyphs. */
const text = (testId: string) => {
  // The glyph and the words share one `textContent`, so the slice starts at the space before "我",
  // which is why the expected strings begin with a space.
  const shown = screen.getByTestId(testId).textContent;
  return shown.slice(shown.indexOf(' 我'));
};
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The pattern is anchored at both ends, so a longer test id that merely contains the name isn't
 * counted. No match gives 0 rather than an error.
 */
const rowCount = () => screen.queryAllByTestId(/^QuestionFeedItem$/).length;

async function open() {
  render(<QuestionAnswerTab index={4} tabLabel="问答" url={QA} callback={vi.fn()} goToPage={vi.fn()} />);
  await settle();
}

/**
 * `scrollHeight` and `offsetHeight` have no setters, so own properties are defined over them. With
 * 3000 of content in a view of 600, a `scrollTop` of 2400 is exactly the end.
 */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('QuestionAnswerTab.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  await settle(250);
}

interface Fiber {
  type: unknown;
  memoizedProps: { onRefresh?: () => void };
  return: Fiber | null;
}

/** The pull-to-refresh control around the node of `testId`. */
function refreshControl(testId: string): Fiber['memoizedProps'] {
  const node = screen.getByTestId(testId);
  // React DOM keeps a node's fiber under a key with a random suffix, so it is found by prefix.
  // Climbing `return` from there reaches the enclosing `RefreshControl`, whose handler a test can
  // call directly, and a root without one ends in the error.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  while (fiber && fiber.type !== RefreshControl) fiber = fiber.return;
  if (!fiber) throw new Error(`no pull-to-refresh around ${testId}`);
  return fiber.memoizedProps;
}

/**
 * `extra` is spread last, so an `indexData` given by a test replaces the empty page, while a test
 * that leaves it out gets a list without rows.
 */
const page = (extra: object) => ({
  status: 1000,
  msg: '',
  data: { indexData: { data: [], next_page_url: null }, ...extra },
});

describe('QuestionAnswerTab counts', () => {
  it("read 0 before the answer, then the account's counts", async () => {
    await host.signIn();
    // Holding the answer keeps the tab in the state before any data, where the zeros can be read;
    // `release` then lets the counts arrive.
    const release = host.holdNext(QA);
    render(<QuestionAnswerTab index={4} tabLabel="问答" url={QA} callback={vi.fn()} goToPage={vi.fn()} />);
    expect([text('QuestionAnswerTab.mine'), text('QuestionAnswerTab.answers')]).toEqual([
      ' 我提问: 0',
      ' 我回答: 0',
    ]);
    release();
    await settle();
    expect([text('QuestionAnswerTab.mine'), text('QuestionAnswerTab.answers')]).toEqual([
      ' 我提问: 4',
      ' 我回答: 9',
    ]);
    press('QuestionAnswerTab.mine');
    expect(NavigationService.push).toHaveBeenCalledWith('CheckAnswer', { sel_index: 0 });
  });

  it('read 0 when the answer has no answer_info', async () => {
    await open();
    expect(text('QuestionAnswerTab.mine')).toBe(' 我提问: 0');
  });
});

describe('QuestionAnswerTab statuses', () => {
  it('first asks status 1; a tap on the chosen status asks again; a switch keeps the carousel', async () => {
    await open();
    expect(asks()).toEqual([`${QA}?is_status=1`]);
    expect(screen.getByTestId('QuestionCarousel.card')).toBeTruthy();
    // The answer carries no hot questions, yet the card must survive, because a status change
    // takes nothing but the counts from it. One row is included since an empty list would replace
    // the whole header, carousel and all.
    host.answerNext(
      QA,
      page({
        hot_question: [],
        indexData: { data: [{ id: 1, circle_tab: 1, title: '问' }], next_page_url: null },
      }),
    );
    press('QuestionAnswerTab.status1');
    await settle();
    press('QuestionAnswerTab.status3');
    await settle();
    expect(asks().slice(1)).toEqual([`${QA}?is_status=1`, `${QA}?is_status=3`]);
    expect(screen.getByTestId('QuestionCarousel.card')).toBeTruthy();
  });

  it('a pull takes the hot questions anew', async () => {
    await open();
    host.answerNext(QA, page({ hot_question: [] }));
    act(() => refreshControl('QuestionAnswerTab.list').onRefresh?.());
    await settle();
    expect(screen.queryByTestId('QuestionCarousel.card')).toBeNull();
  });

  it('asks next pages with "&is_status=" of the list, and drops a page that arrives after a switch', async () => {
    await open();
    // Page 2 of status 1 is still under way when status 2 is chosen. Its release after the new
    // rows are shown must leave their number unchanged, and the next scroll must ask for page 2
    // with status 2.
    const release = host.holdNext('page=2');
    await scrollToEnd();
    press('QuestionAnswerTab.status2');
    await settle();
    const shown = rowCount();
    release();
    await settle();
    expect(asks()).toContain(`${QA}?page=2&is_status=1`);
    expect(rowCount()).toBe(shown);
    await scrollToEnd();
    expect(asks().at(-1)).toBe(`${QA}?page=2&is_status=2`);
  });

  it('an empty status shows the empty page in place of the header and the carousel', async () => {
    await open();
    host.answerNext(QA, page({}));
    // The status row belongs to the list's header and goes with it, whereas the counts bar is
    // drawn outside the list and remains.
    press('QuestionAnswerTab.status3');
    await settle();
    expect(screen.getByTestId('EmptyView')).toBeTruthy();
    expect(screen.queryByTestId('QuestionCarousel.card')).toBeNull();
    expect(screen.queryByTestId('QuestionAnswerTab.status1')).toBeNull();
    expect(screen.getByTestId('QuestionAnswerTab.mine')).toBeTruthy();
  });

  it('a failed switch shows the network-error page; the bar and the ask button stay', async () => {
    await open();
    host.failNext(QA);
    press('QuestionAnswerTab.status2');
    await settle();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    expect(screen.getByTestId('QuestionAnswerTab.ask')).toBeTruthy();
    press('QuestionAnswerTab.ask');
    expect(NavigationService.push).toHaveBeenCalledWith('AskQuestion');
  });
});
