import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCommunityRoutes } from '../../server/routes/community.ts';
import { OTHER_MOBILE, OWN_MOBILE } from '../../server/routes/communityData.ts';
import { accountsOf } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../account/accountTestKit';
import { deleteAnswer, deleteQuestion } from '../app/overlays/rootDialogActions';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { EventSubscription } from '../core/AppEmitter.types';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import type { QuestionDetailResult } from './QaRecords';
import QuestionDetail from './QuestionDetail';

/**
 * The mock factories below use standIn and run while the imports are being resolved, so it has to
 * exist before them; vi.hoisted ensures that.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

// Routes and accounts are set up once for the whole file, not per test.
installCommunityRoutes(standIn);
// The first test of a file pays for loading the screen's lazy parts, which is slow on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

const accounts = accountsOf(standIn);
const own = accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });
accounts.create({ mobile: OTHER_MOBILE, nickname: '周老师', user_avatar: '', password: null });

/**
 * Replaced before each test. Opener's callback reads the variable when it is called, so a result
 * lands in the current test's array.
 */
let results: QuestionDetailResult[] = [];

/** The screen that opens the question and hears what it hands back. */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  return (
    <TouchableOpacity
      testID="open"
      onPress={() =>
        NavigationService.push('QuestionDetail', {
          checkAnswerId: id,
          callBack: (result: QuestionDetailResult) => results.push(result),
        })
      }
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Resolves once the screen is reached, which may be before the question has arrived. Tests that
 * need the content wait for a row or a button afterwards.
 */
async function openQuestion(id: number) {
  renderAccount({ Opener, QuestionDetail }, 'Opener', { id });
  press('open');
  await reaches('QuestionDetail');
}

/**
 * Looks the row up anew at each call, so a check after an update does not read an element kept
 * from before.
 */
const row = (answerId: number) => showing(`answer-row-${answerId}`);
/**
 * Searching inside one row matters because labels such as "采纳回答" can stand in several rows at
 * once.
 */
const pressText = (inside: HTMLElement, text: string) => fireEvent.click(within(inside).getByText(text));

// The root's confirm dialogs, answered with "确定".
let confirms: EventSubscription[] = [];

// Storage is emptied and AppData initialised before the user is stored, so no sign-in from an
// earlier test remains and the new one is not wiped.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  results = [];
  const info = { id: own.id, token: accounts.issueToken(own), mobile: OWN_MOBILE, nickname: '李校长' };
  // setUserInfo reports through a callback; the promise holds the test back until the user is
  // stored.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
  // A delete press travels over the event bus, and these two handlers carry it out. The
  // subscriptions are kept so that they can be removed.
  confirms = [
    AppEventBus.registSendDeleteAnswer(deleteAnswer),
    AppEventBus.registSendDeleteQuestion(deleteQuestion),
  ];
});

// Handlers left registered would pile up, and a later delete request would be handled more than
// once. behave() also ends a fault that its test never reached.
afterEach(() => {
  for (const subscription of confirms) subscription.remove();
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the question', () => {
  it('shows the reward with the time left, the answer header and the rows', async () => {
    await openQuestion(501);
    await waitFor(() => showing('answer-row-601'));
    // The pattern fixes only the start of the text, since what follows the days may vary with the
    // time of the run.
    expect(screen.getByText(/^抢答中,还剩3天/)).toBeTruthy();
    expect(screen.getByText('回答列表(14)')).toBeTruthy();
    expect(showing('question-owner').textContent).toBe('不可删除');
    press('question-owner');
    await toastSays('悬赏问题不可删除');
  });

  it('without answers has no answer header', async () => {
    await openQuestion(506);
    // The wait comes first because the header is also missing while the question loads, and the
    // check would then pass without proving anything.
    await waitFor(() => showing('question-owner'));
    expect(screen.queryByText(/^回答列表/)).toBeNull();
  });

  // The answer button is present for all three questions; pressing it gives the refusal that fits
  // the question's state.
  it.each([
    [503, '正在审核中'],
    [504, '审核不通过'],
    [505, '问题已下架'],
  ])('%i refuses an answer with "%s"', async (id, text) => {
    await openQuestion(id);
    await waitFor(() => showing('question-answer'));
    press('question-answer');
    await toastSays(text);
  });

  it('pressed share before the question arrived says there is nothing to share', async () => {
    // The delay of 800 ms keeps the question away long enough for the press on share to come
    // first.
    standIn.misbehave({ match: 'myquestionview', delayMs: 800, times: 1 });
    await openQuestion(501);
    press('NavigationBar.right');
    await toastSays('无分享数据');
  });
});

