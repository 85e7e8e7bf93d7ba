/*
 * Drives the whole search screen through its rendered elements, with storage, keyboard and
 * requests replaced by fakes. The mocked request functions put each call into the shared
 * `requests` list, and a test answers an entry by hand, which lets it choose the order in which
 * replies arrive. Checks look at the bodies sent and at what is then on the screen. Tests that
 * depend on stored history or on the delayed blur must wait with `settle` before they go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import { Toast } from '../../core/Toast';
import { record, requests, sceneProps } from '../category/categoryTestKit';
import SearchIndex from './SearchIndex';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
// Only the three request functions are replaced; the spread keeps the module's other exports real.
// `getHotAndTrade` takes no body, so an empty object is recorded in its place.
vi.mock('../../core/KnowledgeApi', async (importOriginal) => ({
  ...(await importOriginal<typeof KnowledgeApiModule>()),
  search: vi.fn((body: unknown, ok?: never, fail?: never) => record('search', body, ok, fail)),
  getSimilarSearch: vi.fn((body: unknown, ok?: never, fail?: never) => record('similar', body, ok, fail)),
  getHotAndTrade: vi.fn((ok?: never, fail?: never) => record('hot', {}, ok, fail)),
}));
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

beforeEach(async () => {
  // Emptied in place because the array is imported and shared with the mocks; entries of an
  // earlier test would otherwise be counted by `searches`.
  requests.length = 0;
  await AsyncStorage.clear();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const searches = () => requests.filter((request) => request.url === 'search');
/**
 * Waits 150 ms, longer than the screen's 100 ms blur delay, so the timer has fired and pending
 * storage promises have had time to finish. `act` applies the state changes made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const field = () => screen.getByTestId('SearchIndex.field');
const open = (params: object) => render(<SearchIndex {...sceneProps('SearchIndex', params)} />);
const video = (id: number) => ({ id, circle_tab: 4, news_type: 2, title: `视频${id}` });
const ANSWER = { allData: { video: { data: [video(1)], total: 1 } } };

describe('the search screen', () => {
  // The first search carries the route's source 3. Its success resets the origin, so the same
  // placeholder word, searched again from an emptied field, goes out with 0.
  test('a placeholder word is searched from the empty field with its origin, then with 0 after a success', () => {
    open({ hotTag: '续费', source: 3 });
    fireEvent.click(screen.getByTestId('SearchIndex.search'));
    expect(searches().at(-1)?.body).toEqual({
      keyword: '续费',
      order: 0,
      category_id: 0,
      trade_id: 0,
      type_id: 0,
      source: 3,
    });
    searches().at(-1)!.answer(ANSWER);
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('SearchIndex.search'));
    expect(searches().at(-1)?.body).toMatchObject({ keyword: '续费', source: 0 });
  });

  // Blank text is not the same as an empty field: only the empty one falls back to the placeholder
  // word, so nothing may be sent here.
  test('spaces only are refused, even with a placeholder word', () => {
    open({ hotTag: '续费', source: 3 });
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('SearchIndex.search'));
    expect(Toast.show).toHaveBeenCalledWith('请输入搜索文字');
    expect(searches()).toHaveLength(0);
  });

  test('a picked suggestion searches with origin 2 and shows the results; the latest suggestions win', async () => {
    open({ source: 1 });
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '招' } });
    fireEvent.change(field(), { target: { value: '招生' } });
    const [older, newer] = requests.filter((request) => request.url === 'similar');
    newer!.answer({ return_keyword: ['招生季'] });
    // The older request is answered last on purpose: without the request counter its word would
    // replace the newer suggestion, and row 0 would search the wrong one.
    older!.answer({ return_keyword: ['招聘'] });
    expect(screen.queryByText('聘')).toBeNull();
    fireEvent.click(screen.getByTestId('SearchSuggestionList.row0'));
    expect(searches().at(-1)?.body).toMatchObject({ keyword: '招生季', source: 2 });
    // Lets the delayed blur happen before the answer comes, so the results are checked with the
    // field out of focus.
    await settle();
    searches().at(-1)!.answer(ANSWER);
    expect(screen.getByTestId('SearchResultTabs.area')).toBeTruthy();
  });

  test('an answer of a search that a newer one replaced is dropped', async () => {
    open({ source: 1 });
    fireEvent.change(field(), { target: { value: '招生' } });
    fireEvent.click(screen.getByTestId('SearchIndex.search'));
    fireEvent.change(field(), { target: { value: '续费' } });
    fireEvent.click(screen.getByTestId('SearchIndex.search'));
    await settle();
    const [first, second] = searches();
    // The newer search finds nothing and the older one has a video. The empty page must stay after
    // the late answer, which shows that it was dropped and not merged.
    second!.answer({ allData: {} });
    first!.answer(ANSWER);
    expect(screen.queryByTestId('SearchAllResults')).toBeNull();
    expect(screen.getByText('很抱歉没有找到')).toBeTruthy();
  });

  // Plays the browser's order of events: the mouse goes down while the field has focus, the field
  // blurs, and only then the click arrives. The panel must decide by the state at mouse down. The
  // second click then searches, with the history origin 9.
  test('with the field focused, a first tap on a history chip only closes the keyboard', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(['托管']));
    open({ source: 1 });
    await settle();
    fireEvent.focus(field());
    const chip = screen.getByTestId('SearchHomePanel.history0');
    fireEvent.mouseDown(chip, { clientX: 10, clientY: 10, buttons: 1, button: 0 });
    fireEvent.blur(field());
    fireEvent.mouseUp(chip, { clientX: 10, clientY: 10 });
    fireEvent.click(chip);
    expect(searches()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('SearchHomePanel.history0'));
    expect(searches().at(-1)?.body).toMatchObject({ keyword: '托管', source: 9 });
  });

  // No waiting is needed: the search is sent while the screen mounts. Comparing the whole list
  // also proves that it is sent exactly once.
  test('opened with a word it searches it at once and the field keeps it', () => {
    open({ searchText: '招生', source: 8 });
    expect(searches().map((request) => request.body)).toEqual([
      expect.objectContaining({ keyword: '招生', source: 8 }),
    ]);
    expect((field() as HTMLInputElement).value).toBe('招生');
  });

  test('the delete glyph asks first; 确定 clears the history, 取消 keeps it', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(['托管', '续费']));
    open({ source: 1 });
    await settle();
    fireEvent.blur(field());
    fireEvent.click(screen.getByTestId('SearchHomePanel.delete'));
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    // Storage holds the oldest word first and the panel shows the newest first, so the last stored
    // word stands in chip 0.
    expect(screen.getByTestId('SearchHomePanel.history0').textContent).toBe('续费');
    fireEvent.click(screen.getByTestId('SearchHomePanel.delete'));
    expect(await screen.findByText('确认删除全部历史记录?')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(screen.queryByTestId('SearchHomePanel.history')).toBeNull();
    // Null means that the storage key itself is gone, not that an empty list was saved under it.
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
  });
});
