/*
 * Runs the reply thread in a real stack navigator and checks what it shows, what it sends to the
 * comment host and what it hands back to its opener. A test opens the thread through openThread,
 * works the rows or the input bar through the helpers, and then reads the rendered rows, the
 * toast, the host's record of requests or the callBack mock. The host and the seeded comments are
 * module variables renewed before each test, so nothing may read them while the module loads. The
 * hand-back arrives as the thread leaves the stack, so assertions on callBack come after the scene
 * has closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import type { CommentRecord } from './comments/CommentRecord';
import {
  newestComments,
  postOwnComment,
  pressSend,
  resetDevice,
  settle,
  toast,
  top,
  typeInBar,
  useCommentHost,
  wait,
  type CommentHost,
} from './comments/commentTestKit';
import type { NeedReload } from './comments/threadResult';
import RecordReply from './RecordReply';

const Stack = createStackNavigator();

// The class screen as the router hands it its scene props.
const ThreadScreen = (props: StackScreenProps<ParamListBase>) => <RecordReply {...props} />;
/**
 * openThread passes the same 901 as superId, so change the two together.
 */
const SUBJECT = { subjectId: 901, subjectType: 3 };

/**
 * The scene below the thread, which gives closing something to return to.
 */
function Opener({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="scene-opener">{route.name}</Text>;
}

let host: CommentHost;
let comments: CommentRecord[];

// The host exists before the sign-in that goes through it, and the comments are read last, so
// every test starts from freshly loaded ones.
beforeEach(async () => {
  resetDevice();
  host = useCommentHost();
  await host.signIn('李校长');
  comments = await newestComments(SUBJECT);
});

// Removes global stubs so that none leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The seeded comments: the first has two pages of replies, the fourth three replies, the second none. */
const busy = () => comments[0]!;
/**
 * These are functions because the comments array is filled only in beforeEach; constants would be
 * evaluated at load time, when it is still undefined.
 */
const withReplies = () => comments[3]!;
const quiet = () => comments[1]!;

type HandBack = ReturnType<typeof vi.fn<(result: NeedReload) => void>>;

/**
 * Mounts the navigator, pushes the thread and returns the mock given as callBack. The extra params
 * are spread last and so override the defaults; with callBack: undefined the thread gets no
 * callback and the returned mock stays uncalled.
 */
async function openThread(comment: CommentRecord, extra: object = {}): Promise<HandBack> {
  const callBack = vi.fn<(result: NeedReload) => void>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="RecordReply" component={ThreadScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before anything can be pushed onto its stack.
  await settle();
  act(() =>
    NavigationService.push('RecordReply', {
      oid: comment._id.$oid,
      ownerid: comment.ownerid,
      title: '招生转化实操手册',
      superId: 901,
      isCanReply: true,
      isCandoing: false,
      dataType: 2,
      contentType: 0,
      callBack,
      ...extra,
    }),
  );
  // Lets the pushed scene mount and its first request be answered, so callers can read rows
  // straight away.
  await settle();
  return callBack;
}

/**
 * Leaves by the left button of the navigation bar; settling lets the scene unmount, which is when
 * callBack runs.
 */
async function close(): Promise<void> {
  fireEvent.click(top('NavigationBar.left'));
  await settle();
}

/**
 * The list header draws the comment as a CommentItem too, so row 0 is the comment and replies
 * start at row 1.
 */
const rows = () => within(top('RecordReply.list')).getAllByTestId('CommentItem');
const header = () => rows()[0]!;
/**
 * Skips the comment's own row, so a thread without replies gives an empty array.
 */
const replyTexts = () =>
  rows()
    .slice(1)
    .map((row) => within(row).getByTestId('CommentItem.text').textContent);
const headerReplies = () => within(header()).getByTestId('CommentItem.status').textContent;

/** The list scrolled to its very end: 400 of 1,000 points out of sight above a 600-point window. */
function scrollToEnd(): void {
  const list = top('RecordReply.list');
  // Both sizes are read-only getters on the DOM element, so own properties shadow them;
  // configurable leaves room for other numbers later.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  // 1,000 - 600 - 400 leaves 0 points to the end, inside the list's threshold of 0.01 × 600 = 6
  // points.
  list.scrollTop = 400;
  fireEvent.scroll(list);
}

/**
 * The 20 ms wait outlasts the 10 ms the screen lets pass between focusing the bar and posting.
 */
async function reply(text: string): Promise<void> {
  typeInBar(text);
  await pressSend();
  await wait(20);
}

describe('the reply thread', () => {
  it('shows the comment on top and its replies under "全部回复"', async () => {
    await openThread(withReplies());

    expect(top('NavigationBar.title').textContent).toBe('评论详情');
    expect(within(header()).getByTestId('CommentItem.text').textContent).toBe(withReplies().content);
    expect(screen.getByText('全部回复')).toBeTruthy();
    // Three replies fit on one page, so the footer asking for more must be missing.
    expect(replyTexts()).toHaveLength(3);
    expect(screen.queryByText('-上滑加载更多-')).toBeNull();
  });

  it('says so when a comment has no replies', async () => {
    await openThread(quiet());
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  it('offers no bar and no reply glyphs when opened without replying, and likes still work', async () => {
    // The explicit undefined values override openThread's defaults, so closing is also tried
    // without a callback.
    await openThread(withReplies(), { isCanReply: undefined, callBack: undefined });

    expect(screen.queryByTestId('CommentInputBar')).toBeNull();
    expect(screen.queryByTestId('CommentItem.reply')).toBeNull();
    fireEvent.click(within(header()).getByTestId('CommentItem.like'));
    await settle();
    expect(host.sent(UrlConstant.Record_FirstLevel_Like)).toHaveLength(1);
    await close();
    expect(screen.getByTestId('scene-opener')).toBeTruthy();
  });

  it('pages its replies when the end of the list is reached', async () => {
    await openThread(busy());
    expect(replyTexts()).toHaveLength(10);
    expect(screen.getByText('-上滑加载更多-')).toBeTruthy();

    scrollToEnd();
    // The list draws newly arrived rows in its next batch.
    await wait(100);

    // The first page brought ten replies and the second the other three; with no page left the
    // footer goes.
    expect(replyTexts()).toHaveLength(13);
    expect(screen.queryByText('-上滑加载更多-')).toBeNull();
  });

  it('lists a reply posted here once, when a later page brings it again', async () => {
    await openThread(busy());
    await reply('我也来一条');

    // The first scroll draws the reply that went to the end; the second reaches the end.
    for (let scroll = 0; scroll < 2; scroll += 1) {
      scrollToEnd();
      await wait(100);
    }

    // Ten loaded replies and the posted one make 11. The second page adds three new ones and
    // repeats the posted one, which is dropped by its _id: 14, not 15.
    expect(replyTexts()).toHaveLength(14);
    expect(replyTexts().filter((text) => text === '我也来一条')).toHaveLength(1);
  });

  it('shows the network-error page when it cannot load, and loads on "重新加载"', async () => {
    // Set before opening, because the thread sends its first request as it mounts.
    host.failNext(UrlConstant.Record_SecondLevel_List);
    await openThread(quiet());
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();

    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    await wait(3_100);
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });
});

describe('replying in the thread', () => {
  it('answers the comment with the text alone and hands a published reply back', async () => {
    const callBack = await openThread(quiet());

    await reply('说得好');

    // toEqual compares the whole body: the content carries no mention, and replyid is the
    // comment's owner.
    expect(host.sent(UrlConstant.Record_SecondLevel_Submit)[0]?.body).toEqual({
      title: '招生转化实操手册',
      fileId: quiet()._id.$oid,
      content: '说得好',
      replyid: quiet().ownerid,
      superId: 901,
      data_type: 2,
      content_type: 0,
    });
    expect(toast()).toBe('回复成功');
    expect(replyTexts()).toEqual(['说得好']);
    // The comment had no replies, and the published one raises its count from 0 to 1.
    expect(headerReplies()).toBe('·1回复');
    expect(top('CommentInputBar.input')).toHaveProperty('value', '');
    await close();
    expect(callBack).toHaveBeenCalledWith(
      expect.objectContaining({ addSecondRecord: [true], status: 5, name: '李校长', context: '说得好' }),
    );
  });

  it('answers a reply with a mention of its author', async () => {
    await openThread(withReplies());
    // Row 2 is the second reply, since row 0 is the comment.
    const target = rows()[2]!;
    const name = within(target).getByTestId('CommentItem.name').textContent;

    fireEvent.click(within(target).getByTestId('CommentItem.reply'));
    await settle();
    expect(top('CommentInputBar.input').getAttribute('placeholder')).toBe(`回复${name}`);
    await reply('同问');

    const [sent] = host.sent(UrlConstant.Record_SecondLevel_Submit);
    expect(sent?.body.content).toBe(`同问//@${name} `);
    expect(sent?.body.replyid).not.toBe(withReplies().ownerid);
  });

  it('lists a reply held for review to its author, without counting it', async () => {
    const callBack = await openThread(quiet());

    await reply('加我微信聊');

    expect(toast()).toBe('提交成功，管理员审核通过后其他人可见');
    expect(within(rows()[1]!).getByText('·审核中')).toBeTruthy();
    // The reply is listed, yet the count stays at 0 because its status is 1, not 5.
    expect(headerReplies()).toBe('·0回复');
    await close();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ addSecondRecord: [true], status: 1 }));
  });

  // Covers two ways to fail: no usable answer, and an answer carrying a refusal code. The refusal
  // says "slow", but the toast must show the Chinese text of its row.
  it.each([
    ['fails in transfer', (h: CommentHost) => h.failNext(UrlConstant.Record_SecondLevel_Submit), '回复失败'],
    [
      'is refused',
      (h: CommentHost) => h.answerNext(UrlConstant.Record_SecondLevel_Submit, 10030, 'slow'),
      '请勿频繁操作',
    ],
  ])('keeps the text of a reply that %s and lists nothing', async (_what, misbehave, text) => {
    const callBack = await openThread(quiet());
    misbehave(host);

    await reply('还没发出去');

    expect(toast()).toBe(text);
    expect(top('CommentInputBar.input')).toHaveProperty('value', '还没发出去');
    expect(screen.getByText('暂无评论')).toBeTruthy();
    await close();
    // An empty addSecondRecord tells the opener that nothing was posted.
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ addSecondRecord: [] }));
  });

  it('refuses an empty reply', async () => {
    await openThread(quiet());
    // Two spaces count as empty, and no request may go out.
    await reply('  ');

    expect(toast()).toBe('请输入评论内容');
    expect(host.sent(UrlConstant.Record_SecondLevel_Submit)).toEqual([]);
  });
});

