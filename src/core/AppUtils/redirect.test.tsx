/*
 * Drives immediatelyGo, bannerGo and checkInnerExist through a real navigation tree, with fetch,
 * the timeouts and, where needed, Linking replaced. A test scripts the server's replies, hands
 * over a record, lets the 300 ms wait run out and then reads the visible route, the click reports,
 * the overlay events, the toast and the done callback. The recorders are shared variables that are
 * rebuilt before each test. Replies must be scripted before the jump settles, since the requests
 * go out during that time.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Linking, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { AppData } from '../AppData';
import type { EventSubscription } from '../AppEmitter.types';
import { AppEventBus } from '../AppEventBus';
import { DeviceInfo } from '../DeviceInfo';
import { readDeepLinkCode } from '../DeepLinkCode';
import { ModuleSubType, ModuleType } from '../Enums';
import { LocalStore, type UserInfoRecord } from '../LocalStore';
import { NavigationService, navigationRef } from '../NavigationService';
import { ToastStore } from '../ToastStore';
import { UrlConstant } from '../UrlConstant';
import { bannerGo, checkInnerExist, immediatelyGo, loadRedirectTables } from './redirect';

const SUB = ModuleSubType.ModuleTypeIndependents;
/**
 * Handed over as the place the user comes from, and expected back as current in the click reports.
 * The deep link test is the exception: its origin is read from the link.
 */
const ORIGIN = ModuleType.ModuleTypeNotificationBar;
const T = ModuleType;
/**
 * The same two values exist under two spellings. The SuperLessonDetail rows expect ModuleType and
 * ModuleSubType, the other screens that carry them module_type and module_subject_type. toEqual
 * compares the keys exactly, so a row with the wrong spelling fails.
 */
const pair = { module_subject_type: SUB, module_type: ORIGIN };
const Pair = { ModuleType: ORIGIN, ModuleSubType: SUB };
const TOO_OLD = '当前版本过低，请更新到最新版本';

// The screens built so far; `GiftDetail` stands for one whose screen has not landed yet.
const BUILT = `
  Login Message MyDownLoad FeedBackDetail SingleCourseDetail SuperLessonDetail Live QuestionDetail
  AnswerDetail ConsultationDetail InvitationPolite MyGifts MyGold MarketIndex CommodityDetails CommodityStatus
  DryMainBody MemberCenter GoldAuthInfo PersonalAuthInfo InstituteAuthInfo SpecialDetail FeedQestionDetail InvoiceDetail
  LessonCategory ProjectDetail Attention SearchIndex PersonalInfo MyPublish IAPPay WebPayGold
  H5Activity ActivityDetail
`
  .trim()
  .split(/\s+/);

/**
 * The outer stack holds the inner stack under root, and the inner stack holds the tabs under
 * tabbar. stackNames depends on this depth: it reads the first outer route and lists the routes
 * inside it.
 */
const Outer = createStackNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * The order of the names fixes the tab indexes the tests compare with: 0 is HomePage, 1 is
 * LessonIndex and 2 is UserCenter. Reordering them breaks shownTab, which picks a route by
 * AppData's selected index.
 */
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['HomePage', 'LessonIndex', 'UserCenter'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Scene} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The tabbar screen comes first and is therefore the initial route. That is why the tests read a
 * current route of tabbar as nothing having been opened.
 */
