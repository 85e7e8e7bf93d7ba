/*
 * Drives the comment bar inside a rendered content screen and checks three things: which requests
 * reach the host, what the user is told, and what stays in the field. Each case types through
 * typeInBar, presses with pressSend, then reads the toast, the recorded requests and the input. A
 * reply has to pass through startReply first, because the bar posts one only while it is in reply
 * mode. Failures are armed on the host before the press, since they apply to the next request.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlConstant } from '../../core/UrlConstant';
import { Keyboard } from '../../native/Keyboard.fake';
import {
  pressSend,
  renderContentScreen,
  resetDevice,
  rowTexts,
  settle,
  toast,
  top,
  typeInBar,
  useCommentHost,
  wait,
  type CommentHost,
} from './commentTestKit';

// The bar gets the same fake module that this test imports, so dismissCount and listenerCount
// reflect what the bar itself did.
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));

let host: CommentHost;

beforeEach(async () => {
  resetDevice();
  Keyboard.reset();
  host = useCommentHost();
  await host.signIn('李校长');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * These are functions, not constants, so every expectation reads the field and the request list as
 * they are at that moment.
 */
const input = () => top('CommentInputBar.input') as HTMLInputElement;
const placeholder = () => input().getAttribute('placeholder');
const submitted = () => host.sent(UrlConstant.Record_FirstLevel_Submot);
const replied = () => host.sent(UrlConstant.Record_SecondLevel_Submit);

/** Asks for a reply to the second newest comment, as its row's reply glyph does. */
async function startReply(): Promise<void> {
  // A row of the user's own shows "删除" and no reply glyph, so the search passes over it and stops
  // at the first row that can be answered.
  const row = screen
    .getAllByTestId('CommentItem')
    .find((entry) => within(entry).queryByTestId('CommentItem.reply'));
  fireEvent.click(within(row!).getByTestId('CommentItem.reply'));
  await wait(120);
  // Checking the placeholder here keeps later failures readable: without reply mode the next press
  // would post a comment.
  expect(placeholder()).toMatch(/^回复/);
}

describe('the comment bar refuses', () => {
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('%s as a comment, and sends nothing', async (_what, text) => {
    await renderContentScreen();
    typeInBar(text);
    await pressSend();

    expect(toast()).toBe('请输入评论内容');
    expect(submitted()).toEqual([]);
  });

  it('an empty reply, and still leaves reply mode half a second later', async () => {
    await renderContentScreen();
    await startReply();

    await pressSend();
    expect(toast()).toBe('请输入评论内容');
    // Even a blank reply starts the bar's 500 ms timer for leaving reply mode; 520 ms lets it run
    // out.
    await wait(520);

    expect(replied()).toEqual([]);
    expect(placeholder()).toBe('快说说你的感想吧');
  });

  it.each([
    [1, '正在审核中'],
    [10, '审核不通过'],
  ])('comments on an item whose review status is %i, after lowering the keyboard', async (status, text) => {
    await renderContentScreen({ bar: { status } });
    // The text must not be blank, because the bar checks for blanks before it looks at the review
    // status.
    typeInBar('写点什么');
    await pressSend();

    expect(toast()).toBe(text);
    // The bar lowers the keyboard before any check, so a refused comment counts one dismissal as
    // well.
    expect(Keyboard.dismissCount).toBe(1);
    expect(submitted()).toEqual([]);
  });
});

