/*
 * Runs the question-and-answer screen against a local server with real HTTP requests, and checks
 * its tabs, counts, reloads and empty pages. Each test starts from cleared storage with a
 * signed-in account, opens the screen through `open`, and then reads what is drawn or counts the
 * requests that `fetchSpy` saw. The server and its accounts last for the whole run, so tests that
 * need a user without content create a new one. Screens that can be opened from here are replaced
 * by a placeholder, because their route name and params are what matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, configure, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCommunityRoutes } from '../../../server/routes/community.ts';
import { OWN_MOBILE } from '../../../server/routes/communityData.ts';
import { ANSWER_SUBMIT_PATH, ASK_SUBMIT_PATH } from '../../../server/routes/qaEditorPages.ts';
import { accountsOf, type Account } from '../../../server/state.ts';
import { press, reaches, renderAccount, showing } from '../../account/accountTestKit';
import { deleteAnswer } from '../../app/overlays/rootDialogActions';
import { AppData } from '../../core/AppData';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { STAND_IN_PREFIX } from '../../core/Settings';
import CheckAnswer from './CheckAnswer';
import { countText } from './myQaRules';

/**
 * `vi.mock` factories are lifted above the imports, so the server has to be created in
 * `vi.hoisted`; an ordinary constant would not exist yet when the settings factory needs it.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

// The routes go in before a request can be made. The wait limit of 5000 ms leaves room for real
// HTTP round trips and for the 1500 ms delay used below.
installCommunityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const accounts = accountsOf(standIn);
/**
 * Created once, with the number the community routes know as the owner of their data. The tests
 * rely on that content: three questions, among them 506, and two answers, among them 605.
 */
const own = accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });
/**
 * Never reset between tests, because the accounts stay on the server and each needs its own mobile
 * number.
 */
let newcomers = 0;

function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

/**
 * Kept from the last sign-in for the tests that post to the server directly.
 */
let token = '';
let fetchSpy: { mock: { calls: Parameters<typeof fetch>[] } };
let confirms: EventSubscription | undefined;

/**
 * Issues a token and stores the account in the form of a login reply. The promise settles in the
 * store's callback, so a test that awaits it does not open the screen before the user info is
 * written.
 */
async function signIn(account: Account): Promise<void> {
  token = accounts.issueToken(account);
  const info = { id: account.id, token, mobile: account.mobile, nickname: account.nickname };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
}

function newcomer(): Account {
  newcomers += 1;
  return accounts.create({
    mobile: `1360000000${newcomers}`,
    nickname: '新人',
    user_avatar: '',
    password: null,
  });
}

function open(params: object = {}): void {
  renderAccount(
    { CheckAnswer, AskQuestion: Placeholder, AnswerDetail: Placeholder, QuestionDetail: Placeholder },
    'CheckAnswer',
    params,
  );
}

/** How many requests went to a path so far. */
const asked = (path: string) =>
  fetchSpy.mock.calls.filter(([input]) => {
    // `fetch` takes a string, a `URL` or a `Request`, and all three are reduced to an address.
    // Comparing the end of the pathname leaves out the host, the API prefix and a query string.
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return new URL(address).pathname.endsWith(path);
  }).length;
const tabText = (index: 0 | 1) => showing(`CheckAnswer.tab${index}`).textContent;
const MY_QUESTIONS = 'api/questionanswer/v2/myquestionlist';
const MY_ANSWERS = 'api/questionanswer/v2/myanswerlist';
const COUNTS = 'api/questionanswer/v2/gettypenumber';

// The order matters: storage is cleared before the sign-in, since clearing it afterwards would
// wipe the login. The spy lets requests through and merely records them. `deleteAnswer` is
// registered by hand because the root of the app, which would listen for the deletion event, is
// not rendered here.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  fetchSpy = vi.spyOn(globalThis, 'fetch');
  confirms = AppEventBus.registSendDeleteAnswer(deleteAnswer);
  await signIn(own);
});