function ScreenStack() {
  return (
    <Stack.Navigator screenOptions={noAnimation}>
      <Stack.Screen name="tabbar" component={TabContainer} />
      {BUILT.map((name) => (
        <Stack.Screen key={name} name={name} component={Scene} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The ref is the one stackNames reads the state from. The empty onUnhandledAction takes the place
 * of the library's own development error for an action that no navigator handles, such as one for
 * a route that is not registered here.
 */
function renderRouter() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
      <Outer.Navigator screenOptions={noAnimation}>
        <Outer.Screen name="root" component={ScreenStack} />
        <Outer.Screen name="JumpInTransitionPage" component={Scene} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/* The transport is the edge: each endpoint answers what the test scripted, and every request is kept. */
type Answer = object | 'offline' | 'no answer yet';
let answers: Map<string, Answer>;
let requests: { path: string; body: unknown }[];

function answer(path: string, reply: Answer): void {
  answers.set(path, reply);
}

/**
 * The result sits two levels down in the reply: checkAnswers(1) scripts a body whose data.data is
 * 1. It can be a number or an object, because some destinations take their values from it.
 */
function checkAnswers(result: unknown): void {
  answer(UrlConstant.GET_MESSAGE_JUMP, { status: 1000, msg: '', data: { data: result } });
}

/**
 * Finds the endpoint by looking for a UrlConstant value the address ends with; an empty value is
 * skipped because every string ends with it. The request is recorded before its reply is chosen,
 * so one that then fails still counts as sent. An endpoint without a script answers status 1000
 * with empty data, which is why click reports need no setup.
 */
async function fakeFetch(input: string, init?: RequestInit): Promise<{ text: () => Promise<string> }> {
  const path = Object.values(UrlConstant).find(
    (value): value is string => typeof value === 'string' && value !== '' && input.endsWith(value),
  );
  const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
  requests.push({ path: path ?? input, body });
  const reply = answers.get(path ?? '') ?? { status: 1000, msg: '', data: {} };
  if (reply === 'offline') throw new TypeError('Failed to fetch');
  // A promise that never settles keeps the request open, so that a test can act while the check is
  // still under way.
  if (reply === 'no answer yet') return new Promise(() => undefined);
  return { text: () => Promise.resolve(JSON.stringify(reply)) };
}

const sent = (path: string): unknown[] => requests.filter((r) => r.path === path).map((r) => r.body);
const clicks = (): unknown[] => sent(UrlConstant.CLICK);
const checks = (): unknown[] => sent(UrlConstant.GET_MESSAGE_JUMP);

/**
 * The id 42 comes back in later expectations: as the user_id written into the body of the check
 * and as the userId given to MyPublish.
 */
const user: UserInfoRecord = {
  status: 1013,
  msg: '登录成功',
  data: { info: { id: 42, token: 'tok-42', nickname: '王老师' } },
};

/**
 * Overlay events in the order they arrive, true for shown and false for hidden. [true, false] is
 * one complete show and hide; a list that ends in true means the overlay is still up.
 */
let overlay: boolean[];
let overlaySubscription: EventSubscription;
let done: Mock<() => void>;

// In the app the tables arrive during the 300 ms wait; here their first load takes real time, which
// the fake timers below would not wait for. redirectTablesLoad.test.ts covers the load itself.
beforeAll(() => loadRedirectTables());

beforeEach(async () => {
  localStorage.clear();
  AppData.init();
  // Stored, not only in memory: every request reads the user back from the device.
  await new Promise((resolve) => LocalStore.setUserInfo(user, resolve));
  // Only these two functions are faked, so that tests can step through the wait exactly. The
  // switch comes after the user has been stored, so the await above cannot hang on a timeout that
  // nobody advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  answers = new Map();
  requests = [];
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  overlay = [];
  // The callback looks up the variable at each event and so writes to the current test's list.
  // Without the removal in afterEach, the subscriptions of earlier tests would add each event
  // again.
  overlaySubscription = AppEventBus.registsendInnerLoading(({ loading }) => overlay.push(loading));
  done = vi.fn<() => void>();
  renderRouter();
});

afterEach(() => {
  overlaySubscription.remove();
  // A toast left standing would be found by the next test, where toast() is often expected to be
  // null.
  ToastStore.current()?.destroy();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the 300 ms wait pass, and every request and navigation that follows it settle. */
async function settle(ms = 300): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // Each pass runs the timeouts due now and lets waiting promises go on, because a reply can
    // start a navigation which sets another timeout. The number of passes is fixed, so a longer
    // chain of steps would need more of them.
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Runs one jump to its end, with the guard off and no extra report fields unless the options say
 * otherwise. A tab switch takes longer than this, so the tests of tabs settle for another 50 ms.
 */
async function go(record: unknown, options: { guard?: boolean; extra?: { data_id?: number } } = {}) {
  immediatelyGo(record, SUB, ORIGIN, options.extra ?? {}, done, options.guard ?? false);
  await settle();
}

/**
 * Takes away two params that the expectations do not list, so that { news_id: 12, preRouter: … }
 * compares as { news_id: 12 }. A route without params becomes an empty object.
 */
function withoutStamp(params: object | undefined): object {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([name]) => name !== 'preRouter' && name !== 'routerState'),
  );
}

function shown(): { route: string | undefined; params: object } {
  const current = NavigationService.getCurrentRoute();
  return { route: current?.routeName, params: withoutStamp(current?.params) };
}

/**
 * Works only while the tabs are the current route, whose child routes it reads. The index comes
 * from AppData and not from the navigator; when there are no child routes the result is an
 * undefined route with empty params.
 */
function shownTab(): { route: string | undefined; params: object } {
  const tab = NavigationService.getCurrentRoute()?.routes?.[AppData.getSelectedTabIndex()];
  return { route: tab?.routeName, params: withoutStamp(tab?.params) };
}

/**
 * Lists the inner stack from bottom to top. The current route alone could not show that the same
 * screen was opened twice.
 */
const stackNames = (): string[] =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

const toast = (): string | null => ToastStore.current()?.text ?? null;

/**
 * Covers the route, the click reports and exactly one show and hide of the overlay. It leaves out
 * the done callback, which differs: category 4 and jump type 1006 call back, an unknown type does
 * not. It also needs a test that started on the tabs.
 */
function expectNothingOpened(): void {
  expect(shown().route).toBe('tabbar');
  expect(clicks()).toEqual([]);
  expect(overlay).toEqual([true, false]);
}

/**
 * The type and the parameters sit at different depths: record(1, 2, { id: 7 }) gives category 1,
 * redirect_param.type 2 and redirect_param.redirect_param.id 7.
 */
const record = (category: unknown, type: unknown, inner: object = {}) => ({
  category,
  redirect_param: { type, redirect_param: inner },
});

// The columns are label, category, type, inner parameters, route, route params and the value
// reported as next. That last value belongs to the row and not to the screen: AnswerDetail is
// reported as ModuleSubTypeAnswerDetail from category 3 but as ModuleTypeAnswerDetail from
// category 9.
describe('the category table', () => {
  // prettier-ignore
  test.each<[string, unknown, number, object, string, object, number]>([
    ['downloads', 0, 1, {}, 'MyDownLoad', {}, T.ModuleSubTypeMyDownLoad],
    ['a feedback', 0, 2, { id: 5 }, 'FeedBackDetail', { id: 5 }, T.ModuleTypeFeedBackDetail],
    ['a lesson', 1, 1, { id: 7, lessonId: 8 }, 'SingleCourseDetail', { superId: 7, lessonId: 8, ...pair }, T.ModuleSubTypeSingleCourseDetail],
    ['a column', 1, 2, { id: 7 }, 'SuperLessonDetail', { superId: 7, ...Pair }, T.ModuleSubTypeColumn],
    ['a boutique series', 1, 3, { id: 7 }, 'SuperLessonDetail', { superId: 7, ...Pair }, T.ModuleSubTypeExcellentDetail],
    ['a master series', 1, 4, { id: 7 }, 'SuperLessonDetail', { title: '实战研习社详情', superId: 7, ...Pair }, T.ModuleTypeMasterDetail],
    ['a topic series', 1, 5, { id: 7 }, 'SuperLessonDetail', { title: '优选系列课详情', superId: 7, ...Pair }, T.ModuleTypeTopicDetail],
    ['a question', 3, 1, { questionId: 31 }, 'QuestionDetail', { checkAnswerId: 31, ...pair }, T.ModuleSubTypeQuestionDetail],
    ['a question, category as text', '3', 1, { questionId: 31 }, 'QuestionDetail', { checkAnswerId: 31, ...pair }, T.ModuleSubTypeQuestionDetail],
    ['an answer', 3, 2, { answerId: 32 }, 'AnswerDetail', { AnswerDetailId: 32, ...pair }, T.ModuleSubTypeAnswerDetail],
    ['an article', 5, 1, { news_id: 12 }, 'ConsultationDetail', { news_id: 12, ...pair }, T.ModuleTypeConsultationDetail],
    ['the invitation', 7, 1, {}, 'InvitationPolite', {}, T.ModuleSubTypeInvitationPolite],
    ['the gifts', 7, 2, {}, 'MyGifts', {}, T.ModuleTypeMyGift],
    ['the coins', 7, 3, {}, 'MyGold', {}, T.ModuleSubTypeMyGold],
    ['the shop', 8, 1, {}, 'MarketIndex', {}, T.ModuleSubTypeMarket],
    ['a commodity', 8, 2, { goods_id: 'g-9' }, 'CommodityDetails', { id: 'g-9', ...pair }, T.ModuleSubTypeCommodityDetail],
    ['an order', 8, 3, { order_id: 77 }, 'CommodityStatus', { id: 77, ...pair }, T.ModuleSubTypeCommodityStatusDetail],
    ['a recommended lesson', 9, 1, { pId: 3, sujectId: 4 }, 'SingleCourseDetail', { superId: 3, lessonId: 4, ...pair }, T.ModuleSubTypeSingleCourseDetail],
    ['a recommended article', 9, 2, { sujectId: 4 }, 'ConsultationDetail', { news_id: 4, ...pair }, T.ModuleTypeConsultationDetail],
    ['a recommended material', 9, 3, { sujectId: 4 }, 'DryMainBody', { recommendDetailId: 4, ...pair }, T.ModuleSubTypeDryDetail],
    ['a recommended answer', 9, 4, { sujectId: 4 }, 'AnswerDetail', { AnswerDetailId: 4, ...pair }, T.ModuleTypeAnswerDetail],
  ])(
    '%s (category %s, type %s) opens its screen and reports it',
    async (_label, category, type, inner, route, params, next) => {
      // The data_id given as an extra has to come out in the click report beside current and next.
      // Jumps without extras expect a report of just those two fields.
      await go(record(category, type, inner), { extra: { data_id: 3 } });

      expect(shown()).toEqual({ route, params });
      expect(clicks()).toEqual([{ current: ORIGIN, next, data_id: 3 }]);
      expect(done).toHaveBeenCalledTimes(1);
      // These categories open without asking the server whether the content still exists, unlike
      // the jump table and categories 2 and 6.
      expect(checks()).toEqual([]);
      expect(overlay).toEqual([true, false]);
    },
  );

  // The outer value 3 and the inner value 1 differ, so the expected upgrade_member_type of 3 shows
  // which one was read. For type 1 of the same category it is the inner member_type that counts.
  test('the member centre takes the member type of the outer parameters, not the inner ones', async () => {
    await go({
      category: 10,
      redirect_param: { type: 2, member_type: 3, redirect_param: { member_type: 1 } },
    });

    expect(shown()).toEqual({ route: 'MemberCenter', params: { upgrade_member_type: 3, ...pair } });
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeBoutiqueSelectPage }]);
  });

  test.each([
    ['member type 2 ends on the course tab', 2, 1, 'LessonIndex', {}],
    ['any other member type ends on the home tab’s selection', 1, 0, 'HomePage', { alias: 'menu_home' }],
  ])('category 10 type 1: %s', async (_label, memberType, tab, route, params) => {
    // Starts on tab 2, so that both expected ends, tab 1 and tab 0, are real changes of the
    // selection.
    AppData.setSelectedTabIndex(2);
    await go(record(10, 1, { member_type: memberType }));
    // The tab switch waits for the stack to settle back on the tabs.
    await settle(50);

    expect(AppData.getSelectedTabIndex()).toBe(tab);
    expect(shownTab()).toEqual({ route, params });
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeBoutiqueSelectPage }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('category 10 reports and calls back even for a type that opens nothing', async () => {
    await go(record(10, 9));

    expect(shown().route).toBe('tabbar');
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeBoutiqueSelectPage }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('category 4 opens nothing and reports nothing, but calls back', async () => {
    await go(record(4, 1));

    expectNothingOpened();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // An unusable type in a known category is refused silently, while an unknown category gets the
  // toast about the version. Text is accepted for the category, as '3' above, but not for the
  // type. JavaScript turns a blank text into the number 0, so its row makes sure that it does not
  // end in category 0, where type 1 opens the downloads.
  test.each([
    ['an unknown type of a known category', record(0, 3), null],
    ['a type given as text', record(3, '1', { questionId: 31 }), null],
    ['no type at all', { category: 3, redirect_param: { redirect_param: { questionId: 31 } } }, null],
    ['a category past 10', record(11, 1), TOO_OLD],
    ['a fractional category', record(1.5, 1), TOO_OLD],
    ['no category', record(undefined, 1), TOO_OLD],
    ['a blank category text', record(' ', 1), TOO_OLD],
  ])('%s opens nothing and hides the overlay', async (_label, given, shownText) => {
    await go(given);

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
    expect(toast()).toBe(shownText);
  });
});

describe('the jump table, after the server’s check', () => {
  // The unscripted default reply carries no result, so an existing item has to be scripted as 1. A
  // test can still call checkAnswers again, which replaces the entry for that path.
  beforeEach(() => checkAnswers(1));

  // prettier-ignore
  test.each<[number, object, string, object, number | null]>([
    [100, { superId: 6 }, 'SuperLessonDetail', { superId: 6, ...Pair }, T.ModuleSubTypeColumn],
    [104, { superId: 6, lessonId: 9 }, 'SingleCourseDetail', { superId: 6, lessonId: 9, ...pair }, T.ModuleSubTypeSingleCourseDetail],
    [200, { id: 15 }, 'Live', { id: 15, ...pair }, T.ModuleSubTypeLiveDetail],
    [302, { news_id: 12 }, 'ConsultationDetail', { news_id: 12, ...pair }, T.ModuleTypeConsultationDetail],
    [400, { id: 40 }, 'DryMainBody', { recommendDetailId: 40, ...pair }, T.ModuleSubTypeDryDetail],
    [501, { answerId: 50 }, 'AnswerDetail', { AnswerDetailId: 50, ...pair }, T.ModuleTypeAnswerDetail],
    [602, { project_goods_id: 60 }, 'ProjectDetail', { id: 60, ...pair }, T.ModuleTypeProjectDetail],
    [800, { id: 80 }, 'FeedQestionDetail', { data: { question_id: 80 } }, T.ModuleSubTypeFeedQestionDetail],
    [900, { id: 90 }, 'InvoiceDetail', { id: 90 }, T.ModuleTypeInvoiceDetail],
    [1001, {}, 'LessonCategory', {}, null],
    [1009, {}, 'Message', {}, T.ModuleSubTypeMessage],
    [1017, {}, 'Attention', { page: 0 }, T.ModuleTypeMyAttention],
    [1027, {}, 'SearchIndex', { source: 1 }, T.ModuleSubTypeSearch],
    [1034, { superId: 6 }, 'SuperLessonDetail', { title: '优选系列课详情', superId: 6, ...Pair }, T.ModuleSubTypeExcellentDetail],
    [1038, {}, 'MyPublish', { userId: 42 }, T.ModuleTypeMyPublish],
    [1052, { activity_id: 'act_3' }, 'ActivityDetail', { activity_id: 'act_3', module_type: T.ModuleTypeActivityDetail, module_subject_type: SUB }, T.ModuleTypeActivityDetail],
    [1055, { member_type: 2 }, 'MemberCenter', { upgrade_member_type: 2, ...pair }, T.ModuleTypeMemberCenter],
  ])('jump type %s opens its screen', async (type, inner, route, params, next) => {
    await go(record(undefined, type, inner));

    expect(shown()).toEqual({ route, params });
    // A null next stands for no click report at all, as for jump type 1001. The screen still opens
    // and the callback still runs.
    expect(clicks()).toEqual(next === null ? [] : [{ current: ORIGIN, next }]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);
  });

  // Here the category is 0 and the type 200, and the record still goes to the check, so the type
  // decides this path. user_id is added beside type in the outer redirect_param; the other fields
  // arrive as they were.
  test('the whole record goes to the check, with the signed-in user written in', async () => {
    const entry = {
      id: 901,
      title: '系统消息',
      category: 0,
      redirect_param: { type: 200, redirect_param: { id: 15 } },
    };

    await go(entry);

    expect(checks()).toEqual([
      {
        id: 901,
        title: '系统消息',
        category: 0,
        redirect_param: { type: 200, user_id: 42, redirect_param: { id: 15 } },
      },
    ]);
  });

  test.each([
    ['the home tab’s download page', 1002, 0, 'HomePage', { alias: 'menu_down' }, T.ModuleTypeHomeDownload],
    ['the course tab', 1043, 1, 'LessonIndex', {}, T.ModuleTypeLessonIndex],
    ['the user centre', 1008, 2, 'UserCenter', {}, T.ModuleTypeUserCenter],
  ])('%s switches tabs after reporting', async (_label, type, tab, route, params, next) => {
    await go(record(undefined, type));
    expect(clicks()).toEqual([{ current: ORIGIN, next }]);
    expect(done).toHaveBeenCalledTimes(1);

    // The report and the callback are asserted before this extra wait, so they must not depend on
    // the tab switch having finished.
    await settle(50);

    expect(AppData.getSelectedTabIndex()).toBe(tab);
    expect(shownTab()).toEqual({ route, params });
  });

  // For jump type 200 the callback runs although the content is gone. The live lesson of category
  // 2 shows the same toast for a result of 0 but does not call back.
  test('a check result 0 shows that the content is gone and calls back', async () => {
    checkAnswers(0);

    await go(record(undefined, 200, { id: 15 }));

    expectNothingOpened();
    expect(toast()).toBe('内容已下架');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Unknown numbers get the version toast, 1000.5 included. The text '1001' is refused without
  // one, although the number 1001 opens LessonCategory. The check would have answered 1, so the
  // refusal has to come from the type.
  test.each([
    [1048, TOO_OLD],
    [1049, TOO_OLD],
    [1058, TOO_OLD],
    [1000.5, TOO_OLD],
    ['1001', null],
  ])('jump type %j names nothing this version knows: no check is asked', async (type, text) => {
    await go(record(undefined, type));

    expect(toast()).toBe(text);
    expect(checks()).toEqual([]);
    expectNothingOpened();
  });

  test('jump type 1006 opens nothing and only calls back', async () => {
    await go(record(undefined, 1006));

    expectNothingOpened();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an iPhone buys coins in the App Store', true, 'IAPPay', {}, T.ModuleSubTypeIAPay],
    [
      'other devices pay on the web page, which reads the token itself',
      false,
      'WebPayGold',
      {},
      T.ModuleSubTypePayGold,
    ],
  ])('jump type 1045: %s', async (_label, ios, route, params, next) => {
    // One jump type leads to two screens with two different reports, chosen by this answer. Both
    // expect empty params, so no token may travel in the route to WebPayGold.
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);

    await go(record(undefined, 1045));

    expect(shown()).toEqual({ route, params });
    expect(clicks()).toEqual([{ current: ORIGIN, next }]);
  });
});

describe('destinations that take values from the check result', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockImplementation((url) => {
      opened.push(url);
      return Promise.resolve();
    });
  });

  // The from_type of the result selects the kind of advert: 0 uses advertise_url, 5 uses
  // advertise_id as the news_id of an article, and 3 opens nothing. The record itself has no inner
  // parameters, so the values can only come from the reply.
  test('an advert of an outside page opens in the browser', async () => {
    checkAnswers({ from_type: 0, advertise_url: 'https://www.example.cn/ad' });

    await go(record(undefined, 301));

    expect(opened).toEqual(['https://www.example.cn/ad']);
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeBrowser }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('an advert of an article opens the article the server names', async () => {
    checkAnswers({ from_type: 5, advertise_id: 33 });

    await go(record(undefined, 301));

    expect(shown()).toEqual({ route: 'ConsultationDetail', params: { news_id: 33, ...pair } });
  });

  test('an advert of another kind opens nothing and does not call back', async () => {
    checkAnswers({ from_type: 3 });

    await go(record(undefined, 301));

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
  });

  // The id 70 of the result becomes special_id in the route, while show_type and title keep their
  // names.
  test('a topic takes its id, title and layout from the server', async () => {
    checkAnswers({ id: 70, show_type: 2, title: '招生季' });

    await go(record(undefined, 700));

    expect(shown()).toEqual({
      route: 'SpecialDetail',
      params: { show_type: 2, special_id: 70, title: '招生季', ...pair },
    });
  });

  test('the personal information screen gets the review’s type and status', async () => {
    checkAnswers({ type: 1, status: 5 });

    await go(record(undefined, 1029));

    expect(shown()).toEqual({ route: 'PersonalInfo', params: { authType: 1, authStatus: 5 } });
  });
});

// Category 2 asks the same endpoint as the jump table, but its record is sent without a user_id.
// Code that adds the user for every check would break the exact comparison of the body.
describe('a live lesson (category 2) is checked as it came', () => {
  test('an existing live opens, and the record goes to the check unchanged', async () => {
    checkAnswers(1);

    await go(record(2, 1, { id: 15 }));

    expect(checks()).toEqual([record(2, 1, { id: 15 })]);
    expect(shown()).toEqual({ route: 'Live', params: { id: 15, ...pair } });
    expect(done).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);
  });

  // Only a result of exactly 1 opens the live: an object such as { id: 15 } is treated like 0 and
  // gives the same toast. In the last row the result is 1, so the wrong type alone stops the jump,
  // without a toast.
  test.each([
    ['the live is gone', 0, 1, '内容已下架'],
    ['the server answers anything but 1', { id: 15 }, 1, '内容已下架'],
    ['the type is not the live', 1, 2, null],
  ])('nothing opens and nothing calls back when %s', async (_label, result, type, text) => {
    checkAnswers(result);

    await go(record(2, type, { id: 15 }));

    expectNothingOpened();
    expect(toast()).toBe(text);
    expect(done).not.toHaveBeenCalled();
  });
});

// The record's inner values choose the screen, and the server's result fills its params. In the
// second row levelid '2' and type '2' count as numbers and lead to InstituteAuthInfo, with the
// result's type 2 and status 10. In the last row level 5 leads to GoldAuthInfo although the type
// is 1, so a level above 3 outranks the type.
describe('an authentication review (category 6)', () => {
  // prettier-ignore
  test.each([
    ['a gold review the server confirms', { jumpStatus: 1 }, { jumpStatus: 1, type: 3, status: 5 }, 'GoldAuthInfo', T.ModuleTypeGoldAuthInfo],
    ['an institution below level 4, as texts', { jumpStatus: 0, levelid: '2', type: '2' }, { type: 2, status: 10 }, 'InstituteAuthInfo', T.ModuleTypeInstituteAuthInfo],
    ['a person below level 4', { levelid: 3, type: 1 }, { type: 1, status: 1 }, 'PersonalAuthInfo', T.ModuleTypePersonalAuthInfo],
    ['anyone above level 3', { levelid: 5, type: 1 }, { type: 3, status: 5 }, 'GoldAuthInfo', T.ModuleTypeGoldAuthInfo],
  ])('%s opens its screen with the result’s type and status', async (_label, inner, result, route, next) => {
    checkAnswers(result);

    await go(record(6, 1, inner));

    expect(checks()).toEqual([record(6, 1, inner)]);
    expect(shown()).toEqual({ route, params: { authType: result.type, authStatus: result.status } });
    expect(clicks()).toEqual([{ current: ORIGIN, next }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A jumpStatus of 1 in the record needs a jumpStatus of 1 in the result as well. In the other
  // two rows the result is usable, type 1 and status 1, so the refusal has to come from the
  // record.
  test.each([
    ['a gold review the server does not confirm', { jumpStatus: 1 }, { jumpStatus: 0, type: 3, status: 5 }],
    ['a level that is no number', { levelid: 'x', type: 1 }, { type: 1, status: 1 }],
    ['a low level of an unknown kind', { levelid: 1, type: 3 }, { type: 1, status: 1 }],
  ])('%s opens nothing', async (_label, inner, result) => {
    checkAnswers(result);

    await go(record(6, 1, inner));

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the manual update check (jump type 1057)', () => {
  let upgrades: object[];
  let upgradeSubscription: EventSubscription;

  // Two requests are involved: the content check, answered with 1 here, and then the update
  // request, which each test scripts for itself.
  beforeEach(() => {
    checkAnswers(1);
    upgrades = [];
    upgradeSubscription = AppEventBus.registSendUpgradeMessage((answer) => upgrades.push(answer));
  });

  afterEach(() => upgradeSubscription.remove());

  test('an offered upgrade goes to the root marked as asked for', async () => {
    const reply = {
      status: 1000,
      msg: '',
      data: { versionConfig: { update_type: 3, download_url: 'https://x.cn/a.apk' } },
    };
    answer(UrlConstant.CheckUpDate, reply);

    await go(record(undefined, 1057));

    expect(upgrades).toEqual([expect.objectContaining({ data: reply.data, notFirst: true })]);
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeUpgradeDialog }]);
    expect(done).toHaveBeenCalledTimes(1);
    // The overlay goes up and down twice, where an ordinary jump does so once. The failed update
    // request below leaves the same four events, so the second show is always followed by a hide
    // there too.
    expect(overlay).toEqual([true, false, true, false]);
  });

  test.each([
    ['an update type of 1', { versionConfig: { update_type: 1 } }],
    ['no version record', {}],
  ])('with %s the user already has the latest version', async (_label, data) => {
    answer(UrlConstant.CheckUpDate, { status: 1000, msg: '', data });

    await go(record(undefined, 1057));

    expect(toast()).toBe('您已是最新版本');
    expect(upgrades).toEqual([]);
    expect(overlay.at(-1)).toBe(false);
  });

  test('a failed check only hides the overlay', async () => {
    answer(UrlConstant.CheckUpDate, 'offline');

    await go(record(undefined, 1057));

    expect(upgrades).toEqual([]);
    expect(overlay).toEqual([true, false, true, false]);
  });
});

describe('before the record is read', () => {
  test.each([
    ['an empty record', {}],
    ['a full record', record(1, 2, { id: 7 })],
  ])('without a stored token %s leads to the login', async (_label, given) => {
    // Removes the user that beforeEach stored. The empty record and the full one then end alike on
    // the login screen, so the token is looked at before the destination.
    LocalStore.deleteUserInfo();

    await go(given);

    expect(shown().route).toBe('Login');
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeLogin }]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(checks()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  // The redirect_param is missing altogether here. A record that has one but lacks the type inside
  // it opens nothing instead.
  test('a record without destination opens the messages', async () => {
    await go({ category: 1 });

    expect(shown().route).toBe('Message');
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleSubTypeMessage }]);
  });

  test('the overlay shows at once and the navigation waits 300 ms', async () => {
    // Called directly because go would let the whole wait pass. The two steps of 299 ms and 1 ms
    // then enclose the moment of the navigation.
    immediatelyGo(record(0, 1), SUB, ORIGIN, {}, done);
    expect(overlay).toEqual([true]);

    await settle(299);
    expect(shown().route).toBe('tabbar');

    await settle(1);
    expect(shown().route).toBe('MyDownLoad');
  });
});

describe('the same-screen guard', () => {
  // The last column is the number of articles in the stack, counting the one pushed by hand. 1
  // means the guard stopped the jump and 2 means a second one opened, so articles - 1 is the
  // number of reports and callbacks, 0 or 1. The text '12' has to match the number 12.
  test.each([
    ['the same article, guard on', 12, true, 1],
    ['the same article given as text, guard on', '12', true, 1],
    ['another article, guard on', 13, true, 2],
    ['the same article, guard off', 12, false, 2],
  ])('%s', async (_label, sujectId, guard, articles) => {
    act(() => NavigationService.push('ConsultationDetail', { news_id: 12 }));

    await go(record(9, 2, { sujectId }), { guard });

    expect(stackNames().filter((name) => name === 'ConsultationDetail')).toHaveLength(articles);
    expect(clicks()).toHaveLength(articles - 1);
    expect(done).toHaveBeenCalledTimes(articles - 1);
    expect(overlay.at(-1)).toBe(false);
  });

  // MyGifts is opened without params, so there is no id to compare and the route name has to be
  // enough for the guard.
  test('a screen guarded by its key alone is not opened twice', async () => {
    act(() => NavigationService.push('MyGifts'));

    await go(record(7, 2), { guard: true });

    expect(stackNames()).toEqual(['tabbar', 'MyGifts']);
    expect(clicks()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });
});

describe('outside values that could change what opens', () => {
  let opened: string[];

  beforeEach(() => {
    checkAnswers(1);
    opened = [];
    // The platform would accept any address here, so when a test finds nothing opened, the refusal
    // comes from the code under test.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockImplementation((url) => {
      opened.push(url);
      return Promise.resolve();
    });
  });

  // An id with a slash or a question mark, an object and a blank text are all refused before
  // navigating. The third row goes through the jump table, where the check answers 1, so it is the
  // id that stops it.
  test.each([
    ['a path in an id', record(5, 1, { news_id: '12/../admin' })],
    ['a query in an id', record(8, 2, { goods_id: '9?x=1' })],
    ['an object as id', record(200, 200, { id: { $ne: 1 } })],
    ['a blank id', record(3, 1, { questionId: '' })],
  ])('%s opens nothing', async (_label, given) => {
    await go(given);

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
  });

  test('a page on the app’s own host opens inside the app', async () => {
    const url = 'http://127.0.0.1:4010/api/activity/page?id=3';

    await go(record(undefined, 1050, { title: '暑期活动', url }));

    expect(shown()).toEqual({ route: 'H5Activity', params: { title: '暑期活动', url } });
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeH5Activity }]);
  });

  // The port counts as part of the app's own host: the loopback host with another port is treated
  // as an outside site. The address must reach the browser exactly as given, with nothing
  // appended.
  test.each([
    ['another site', 'https://www.example.cn/activity'],
    ['another port of the loopback host', 'http://127.0.0.1:9999/activity'],
  ])('a page on %s opens in the browser, never with the token', async (_label, url) => {
    await go(record(undefined, 1050, { title: '活动', url }));

    expect(shown().route).toBe('tabbar');
    expect(opened).toEqual([url]);
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeBrowser }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Other schemes, text that cannot be parsed as an address and a value that is not text end
  // alike: neither a screen nor the browser opens.
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['not a url'], [42]])(
    'a page address %j opens nowhere',
    async (url) => {
      await go(record(undefined, 1050, { url }));

      expectNothingOpened();
      expect(opened).toEqual([]);
    },
  );

  test('a record that is no object opens nothing', async () => {
    await go('category=1');

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a screen that is not built yet', () => {
  test('is skipped without a report or a callback', async () => {
    // The content check passes, so the jump gets as far as the navigation, and what stops it is
    // that no such route is registered.
    checkAnswers(1);

    await go(record(undefined, 601, { giftPkgId: 4 }));

    expectNothingOpened();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the overlay goes away however the check ends', () => {
  // The first row is a fetch that throws; the others are replies that arrive with a status other
  // than 1000. The route is not asserted, because it differs between the rows.
  test.each([
    ['the network fails', 'offline' as const],
    ['the server answers a failure', { status: 4001, msg: '服务器错误', data: null }],
    ['the server answers a token error', { status: 10002, msg: '登录失效', data: null }],
    ['the item was withdrawn', { status: 10004, msg: '内容已下架', data: null }],
  ])('when %s', async (_label, reply) => {
    // The user is on a screen that a withdrawn item's reply takes away.
    act(() => NavigationService.push('MyGold'));
    answer(UrlConstant.GET_MESSAGE_JUMP, reply);

    await go(record(undefined, 200, { id: 15 }));

    expect(overlay).toEqual([true, false]);
    expect(clicks()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  test('when the screen changes while the check is under way', async () => {
    answer(UrlConstant.GET_MESSAGE_JUMP, 'no answer yet');
    await go(record(undefined, 200, { id: 15 }));
    expect(checks()).toHaveLength(1);
    // The request is out and unanswered, so the overlay is still up. The false that follows can
    // therefore only come from the change of screen.
    expect(overlay).toEqual([true]);

    act(() => NavigationService.pop());

    expect(overlay).toEqual([true, false]);
  });
});

// The rows sit on the edges of the known ranges: 107 is known and 108 is not, 1047 is known and
// 1048 is not, 1057 is known and 1058 is not. A known type has no side effect, while an unknown
// one hides the overlay and shows the toast. The text '200' gets that toast too.
describe('checkInnerExist', () => {
  test.each([
    [100, true],
    [107, true],
    [108, false],
    [1047, true],
    [1048, false],
    [1050, true],
    [1057, true],
    [1058, false],
    ['200', false],
  ])('jump type %j: %s', (type, known) => {
    expect(checkInnerExist(type)).toBe(known);
    expect(overlay).toEqual(known ? [] : [false]);
    expect(toast()).toBe(known ? null : TOO_OLD);
  });
});

/**
 * btoa takes only characters up to code 255 and throws on Chinese text, so the text becomes UTF-8
 * bytes first and each byte one character.
 */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

describe('bannerGo', () => {
  test('decodes the Base64 text of a record and opens it', async () => {
    const link = base64(JSON.stringify(record(5, 1, { news_id: 12 })));

    // The leading blank and the line break after 8 characters have to be ignored when the link is
    // decoded.
    bannerGo(` ${link.slice(0, 8)}\n${link.slice(8)}`, SUB, ORIGIN, { data_id: 8 }, done);
    await settle();

    expect(shown()).toEqual({ route: 'ConsultationDetail', params: { news_id: 12, ...pair } });
    expect(clicks()).toEqual([{ current: ORIGIN, next: T.ModuleTypeConsultationDetail, data_id: 8 }]);
  });

  // Being valid JSON is not enough: a list and a number parse but are no records. They are refused
  // before the overlay shows, whereas a plain text given straight to immediatelyGo shows and hides
  // it once.
  test.each([
    ['text that is no JSON', base64('category=5')],
    ['a JSON list', base64('[1,2]')],
    ['a JSON number', base64('5')],
  ])('%s opens nothing and shows nothing, not even the overlay', async (_label, link) => {
    bannerGo(link, SUB, ORIGIN, {}, done);
    await settle();

    expect(overlay).toEqual([]);
    expect(requests).toEqual([]);
    expect(toast()).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a deep link', () => {
  // Wraps the record in layers that the reader has to undo in reverse: JSON, Base64 with each
  // slash replaced by a word, a kv$ prefix, a JSON object that adds the origin as type, and URL
  // encoding.
  function linkCode(target: object): string {
    const redirect = `kv$${base64(JSON.stringify(target)).replaceAll('/', 'Korvane')}`;
    return encodeURIComponent(JSON.stringify({ redirect, type: T.ModuleTypeWebJumpInTopButton }));
  }

  // Only a readable code with a target reaches bannerGo. The origin comes from the code itself,
  // and the last argument turns the same-screen guard on.
  async function follow(code: string) {
    const reading = readDeepLinkCode(code);
    if (reading.readable && reading.target) {
      bannerGo(reading.target.link, SUB, reading.target.origin, {}, () => undefined, true);
    }
    await settle();
  }

  test('opens its destination once, and not again while it shows', async () => {
    checkAnswers(1);
    // The title is there for its Base64 form. At its place in this JSON it yields Ij8/Pz4+, so the
    // link contains a slash, which linkCode replaces, and a plus sign, which has to survive the
    // URL encoding.
    const code = linkCode(record(undefined, 300, { news_id: 12, title: '???>>>' }));

    await follow(code);
    await follow(code);

    expect(stackNames()).toEqual(['tabbar', 'ConsultationDetail']);
    expect(clicks()).toEqual([
      { current: T.ModuleTypeWebJumpInTopButton, next: T.ModuleTypeConsultationDetail },
    ]);
    // The second round shows and hides the overlay again although it opens nothing, which fits the
    // single article in the stack and the single report.
    expect(overlay).toEqual([true, false, true, false]);
  });
});