describe('collecting', () => {
  it('flips the mark and the count, and tells the collection lists', async () => {
    const told = vi.spyOn(AppEventBus, 'sendQuestionCollectState');
    await openQuestion(502);
    // The count goes 8, 9, 8, and the pair of presses ends where it began. Each toast is awaited
    // before the count is read, so the request has finished by then.
    await waitFor(() => expect(showing('question-collect').textContent).toMatch(/ 8人收藏$/));
    press('question-collect');
    await toastSays('收藏成功');
    expect(showing('question-collect').textContent).toMatch(/ 9人收藏$/);
    press('question-collect');
    await toastSays('取消收藏');
    expect(showing('question-collect').textContent).toMatch(/ 8人收藏$/);
    // Both changes are announced in order with the question's id, 502, and the new mark: true for
    // collected, false for withdrawn.
    expect(told.mock.calls).toEqual([
      [1, 502, true],
      [1, 502, false],
    ]);
  });

  it('that fails says "收藏失败" and changes nothing', async () => {
    await openQuestion(502);
    await waitFor(() => showing('question-collect'));
    // The connection is dropped without a reply, so this covers a failed request rather than a
    // refusal by the server. The count must stay at 8.
    standIn.misbehave({ match: 'myquestionsave', hangUp: true, times: 1 });
    press('question-collect');
    await toastSays('收藏失败');
    expect(showing('question-collect').textContent).toMatch(/ 8人收藏$/);
  });
});

describe('adoption', () => {
  // Answer 603 starts as adoptable. The changed label is awaited before the second press, since
  // the withdraw button is not there until the adoption has gone through.
  it('adopts and withdraws without a reload', async () => {
    await openQuestion(501);
    await waitFor(() => row(603));
    pressText(row(603), '采纳回答');
    await waitFor(() => within(row(603)).getByText('取消采纳'));
    pressText(row(603), '取消采纳');
    await waitFor(() => within(row(603)).getByText('采纳回答'));
  });

  it('that fails shows the server message and changes nothing', async () => {
    await openQuestion(501);
    await waitFor(() => row(602));
    // The request itself succeeds, but its envelope carries a failure status and a message. The
    // toast must show that message, and answer 602 must stay adopted.
    standIn.misbehave({ match: 'answeradoption', envelopeStatus: 4905, envelopeMsg: '采纳失败了', times: 1 });
    pressText(row(602), '取消采纳');
    await toastSays('采纳失败了');
    expect(within(row(602)).getByText('取消采纳')).toBeTruthy();
  });
});

describe('deleting', () => {
  it("one's own answer removes the row and the close reports it", async () => {
    await openQuestion(501);
    await waitFor(() => row(605));
    pressText(row(605), '删除');
    await toastSays('删除成功');
    await waitFor(() => expect(screen.queryByTestId('answer-row-605')).toBeNull());
    press('NavigationBar.left');
    await reaches('Opener');
    // The whole array is compared: one result, with reload true and a single entry in deleteAnswer
    // for the one deleted row.
    expect(results).toEqual([
      {
        state: 'reload',
        reload: true,
        addQuestion: [],
        addAnswer: [],
        deleteQuestion: [],
        deleteAnswer: [true],
      },
    ]);
  });

  // No press on the back button here: the deletion itself must close the screen and hand back the
  // result.
  it('the own question closes the screen with the deletion in the result', async () => {
    await openQuestion(506);
    await waitFor(() => expect(showing('question-owner').textContent).toBe('删除'));
    press('question-owner');
    await toastSays('删除成功');
    await reaches('Opener');
    expect(results[0]).toMatchObject({ reload: true, deleteQuestion: [true] });
  });

  // The delete button is shown for question 504 and the refusal comes from the server. The title
  // proves the screen stayed open, and the result after closing reports no reload and no deletion.
  it("another user's question is refused with the server's message", async () => {
    await openQuestion(504);
    await waitFor(() => expect(showing('question-owner').textContent).toBe('删除'));
    press('question-owner');
    await toastSays('只能删除自己的问题');
    expect(showing('NavigationBar.title').textContent).toBe('问题详情');
    press('NavigationBar.left');
    await reaches('Opener');
    expect(results).toEqual([
      {
        state: 'reload',
        reload: false,
        addQuestion: [],
        addAnswer: [],
        deleteQuestion: [],
        deleteAnswer: [],
      },
    ]);
  });
});

describe('loading', () => {
  it('a failed load shows the error page without a share button, and reload brings the question', async () => {
    // Set for one request only, so the first load fails and the reload button's request gets the
    // normal answer.
    standIn.misbehave({ match: 'myquestionview', httpStatus: 500, times: 1 });
    await openQuestion(501);
    await waitFor(() => showing('NetworkErrorView'));
    expect(showing('NavigationBar.right').textContent).toBe('');
    press('NetworkErrorView.reload');
    await waitFor(() => showing('answer-row-601'));
  });
});