describe('a comment that does not go in', () => {
  it.each([
    [
      'fails in transfer',
      (h: CommentHost) => h.failNext(UrlConstant.Record_FirstLevel_Submot),
      '网络请求错误',
    ],
    [
      'meets the request limit',
      (h: CommentHost) => h.answerNext(UrlConstant.Record_FirstLevel_Submot, 10012, 'too many'),
      '请求次数限制',
    ],
    [
      'gets another handled status',
      (h: CommentHost) => h.answerNext(UrlConstant.Record_FirstLevel_Submot, 1026, '发布提交成功,等待审核!'),
      '发布提交成功,等待审核!',
    ],
  ])('%s: the user is told, the text stays and the list gets nothing', async (_what, misbehave, text) => {
    const page = await renderContentScreen();
    misbehave(host);
    typeInBar('我的想法');
    await pressSend();

    expect(toast()).toBe(text);
    expect(input().value).toBe('我的想法');
    // The embedding screen hears of the start first, then gets the shown text instead of an answer
    // envelope, which is how it knows there is nothing to add.
    expect(page.reports).toEqual(['isLoading', text]);
    expect(top('CommentContainer.newestTitle').textContent).toBe('最新评论(23)');
    expect(rowTexts('newest')).not.toContain('我的想法');

    // The second press gets through only if the failure switched the button on again. The failed
    // first attempt is counted too, hence two requests.
    await pressSend();
    expect(submitted()).toHaveLength(2);
  });
});

describe('a reply from the bar', () => {
  it('goes to the comment asked for, with the bar’s item fields', async () => {
    await renderContentScreen({ bar: { moduleType: 12, contentType: 3 } });
    await startReply();
    typeInBar(' 赞同 ');
    await pressSend();

    const [sent] = replied();
    // The blanks around the text are sent as typed: the blank check decides whether to post and
    // trims nothing.
    expect(sent?.body).toEqual({
      title: '招生转化实操手册',
      fileId: expect.any(String) as unknown,
      content: ' 赞同 ',
      replyid: expect.any(Number) as unknown,
      superId: 901,
      data_type: 2,
      module_type: 12,
      content_type: 3,
    });
    expect(toast()).toBe('回复成功');
    expect(input().value).toBe('');
  });

  it.each([
    ['fails in transfer', (h: CommentHost) => h.failNext(UrlConstant.Record_SecondLevel_Submit), '回复失败'],
    [
      'is refused',
      (h: CommentHost) => h.answerNext(UrlConstant.Record_SecondLevel_Submit, 10030, 'slow down'),
      '请勿频繁操作',
    ],
  ])('that %s keeps its text while reply mode ends', async (_what, misbehave, text) => {
    await renderContentScreen();
    await startReply();
    misbehave(host);
    typeInBar('我也这么觉得');
    await pressSend();
    // The failure already ends reply mode. Waiting past 500 ms shows that the later reset spares
    // the text as well.
    await wait(520);

    expect(toast()).toBe(text);
    expect(input().value).toBe('我也这么觉得');
    expect(placeholder()).toBe('快说说你的感想吧');
  });

  it.each([
    ['the keyboard is lowered', () => Keyboard.hide()],
    ['the field loses the focus', () => fireEvent.blur(input())],
  ])('becomes a comment of its own when %s before "发布"', async (_what, leave) => {
    await renderContentScreen();
    await startReply();
    // Both ways out clear the reply flag but leave the remembered comment in place. The bar needs
    // both to post a reply, so the text goes out as a comment.
    leave();
    await settle();
    typeInBar('单独说一句');
    await pressSend();

    expect(replied()).toEqual([]);
    expect(submitted()).toHaveLength(1);
    expect(rowTexts('newest')[0]).toBe('单独说一句');
  });
});

describe('the gift button', () => {
  // The button needs data type 1 and a lesson that is not free. The article sets no isFree, so its
  // type alone hides the button.
  it.each([
    ['a lesson that is not free', { dataType: 1, isFree: false }, true],
    ['a free lesson', { dataType: 1, isFree: true }, false],
    ['an article', { dataType: 2 }, false],
  ])('for %s', async (_what, bar, shown) => {
    const sendClickBack = vi.fn();
    await renderContentScreen({ bar: { ...bar, sendClickBack } });

    const gift = screen.queryByTestId('CommentInputBar.give');
    expect(gift !== null).toBe(shown);
    if (gift) fireEvent.click(gift);
    expect(sendClickBack).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

it('stops listening to the keyboard when it goes', async () => {
  await renderContentScreen();
  expect(Keyboard.listenerCount()).toBe(2);

  // Unmounting must remove every kept subscription; one left behind would go on setting state on a
  // bar that is gone.
  cleanup();
  expect(Keyboard.listenerCount()).toBe(0);
});