// Removing the subscription keeps one deletion handler per test, `behave` ends a delay set by
// `misbehave`, and restoring the mocks makes the next test count its requests from zero.
afterEach(() => {
  confirms?.remove();
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

// The edges of the count text: no count yet gives empty brackets, 99 is the last number written
// out, and 100 turns into 99+.
it.each([
  [undefined, '()'],
  [0, '(0)'],
  [99, '(99)'],
  [100, '(99+)'],
])('a count of %s reads %s', (count, text) => {
  expect(countText(count)).toBe(text);
});

describe('the tabs', () => {
  it('opened on the answers tab show the answers and load only their list', async () => {
    open({ sel_index: 1 });
    await waitFor(() => showing('AnswerItem-605'));
    await waitFor(() => expect(tabText(1)).toBe('我回答(2)'));
    expect(tabText(0)).toBe('我提问(3)');
    expect(asked(MY_ANSWERS)).toBe(1);
    expect(asked(MY_QUESTIONS)).toBe(0);
  });

  it('show empty brackets until the counts arrive', async () => {
    // Holds the counts back for 1500 ms, so the list is drawn first and the brackets can be read
    // while still empty.
    standIn.misbehave({ match: 'gettypenumber', delayMs: 1500 });
    open();
    await waitFor(() => showing('QuestionItem-506'));
    expect(tabText(0)).toBe('我提问()');
    expect(tabText(1)).toBe('我回答()');
  });

  it('a press on the selected tab asks for the counts without loading its list again', async () => {
    open();
    await waitFor(() => showing('QuestionItem-506'));
    // Opening asks twice: once when the screen mounts and once through the callback it hands to
    // the list. Waiting for both makes sure that the third request comes from the press.
    await waitFor(() => expect(asked(COUNTS)).toBe(2));
    press('CheckAnswer.tab0');
    await waitFor(() => expect(asked(COUNTS)).toBe(3));
    expect(asked(MY_QUESTIONS)).toBe(1);

    // Leaving the tab unmounts the question list, so coming back mounts a new one, and the list
    // requests go from 1 to 2.
    press('CheckAnswer.tab1');
    await waitFor(() => showing('AnswerItem-605'));
    press('CheckAnswer.tab0');
    await waitFor(() => expect(asked(MY_QUESTIONS)).toBe(2));
  });
});

describe('asking', () => {
  it('from the bar reloads the questions when the editor closes; from the empty page it does not', async () => {
    await signIn(newcomer());
    open();
    await waitFor(() => expect(showing('EmptyView.content').textContent).toBe('发表提问大家帮你回答'));
    expect(asked(MY_QUESTIONS)).toBe(1);

    press('EmptyView.button');
    await reaches('AskQuestion');
    // The empty page opens the editor without a callback, so closing it has nothing to call.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('refreshCallBack');
    act(() => NavigationService.pop());
    await reaches('CheckAnswer');

    press('CheckAnswer.ask');
    await reaches('AskQuestion');
    // The callback is read from the route's params before the pop, while the editor is still the
    // current route. The placeholder never calls it, so the test does. Between the two the count
    // is still 1, which shows that the return alone reloads nothing.
    const { refreshCallBack } = navigationRef.getCurrentRoute()?.params as { refreshCallBack: () => void };
    act(() => NavigationService.pop());
    await reaches('CheckAnswer');
    expect(asked(MY_QUESTIONS)).toBe(1);
    act(() => refreshCallBack());
    await waitFor(() => expect(asked(MY_QUESTIONS)).toBe(2));
  });

  it('from the bar while the answers tab shows reloads nothing', async () => {
    open({ sel_index: 1 });
    await waitFor(() => showing('AnswerItem-605'));
    press('CheckAnswer.ask');
    await reaches('AskQuestion');
    const { refreshCallBack } = navigationRef.getCurrentRoute()?.params as { refreshCallBack: () => void };
    act(() => NavigationService.pop());
    const answersBefore = asked(MY_ANSWERS);
    // `refresh` looks at the tab selected at the time of the call, and with the answers showing it
    // does nothing.
    act(() => refreshCallBack());
    expect(asked(MY_QUESTIONS)).toBe(0);
    expect(asked(MY_ANSWERS)).toBe(answersBefore);
  });
});

it('deleting an answer in review reloads the answers and the counts', async () => {
  const author = newcomer();
  await signIn(author);
  // Posts straight to the server as the newcomer, so the account has exactly one answer, and one
  // that is still in review. The request passes the spy as well, but under a path that is not
  // counted here.
  const reply = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${ANSWER_SUBMIT_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ questionId: 506, content: '等审核的回答' }),
  });
  const { id } = ((await reply.json()) as { data: { id: number } }).data;
  open({ sel_index: 1 });
  await waitFor(() => expect(showing(`AnswerItem-${id}`).textContent).toContain('审核中'));
  await waitFor(() => expect(tabText(1)).toBe('我回答(1)'));
  // Taken once the list and the counts are drawn, so the comparison below proves a single reload
  // caused by the deletion.
  const listsBefore = asked(MY_ANSWERS);

  press(`AnswerItem.delete-${id}`);
  await waitFor(() => expect(showing('EmptyView.button').textContent).toBe('马上去找'));
  await waitFor(() => expect(tabText(1)).toBe('我回答(0)'));
  expect(asked(MY_ANSWERS)).toBe(listsBefore + 1);
});

it('"马上去找" goes back to the home tab’s questions', async () => {
  await signIn(newcomer());
  // The pop runs its callback at once and the jumps are recorded instead of carried out, so their
  // order can be compared: first the tab, then the page inside it.
  const jumps: unknown[][] = [];
  vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((callback) => callback?.());
  vi.spyOn(NavigationService, 'jump').mockImplementation((...args: unknown[]) => void jumps.push(args));
  open({ sel_index: 1 });
  await waitFor(() => showing('EmptyView.button'));
  press('EmptyView.button');
  expect(jumps).toEqual([['LessonIndex'], ['HomePage', { alias: 'menu_question' }]]);
  expect(AppData.getSelectedTabIndex()).toBe(0);
});

it('a list with a next page ends in the footer; its last page does not', async () => {
  await signIn(newcomer());
  // Eleven questions are more than the server puts on one page. They are posted one after another,
  // so the eleventh is the newest, and it is expected on the first page.
  for (let n = 1; n <= 11; n += 1) {
    await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${ASK_SUBMIT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ title: `第${n}个问题`, content: '', reward: 0, pics: [] }),
    });
  }
  open();
  await waitFor(() => expect(showing('MyQuestionList').textContent).toContain('-上滑加载更多-'));
  expect(showing('MyQuestionList').textContent).toContain('第11个问题');
});

// The counterpart: the three questions of `own` fit on one page, so there is no next address and
// no footer.
it('the own short list shows no footer', async () => {
  open();
  await waitFor(() => showing('QuestionItem-506'));
  expect(showing('MyQuestionList').textContent).not.toContain('-上滑加载更多-');
});
