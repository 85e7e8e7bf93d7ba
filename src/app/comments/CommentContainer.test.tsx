/*
 * Drives the comment section inside a rendered content screen, with a host from the test kit
 * answering the service calls. The user is signed in before each test; a test then acts through
 * the input bar, the rows or the thread screen, and lets the work settle before it reads lists,
 * counts and toasts. The host can also hold, fail or replace the next answer of one URL, which is
 * how races and failures are staged. Such a setup has to come before the press or render that
 * sends the request.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlConstant } from '../../core/UrlConstant';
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

let host: CommentHost;

beforeEach(async () => {
  resetDevice();
  host = useCommentHost();
  await host.signIn('李校长');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const newestTitle = () => top('CommentContainer.newestTitle').textContent;

/**
 * Searches one section only, because a featured comment can stand in the newest list under the
 * same text. Among several matches the last one is taken, and the row is the CommentItem element
 * around it.
 */
function rowWith(section: 'picked' | 'newest', text: string): HTMLElement {
  const texts = within(top(`CommentContainer.${section}`)).getAllByText(text);
  const row = texts.at(-1)?.closest('[data-testid="CommentItem"]');
  // Failing here names the text and the section, where a null row would only break later in the
  // calling test.
  if (!(row instanceof HTMLElement)) throw new Error(`no row "${text}" in ${section}`);
  return row;
}

const likesOf = (row: HTMLElement) => within(row).getByTestId('CommentItem.likeCount').textContent;

async function switchOwnView(): Promise<void> {
  fireEvent.click(top('CommentContainer.switch'));
  await settle();
}

async function comment(text: string): Promise<void> {
  typeInBar(text);
  await pressSend();
}

