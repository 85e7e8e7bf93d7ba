import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCommentRoutes } from '../../server/routes/comments.ts';
import { installCommunityRoutes } from '../../server/routes/community.ts';
import { OWN_MOBILE } from '../../server/routes/communityData.ts';
import { accountsOf } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays } from '../account/accountTestKit';
import { deleteAnswer } from '../app/overlays/rootDialogActions';
import { PRESS_LOCK_MS } from '../app/widgets';
import { REPLY_FOCUS_MS } from './AnswerDetail';
import { AppData } from '../core/AppData';
import { AppEventBus, shareModalEvent } from '../core/AppEventBus';
import type { EventSubscription } from '../core/AppEmitter.types';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import type { AnswerDetailResult } from './QaRecords';
import AnswerDetail from './AnswerDetail';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports: the Settings factory below needs
 * `standIn` to exist before the screen's modules load.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installCommunityRoutes(standIn);
installCommentRoutes(standIn);
// The first test of a file pays for loading the screen's lazy parts, which is slow on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

const accounts = accountsOf(standIn);
const own = accounts.create({ mobile: OWN_MOBILE, nickname: '李校长', user_avatar: '', password: null });

let results: AnswerDetailResult[] = [];
const refreshed = vi.fn();
const order: string[] = [];

/**
 * Plays the screen that opened the answer. It passes only the id and the callbacks, so the module
 * type and subtype come from the defaults of `readAnswerParams`.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  return (
    <TouchableOpacity
      testID="open"
      onPress={() =>
        NavigationService.push('AnswerDetail', {
          AnswerDetailId: id,
          callBack: (result: AnswerDetailResult) => {
            order.push('callBack');
            results.push(result);
          },
          refreshCallBack: () => {
            order.push('refresh');
            refreshed();
          },
        })
      }
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * The owner control is drawn only once a record is in state, so waiting for it means the answer
 * has loaded and can be pressed.
 */
async function openAnswer(id: number) {
  renderAccount({ Opener, AnswerDetail }, 'Opener', { id });
  press('open');
  await reaches('AnswerDetail');
  await waitFor(() => showing('answer-owner'));
}

/**
 * Lets the press lock of the debounced buttons run out, with 50 ms to spare, so that the next
 * press is not swallowed.
 */
const waitPressLock = () => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50));

/**
 * The toast comes after the reply has been applied to the state, so a caller can read the new
 * count straight after this.
 */
async function pressLike(expected: string) {
  press('answer-like');
  await toastSays(expected);
  await waitPressLock();
}

async function close() {
  press('NavigationBar.left');
  await reaches('Opener');
}

let confirms: EventSubscription[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  results = [];
  order.length = 0;
  refreshed.mockClear();
  // Logs in as `own`. The promise holds the test until the store has called back, so no screen
  // opens before the user is saved.
  const info = { id: own.id, token: accounts.issueToken(own), mobile: OWN_MOBILE, nickname: '李校长' };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
  // The screen only sends a delete event. This listener carries it out at once, with no
  // confirmation step; without it the callback that closes the screen would not run.
  confirms = [AppEventBus.registSendDeleteAnswer(deleteAnswer)];
});

afterEach(() => {
  // A listener left over would answer the next test's delete event as well.
  for (const subscription of confirms) subscription.remove();
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the like log handed back', () => {
  // The log goes from [] to [true] and back to [], so `reload` is false. The opener is still
  // called, with empty lists.
  it('like then unlike from unliked: nothing changed', async () => {
    await openAnswer(610);
    await pressLike('点赞成功');
    // The answer starts at 3 likes; the screen adds one to the count it holds and does not load
    // the answer again.
    expect(showing('answer-like').textContent).toMatch(/赞4$/);
    await pressLike('取消点赞');
    await close();
    expect(results).toEqual([
      {
        state: 'reload',
        reload: false,
        addRecord: [],
        attention: [],
        deleteAnswer: [],
        deleteRecord: [],
        like: [],
      },
    ]);
  });

  // Three presses still leave one entry, because the log holds the difference from the state at
  // load and not a history of presses.
  it('like, unlike, like: one true', async () => {
    await openAnswer(611);
    await pressLike('点赞成功');
    await pressLike('取消点赞');
    await pressLike('点赞成功');
    await close();
    expect(results[0]).toMatchObject({ reload: true, like: [true] });
  });

  it('unliking what was liked at load: one false', async () => {
    // Liked on an earlier visit.
    await openAnswer(612);
    await pressLike('点赞成功');
    await close();
    // Drops the first visit's result, so that `results[0]` below belongs to the second visit, the
    // one that started from a liked answer.
    results = [];
    press('open');
    await reaches('AnswerDetail');
    await waitFor(() => expect(showing('answer-like').textContent).toMatch(/赞6$/));
    await pressLike('取消点赞');
    await close();
    expect(results[0]).toMatchObject({ reload: true, like: [false] });
  });
});