describe('likes and deletions in the thread', () => {
  // Columns are the presses, the like handed back and the change in likecount: one press gives [1]
  // and +1, a second one undoes it to [0] and +0.
  it.each([
    ['once', 1, [1], 1],
    ['twice', 2, [0], 0],
  ])('hand back the comment’s like pressed %s', async (_what, presses, like, added) => {
    const callBack = await openThread(quiet());

    for (let n = 0; n < presses; n += 1) {
      fireEvent.click(within(header()).getByTestId('CommentItem.like'));
      // Each press must be answered before the next, because the toggle starts from the like now
      // in state.
      await settle();
    }
    await close();

    expect(callBack).toHaveBeenCalledWith(
      expect.objectContaining({ like, likecount: quiet().likecount + added }),
    );
  });

  it('hand back an untouched like as -1', async () => {
    const callBack = await openThread(quiet());
    await close();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ like: [-1] }));
  });

  it('turn a reply’s like over', async () => {
    await openThread(withReplies());
    // A function, so that the text is read afresh after the like.
    const count = () => within(rows()[1]!).getByTestId('CommentItem.likeCount').textContent;
    const before = Number(count());

    fireEvent.click(within(rows()[1]!).getByTestId('CommentItem.like'));
    await settle();

    expect(Number(count())).toBe(before + 1);
  });

  it('delete the user’s own reply and keep the comment’s reply count', async () => {
    const callBack = await openThread(quiet());
    await reply('发错了');

    fireEvent.click(within(rows()[1]!).getByTestId('CommentItem.delete'));
    await settle();

    expect(screen.getByText('暂无评论')).toBeTruthy();
    // Posting raised the count from 0 to 1, and deleting the reply does not lower it again.
    expect(headerReplies()).toBe('·1回复');
    await close();
    const result = callBack.mock.calls[0]?.[0];
    expect(result?.deleteSecondRecord).toEqual([true]);
    expect(result?.deleteSecondRecordID).toHaveLength(1);
  });

  it('tell a failed reply deletion and keep the reply', async () => {
    await openThread(quiet());
    await reply('删不掉');
    // Armed after the post, so only the deletion fails.
    host.failNext(UrlConstant.Record_SecondLevel_Delet);

    fireEvent.click(within(rows()[1]!).getByTestId('CommentItem.delete'));
    await settle();

    expect(toast()).toBe('网络请求错误');
    expect(replyTexts()).toEqual(['删不掉']);
  });

  // There is no close() here: the screen must leave by itself and still hand back its result.
  it('close the thread at once when the user deletes the comment', async () => {
    const own = await postOwnComment(SUBJECT, '我的评论');
    const callBack = await openThread(own);

    fireEvent.click(within(header()).getByTestId('CommentItem.delete'));
    await settle();

    expect(screen.getByTestId('scene-opener')).toBeTruthy();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ deleteFirstRecord: [true] }));
  });
});
