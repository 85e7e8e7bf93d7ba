import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { press, renderAccount, showing, toastSays, typeInto } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { ToastStore } from '../core/ToastStore';
import { UrlConstant } from '../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ActivitySearch from './ActivitySearch';
import { requestsTo } from './activityTestKit';

const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const SEARCH = UrlConstant.Activity_Search;
const screens = { ActivitySearch, ActivityDetail: ParamsScene };

/** Types the keyword and searches; the field gives up the focus as the keyboard closes. */
function searchFor(text: string): void {
  // The text has to be in the field before the press, since the search takes the keyword from
  // there.
  typeInto('ActivitySearch.input', text);
  press('ActivitySearch.search');
  fireEvent.blur(showing('ActivitySearch.input'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  ToastStore.current()?.destroy();
  await signedInShopper(standIn);
  renderAccount(screens, 'ActivitySearch');
  // Tests may use the field at once, without a wait of their own.
  await waitFor(() => showing('ActivitySearch.input'));
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the activity search', () => {
  it('sends the keyword trimmed, and the same keyword for the next pages', async () => {
    const requests = requestsTo(SEARCH);
    searchFor('  期 ');
    // The number counts the rows loaded so far: 10 after the first page, 20 once the second is
    // added.
    await waitFor(() => expect(showing('ActivitySearch.count').textContent).toBe('为您搜索到10个相关活动'));
    fireEvent.scroll(showing('ActivitySearch.list'), { target: { scrollTop: 9000 } });
    await waitFor(() => expect(showing('ActivitySearch.count').textContent).toBe('为您搜索到20个相关活动'));
    // The scroll's own end may already have asked for the third page.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    // A set folds equal bodies into one, so the check holds for two requests as well as three and
    // fails as soon as one carries another keyword, such as the untrimmed one.
    expect(new Set(requests.map((request) => JSON.stringify(request.body)))).toEqual(
      new Set([JSON.stringify({ keyword: '期' })]),
    );
    expect(requests[1]?.url).toContain('page=2');
  });

  it('tells of no hit with the keyword in curly quotes', async () => {
    searchFor('不存在的活动');
    await waitFor(() => showing('ActivitySearch.noHit'));
    expect(showing('ActivitySearch.noHit').textContent).toBe(
      '未搜索到到“不存在的活动”相关内容您可以换个词试试',
    );
  });

  it('shows nothing while the field has the focus, even with results', async () => {
    searchFor('沙龙');
    await waitFor(() => showing('ActivitySearch.count'));
    // The results are there already, so their disappearance can only come from the focus.
    fireEvent.focus(showing('ActivitySearch.input'));
    await waitFor(() => expect(screen.queryByTestId('ActivitySearch.count')).toBeNull());
  });

  it('asks for nothing with a blank keyword', async () => {
    const requests = requestsTo(SEARCH);
    searchFor('   ');
    // The toast proves that the press was handled; only then does a count of zero requests mean
    // anything.
    await toastSays('请输入关键词');
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('ActivitySearch.noHit')).toBeNull();
  });

  it('the clear icon empties the field without a request', () => {
    const requests = requestsTo(SEARCH);
    typeInto('ActivitySearch.input', '沙龙');
    press('ActivitySearch.clear');
    expect(showing('ActivitySearch.input')).toHaveProperty('value', '');
    // The icon is offered only while there is text to clear, so it goes together with the text.
    expect(screen.queryByTestId('ActivitySearch.clear')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('keeps the rows of the last search when a search fails', async () => {
    searchFor('沙龙');
    await waitFor(() => expect(showing('ActivitySearch.count').textContent).toBe('为您搜索到4个相关活动'));
    // Ordered after the first search has been answered, so the single failure hits the second one.
    standIn.misbehave({ match: SEARCH, httpStatus: 500, times: 1 });
    searchFor('研修营');
    await waitFor(() => expect(screen.queryByTestId('LoadingPlaceholder')).toBeNull());
    // The placeholder may be absent because it has not appeared yet, so a short pause lets the
    // failed answer arrive before the rows are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still the 4 hits of 沙龙: the failed search for 研修营 neither empties the list nor changes the
    // count, and it raises no toast.
    expect(showing('ActivitySearch.count').textContent).toBe('为您搜索到4个相关活动');
    expect(ToastStore.current()?.text).toBeUndefined();
  });
});