describe('the answer', () => {
  it('taken down refuses collect and like with "审核中" and sends nothing', async () => {
    await openAnswer(621);
    // The spy is set after the answer has loaded, so that only requests caused by the two presses
    // could count.
    const sent = vi.spyOn(globalThis, 'fetch');
    press('answer-like');
    await toastSays('审核中');
    await waitPressLock();
    press('answer-collect');
    await toastSays('审核中');
    expect(sent).not.toHaveBeenCalled();
  });

  // The record carries 12 coins, and any number above 0 brings up the banner. The answer is
  // another user's, hence the report label in place of delete.
  it('adopted shows its coins; another user sees "举报" and "我要回答"', async () => {
    await openAnswer(601);
    expect(screen.getByText('该回答已被提问者采纳，获得12学币')).toBeTruthy();
    expect(showing('answer-owner').textContent).toBe('举报');
    expect(showing('answer-again').textContent).toBe('我要回答');
  });

  // Only the bar's button goes; the share button in the action row is drawn in every review state.
  it("in review hides the bar's share button and shows its state", async () => {
    await openAnswer(606);
    expect(showing('NavigationBar.right').textContent).toBe('');
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(showing('answer-share').textContent).toMatch(/分享得学币$/);
  });

  it('deleted by its author calls the refresh before the close and reports the deletion', async () => {
    await openAnswer(605);
    expect(showing('answer-again').textContent).toBe('再次回答');
    press('answer-owner');
    await toastSays('删除成功');
    await reaches('Opener');
    expect(refreshed).toHaveBeenCalledOnce();
    // The refresh runs inside the delete callback, the result only when the popped screen is torn
    // down.
    expect(order).toEqual(['refresh', 'callBack']);
    expect(results[0]).toMatchObject({ reload: true, deleteAnswer: [true] });
  });

  it("shared from the action row carries content type 0, and so does the bar's share after it", async () => {
    const shared: unknown[] = [];
    // Copies each record as it arrives: the screen passes the same object every time and later
    // writes `contentType` on it, which would otherwise show up in `shared[0]` too.
    const listening = shareModalEvent.addListener((record) => shared.push({ ...record }));
    await openAnswer(613);
    press('NavigationBar.right');
    await waitFor(() => expect(shared).toHaveLength(1));
    press('answer-share');
    await waitFor(() => expect(shared).toHaveLength(2));
    await waitPressLock();
    press('NavigationBar.right');
    await waitFor(() => expect(shared).toHaveLength(3));
    listening.remove();
    expect(shared[0]).toMatchObject({ dataType: 2, moduleType: 0, moduleSubType: 0 });
    // Before the action row has been used the key is absent altogether, which differs from
    // carrying 0.
    expect(shared[0]).not.toHaveProperty('contentType');
    expect(shared[1]).toMatchObject({ dataType: 2, contentType: 0 });
    expect(shared[2]).toMatchObject({ contentType: 0 });
    expect((shared[0] as { share_url: string }).share_url).toContain('answer_content/613');
  });

  it('puts the comment bar into reply mode a moment after a comment row asks', async () => {
    await openAnswer(616);
    await waitFor(() => showing('CommentItem.reply'));
    fireEvent.click(showing('CommentItem.reply'));
    const input = () => showing('CommentInputBar.input').getAttribute('placeholder');
    // Right after the click the bar still shows the screen's own prompt; the reply prompt comes
    // only when the `REPLY_FOCUS_MS` timer has run.
    expect(input()).toBe('快说说你的感想吧');
    await new Promise((resolve) => setTimeout(resolve, REPLY_FOCUS_MS + 50));
    await waitFor(() => expect(input()).toMatch(/^回复./));
  });
});