describe('a content screen’s comment section', () => {
  it('shows the featured comments above everybody’s newest, with the switch to the user’s own', async () => {
    await renderContentScreen();

    expect(screen.getByText(/^精选评论\(\d+\)$/)).toBeTruthy();
    // The title shows the total and not the rows drawn: 23 comments, of which the first page
    // brings 10.
    expect(newestTitle()).toBe('最新评论(23)');
    expect(rowTexts('newest')).toHaveLength(10);
    expect(screen.getByText('只看我的')).toBeTruthy();
  });

  it('puts a posted comment at the head of the newest list and of the own view, counted once', async () => {
    const page = await renderContentScreen();

    await comment('试听课设计很有启发');

    expect(toast()).toBe('发布成功');
    expect(rowTexts('newest')[0]).toBe('试听课设计很有启发');
    expect(newestTitle()).toBe('最新评论(24)');
    expect(top('CommentInputBar.input')).toHaveProperty('value', '');
    expect(page.reports[0]).toBe('isLoading');
    // The switch only flips a flag and fetches nothing, so the own list must already hold the
    // posted comment at this point.
    await switchOwnView();
    expect(rowTexts('newest')).toEqual(['试听课设计很有启发']);
    expect(newestTitle()).toBe('最新评论(1)');
    expect(within(rowWith('newest', '试听课设计很有启发')).getByTestId('CommentItem.name').textContent).toBe(
      '我',
    );
  });

  it('lists a comment held for review to its author, marked, without counting it', async () => {
    await renderContentScreen();

    await comment('想交流的加我微信');

    expect(toast()).toBe('提交成功，管理员审核通过后其他人可见');
    expect(rowTexts('newest')[0]).toBe('想交流的加我微信');
    expect(within(rowWith('newest', '想交流的加我微信')).getByText('·审核中')).toBeTruthy();
    // Still 23, where the published comment of the test before raised the number to 24.
    expect(newestTitle()).toBe('最新评论(23)');
  });

  it('turns a row’s reply request into a reply from the bar, which the list does not show until reloaded', async () => {
    await renderContentScreen();
    const first = rowWith('newest', rowTexts('newest')[1]!);
    const author = within(first).getByTestId('CommentItem.name').textContent;

    // The request travels from the row through the section's replyCallBack to the embedding screen
    // and its bar; the bar's placeholder shows that it arrived.
    fireEvent.click(within(first).getByTestId('CommentItem.reply'));
    await wait(120);
    expect(top('CommentInputBar.input').getAttribute('placeholder')).toBe(`回复${author}`);
    typeInBar('同感');
    await pressSend();

    expect(toast()).toBe('回复成功');
    const [sent] = host.sent(UrlConstant.Record_SecondLevel_Submit);
    expect(sent?.body).toMatchObject({
      content: '同感',
      title: '招生转化实操手册',
      superId: 901,
      data_type: 2,
    });
    expect(within(first).queryByTestId('CommentItem.preview')).toBeNull();
  });

  it('likes a featured comment wherever it shows, and takes the like back on a second press', async () => {
    await renderContentScreen();
    // The first featured comment must also be among the newest rows loaded, or rowWith throws on
    // the next line.
    const text = rowTexts('picked')[0]!;
    const before = likesOf(rowWith('newest', text));

    fireEvent.click(within(rowWith('picked', text)).getByTestId('CommentItem.like'));
    await settle();
    expect(toast()).toBe('点赞成功');
    // The press was made on the featured row, yet both rows move: the section passes on the
    // comment's id, not the list it was pressed in.
    expect(likesOf(rowWith('newest', text))).toBe(String(Number(before) + 1));
    expect(likesOf(rowWith('picked', text))).toBe(String(Number(before) + 1));

    // Pressed in the other list this time, and read back in the featured one.
    fireEvent.click(within(rowWith('newest', text)).getByTestId('CommentItem.like'));
    await settle();
    expect(toast()).toBe('取消点赞');
    expect(likesOf(rowWith('picked', text))).toBe(before);
  });

  it('keeps the own view in step with a like given in everybody’s list after a post', async () => {
    await renderContentScreen();
    await comment('第一条');

    // Everybody's list is the one on screen here. The own view draws from a list of its own, so it
    // would still read 0 if only the visible row were updated.
    fireEvent.click(within(rowWith('newest', '第一条')).getByTestId('CommentItem.like'));
    await settle();
    await switchOwnView();

    expect(likesOf(rowWith('newest', '第一条'))).toBe('1');
  });

  it('drops a deleted comment from every list and leaves the counts', async () => {
    await renderContentScreen();
    await comment('写错了');

    fireEvent.click(within(rowWith('newest', '写错了')).getByTestId('CommentItem.delete'));
    await settle();

    expect(rowTexts('newest')).not.toContain('写错了');
    // 23 loaded and 1 for the post make 24; the deletion takes nothing off.
    expect(newestTitle()).toBe('最新评论(24)');
    await switchOwnView();
    // The text depends on the rows left in the own list, not on the number in the title.
    expect(screen.getByText('你暂时还未评论')).toBeTruthy();
  });

  it('adds a page that arrives while the own view is on to everybody’s list only, and never twice', async () => {
    await renderContentScreen();
    await comment('我自己的');
    // Holding the answer lets the switch be pressed between request and arrival. The page must
    // still reach the list it was asked for, whichever one is on screen by then.
    const release = host.holdNext(UrlConstant.Record_FirstLevel_New_List);

    fireEvent.click(top('CommentContainer.newestMore'));
    await switchOwnView();
    await release();

    expect(rowTexts('newest')).toEqual(['我自己的']);
    // Back in everybody's list: 1 posted and 10 from the first page, then 10 more of which one is
    // already there, make 20.
    await switchOwnView();
    // The post pushed the service's pages down by one: its second page repeats the last comment shown.
    expect(rowTexts('newest')).toHaveLength(20);
  });

  it('keeps the footer after a failed page, so a second press tries again', async () => {
    await renderContentScreen();
    host.failNext(UrlConstant.Record_FirstLevel_New_List);

    fireEvent.click(top('CommentContainer.newestMore'));
    await settle();
    expect(rowTexts('newest')).toHaveLength(10);
    expect(toast()).toBeNull();

    // This works because the failure lowered the paging flag and left the next page's URL in
    // place; 10 rows and a further 10 give 20.
    fireEvent.click(top('CommentContainer.newestMore'));
    await settle();
    expect(rowTexts('newest')).toHaveLength(20);
  });

  it('loads one page at a time across the lists', async () => {
    await renderContentScreen();
    const release = host.holdNext(UrlConstant.Record_FirstLevel_Pick_List);
    fireEvent.click(screen.getByTestId('CommentContainer.pickMore'));
    // Pressed while the featured page is still held, so the raised paging flag turns it away.
    fireEvent.click(top('CommentContainer.newestMore'));
    await release();

    // The one request is the first load made on mount; a second would mean that two pages were
    // under way together.
    expect(host.sent(UrlConstant.Record_FirstLevel_New_List)).toHaveLength(1);
  });

  it('tells a refused post’s message and changes no list', async () => {
    const page = await renderContentScreen();

    // Hands the section an answer directly, in place of a post from the bar. The refusal must
    // return before its null data is read.
    page.list().addNewComment({ status: 10012, msg: '请求次数限制', data: null });
    await settle();

    expect(toast()).toBe('请求次数限制');
    expect(newestTitle()).toBe('最新评论(23)');
  });
});

