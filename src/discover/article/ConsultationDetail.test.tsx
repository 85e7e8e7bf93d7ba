import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDiscoverRoutes } from '../../../server/routes/discover.ts';
import { OWN_MOBILE } from '../../../server/routes/communityData.ts';
import { accountsOf } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing, stackNames, toastSays } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import ConsultationDetail from './ConsultationDetail';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installDiscoverRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const pageTimes: unknown[] = [];
// Keeps the body of each page-time report, so the tests can compare the whole list in order.
standIn.route('api', 'POST', UrlConstant.PAGE_TIME, (req) => {
  pageTimes.push(req.body);
  return { json: { status: 1000, msg: '', data: null } };
});

const accounts = accountsOf(standIn);
/**
 * The signed-in user, created once for all tests; beforeEach issues a token for it and stores it
 * as the login.
 */
const own = accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });

/**
 * Adds 1 for a close without a token in the parameters and 100 for one with it. A result of
 * exactly 1 therefore proves both a single close and that no token was passed.
 */
let reloadsOfPay = 0;
/** The pay screen comes later; this one closes at once with the callBack the article gave it. */
function WebPayConsultation({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as { callBack: () => void; token?: unknown };
  return (
    <TouchableOpacity
      testID="close-pay"
      onPress={() => {
        reloadsOfPay += 'token' in params ? 100 : 1;
        // Leaves the pay screen first and calls back second, so the callback runs after the
        // article has been returned to.
        NavigationService.pop();
        params.callBack();
      }}
    >
      <Text>pay</Text>
    </TouchableOpacity>
  );
}

const searches: unknown[] = [];
function SearchIndex({ route }: StackScreenProps<ParamListBase>) {
  searches.push(route.params);
  return <Text>search</Text>;
}

/**
 * Lies under the article in the stack, so that the article can be popped and its leaving observed.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  return (
    <TouchableOpacity
      testID="open"
      onPress={() => NavigationService.push('ConsultationDetail', { news_id: id })}
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Resolves once the body of the article is on screen, not merely when the route is reached; the
 * tests can then press and read at once.
 */
async function openArticle(id: number) {
  renderAccount({ Opener, ConsultationDetail, WebPayConsultation, SearchIndex }, 'Opener', { id });
  press('open');
  await reaches('ConsultationDetail');
  await waitFor(() => showing(`article-body-${id}`));
}

let clock = 0;

// The arrays are emptied in place because the server route and the search screen hold on to these
// same arrays. The clock restarts at a fixed value and has to be mocked before the article opens,
// so that the opening time comes from it as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  pageTimes.length = 0;
  searches.length = 0;
  reloadsOfPay = 0;
  clock = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  const info = { id: own.id, token: accounts.issueToken(own), mobile: OWN_MOBILE, nickname: '李校长' };
  // setUserInfo reports through a callback; waiting for it makes sure the login is stored before a
  // screen reads it.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

/** The label after the glyph. */
const label = (testID: string) => showing(testID).textContent?.replace(/^[^\u4e00-\u9fff]+/, '');
const likeLabel = () => label('article-like');

describe('time on the page', () => {
  // Time is reported in whole seconds, rounded down, and nothing is sent below one second: 999 ms
  // gives no report and 1999 ms gives length 1.
  it.each([
    [999, []],
    [1999, [{ pageType: 2, length: 1, pageId: 701 }]],
  ])('leaving after %i ms', async (ms, reports) => {
    await openArticle(701);
    clock += ms;
    act(() => NavigationService.pop());
    await reaches('Opener');
    await waitFor(() => expect(pageTimes).toEqual(reports));
  });

  // Covering an article ends its stretch just as leaving does. Article 701 reports 2 s when 703 is
  // pushed over it, 703 reports 3 s, and 701 then reports its second stretch, 1500 ms cut to 1,
  // without the earlier 2 s.
  it('two article screens on the stack each report their own id', async () => {
    await openArticle(701);
    clock += 2000;
    act(() => NavigationService.push('ConsultationDetail', { news_id: 703 }));
    await waitFor(() => showing('article-body-703'));
    clock += 3000;
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames()).toEqual(['Opener', 'ConsultationDetail']));
    clock += 1500;
    act(() => NavigationService.pop());
    await waitFor(() =>
      expect(pageTimes).toEqual([
        { pageType: 2, length: 2, pageId: 701 },
        { pageType: 2, length: 3, pageId: 703 },
        { pageType: 2, length: 1, pageId: 701 },
      ]),
    );
  });
});

describe('like and collect', () => {
  it('a failed like undoes its own flip, so the next press agrees with the server', async () => {
    await openArticle(701);
    expect(likeLabel()).toBe('赞12');
    // Fails one request only. The count still rises from 12 to 13 straight after the press, before
    // an answer can arrive, and returns to 12 once the failure is known.
    standIn.misbehave({ match: UrlConstant.CONSULTATION_LIKE, httpStatus: 500, times: 1 });
    press('article-like');
    expect(likeLabel()).toBe('赞13');
    await toastSays('点赞成功');
    await waitFor(() => expect(likeLabel()).toBe('赞12'));
  });

  it('a failed collect changes nothing; a good one flips the state and the count', async () => {
    await openArticle(701);
    standIn.misbehave({ match: UrlConstant.CONSULTATION_COLLECT, httpStatus: 500, times: 1 });
    press('article-collect');
    // Gives the failed answer real time to arrive; an immediate check would pass even if a late
    // answer changed the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(label('article-collect')).toBe('收藏 3');
    // The mocked clock and the real timers are independent, so both are moved on before the second
    // press. The failure was limited to one request, and this one succeeds.
    clock += 2000;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    press('article-collect');
    await waitFor(() => expect(label('article-collect')).toBe('收藏 4'));
    await toastSays('收藏成功');
  });
});

describe('the bottom bar and the link', () => {
  it('a paid article shows the buy bar; closing the pay screen reloads it, and no token travels', async () => {
    await openArticle(704);
    expect(showing('article-buy').textContent).toBe('立即购买(¥9.9)');
    expect(showing('article-member').textContent).toBe('会员免费阅读');
    press('article-buy');
    await reaches('WebPayConsultation');
    press('close-pay');
    await reaches('ConsultationDetail');
    // Waits for the body after the return, as the callback of the pay screen makes the article
    // load again.
    await waitFor(() => showing('article-body-704'));
    expect(reloadsOfPay).toBe(1);
  });

  it.each([
    [708, '删除'],
    [712, '举报'],
  ])('article %i shows the link %s', async (id, link) => {
    await openArticle(id);
    expect(showing('article-owner-link').textContent).toBe(link);
  });

  it('an own article the service keeps has no link', async () => {
    await openArticle(709);
    // The query form returns an empty list for a missing element, where a get would throw.
    expect(screen.queryAllByTestId('article-owner-link')).toEqual([]);
  });

  it.each([
    [701, 1],
    [711, 0],
  ])('article %i shows %i chip areas', async (id, areas) => {
    // An article without words must leave out the whole area, not show an empty one.
    await openArticle(id);
    expect(screen.queryAllByTestId('article-words')).toHaveLength(areas);
  });

  it('a related word opens the search with the kind in its source', async () => {
    await openArticle(701);
    // Takes the last match, since the same word may also stand elsewhere on the page.
    fireEvent.click(screen.getAllByText('续费').at(-1)!);
    await reaches('SearchIndex');
    // A partial match: the search may receive further parameters without failing the test.
    expect(searches.at(-1)).toMatchObject({ searchText: '续费', source: 5 });
  });
});