describe('what the item allows', () => {
  it('asks for the purchase instead of offering the switch on an unbought paid article', async () => {
    // An unpaid item that needs buying loses isCanReply, which governs the switch here and is
    // handed to the rows as well.
    await renderContentScreen({ comeFrom: 'ConsultationDetail', item: { is_need_buy: 1, is_pay: false } });

    expect(screen.getByText('购买后可评论')).toBeTruthy();
    expect(screen.queryByText('只看我的')).toBeNull();
    expect(screen.queryByTestId('CommentItem.reply')).toBeNull();
  });

  it('calls an activity’s comments learning feelings, with no count and no switch', async () => {
    // The section compares comeFrom with exactly this string, so the spelling must match letter by
    // letter.
    await renderContentScreen({ comeFrom: 'ActivityDetial', subjectType: 10, item: { is_register: 1 } });

    expect(newestTitle()).toBe('最新学习感言');
    expect(screen.getByText(/^精选学习感言\(\d+\)$/)).toBeTruthy();
    expect(screen.queryByText('只看我的')).toBeNull();
  });

  it('tells an activity without feelings so', async () => {
    // Set before rendering, because the newest list is requested as soon as the section mounts.
    host.answerNext(UrlConstant.Record_FirstLevel_New_List, 1000, '');
    await renderContentScreen({ comeFrom: 'ActivityDetial', subjectType: 10, item: { is_register: 1 } });

    expect(screen.getByText('本活动还没有互动感言~')).toBeTruthy();
  });
});

describe('the reply thread opened from a row', () => {
  async function openThread(text: string): Promise<void> {
    fireEvent.click(within(rowWith('newest', text)).getByTestId('CommentItem.text'));
    await settle();
    // Confirms that the thread is on top before a test types or presses, since both screens have a
    // bar and comment rows with the same test ids.
    expect(top('NavigationBar.title').textContent).toBe('评论详情');
  }

  async function goBack(): Promise<void> {
    fireEvent.click(top('NavigationBar.left'));
    await settle();
  }

  it('hands back a published reply: the row counts it and previews it', async () => {
    await renderContentScreen();
    const text = rowTexts('newest')[1]!;
    const replies = within(rowWith('newest', text)).getByTestId('CommentItem.status').textContent;
    await openThread(text);

    typeInBar('写得好');
    await pressSend();
    await wait(20);
    expect(toast()).toBe('回复成功');
    await goBack();

    // The row is looked up again after the return. Its new count and preview come through the
    // thread's callBack, as the section fetches nothing when it is shown again.
    const row = rowWith('newest', text);
    expect(replies).toBe('·0回复');
    expect(within(row).getByTestId('CommentItem.status').textContent).toBe('·1回复');
    expect(within(row).getByTestId('CommentItem.preview').textContent).toContain('李校长：写得好');
  });

  it('hands back a like given in the thread', async () => {
    await renderContentScreen();
    const text = rowTexts('newest')[2]!;
    const before = Number(likesOf(rowWith('newest', text)));
    await openThread(text);

    fireEvent.click(top('CommentItem.like'));
    await settle();
    await goBack();

    // The like was pressed in the thread alone, so the extra one in the list can only have been
    // handed back.
    expect(likesOf(rowWith('newest', text))).toBe(String(before + 1));
  });

  it('closes at once when its comment is deleted, and the list drops the row', async () => {
    await renderContentScreen();
    await comment('要删掉的');
    await openThread('要删掉的');

    fireEvent.click(top('CommentItem.delete'));
    await settle();

    // There is no goBack before this: the thread has to close by itself.
    expect(screen.queryByText('评论详情')).toBeNull();
    expect(rowTexts('newest')).not.toContain('要删掉的');
  });
});
