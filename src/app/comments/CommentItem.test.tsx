/*
 * Renders one comment row in a small navigation stack, or the pop menu alone, and checks folding,
 * controls, likes, deletions and menu timing. The data for a row comes from comment(), and
 * renderRow mounts it with the props under test. Text heights come from a patched offsetHeight,
 * because folding depends on a measurement the row takes 100 ms after mounting; the folding tests
 * therefore wait 150 ms before they look. Requests go to the host, which is renewed together with
 * the device before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { CommentItem, type CommentItemProps } from './CommentItem';
import { CommentPopMenu } from './CommentPopMenu';
import type { CommentRecord } from './CommentRecord';
import { resetDevice, settle, toast, useCommentHost, wait, type CommentHost } from './commentTestKit';

const Stack = createStackNavigator();

/**
 * By default this is someone else's comment with no replies loaded. The given fields are spread
 * last, so they replace whole values; a test that passes subcomments replaces the list instead of
 * adding to it.
 */
function comment(fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    _id: { $oid: '66c0a1b2c3d4e5f601234567' },
    ownerid: 3101,
    name: '阳光教育张校长',
    avatar: 'avatar/3101.png',
    member_info: [],
    content: '讲得很实在。',
    createtime: '2024-08-01 12:00:00',
    status: 5,
    reviewreason: '',
    likecount: 12,
    isLike: false,
    isMyself: false,
    commentcount: 3,
    subcomments: [],
    ...fields,
  };
}

/**
 * Draws the row on a screen of a small stack, with the report screen when `withReport` is set. The row
 * comes a moment later, as rows come with their list's answer.
 */
async function renderRow(props: Partial<CommentItemProps> = {}, withReport = false): Promise<void> {
  // Row is created once per renderRow call and closes over that call's props. Its identity stays
  // the same while the navigator redraws, so the row keeps its state and is not mounted again.
  const Row = () => {
    const [loaded, setLoaded] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setLoaded(true), 0);
      return () => clearTimeout(timer);
    }, []);
    // The props come after the defaults, so a test's own item or index wins.
    return loaded ? <CommentItem item={comment()} index={0} {...props} /> : null;
  };
  const Scene = ({ route }: StackScreenProps<ParamListBase>) => (
    <Text testID={`scene-${route.name}`}>{route.name}</Text>
  );
  // Attaching the shared navigationRef lets the row's report press reach this stack and lets a
  // test read the current route afterwards.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Row" component={Row} />
        {withReport ? <Stack.Screen name="Report" component={Scene} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// jsdom lays nothing out: a row's text gets a height as if 20 characters filled a 16-point line.
const realOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
/**
 * The getter sits on the prototype, so it answers for every element, and it is configurable so
 * that afterEach can put the real one back. For 45 characters it gives ceil(45 / 20) = 3 lines, or
 * 48 points.
 */
function layOutTexts(): void {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Anything but the row's own text measures 0, so a preview never counts as long in these
      // tests.
      if (this.dataset.testid !== 'CommentItem.text') return 0;
      return Math.ceil((this.textContent ?? '').length / 20) * 16;
    },
  });
}

let host: CommentHost;

beforeEach(() => {
  resetDevice();
  host = useCommentHost();
  layOutTexts();
});

afterEach(() => {
  // The prototype outlives a single test, so the real descriptor goes back after each one.
  if (realOffsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', realOffsetHeight);
  vi.unstubAllGlobals();
});

const rowText = () => screen.getByTestId('CommentItem.text');
/** Six lines are 96 points high, seven 112. */
const SIX_LINES = '好'.repeat(120);
/**
 * One character more than six full lines hold: ceil(121 / 20) is 7, which lifts the height from 96
 * to 112 and over the folding limit.
 */
const SEVEN_LINES = '好'.repeat(121);

describe('folding', () => {
  it('leaves a text under 100 points high alone', async () => {
    await renderRow({ item: comment({ content: SIX_LINES }) });
    // Before the measurement no row has a toggle, so without this wait the check would pass for a
    // long text too.
    await wait(150);
    expect(screen.queryByTestId('CommentItem.fold')).toBeNull();
  });

  it('folds a long text to five lines behind "全文", and back behind "收起"', async () => {
    await renderRow({ item: comment({ content: SEVEN_LINES }) });
    await wait(150);
    // Read anew on each call, because every press of the toggle changes the clamp. 5 is the folded
    // line count and 100 the unfolded one.
    const lines = () => rowText().style.webkitLineClamp;

    expect(screen.getByTestId('CommentItem.fold').textContent).toBe('全文');
    expect(lines()).toBe('5');
    fireEvent.click(screen.getByTestId('CommentItem.fold'));
    expect(screen.getByTestId('CommentItem.fold').textContent).toBe('收起');
    expect(lines()).toBe('100');
    fireEvent.click(screen.getByTestId('CommentItem.fold'));
    expect(lines()).toBe('5');
  });

  // In the thread a long text is folded for good, as the toggle belongs to list mode. The comment
  // on top is never marked long, so it keeps 100 lines.
  it.each([
    ['a long reply in the thread stays folded, with no toggle', { isReply: true }, '5'],
    ['the comment on top of the thread is never folded', { isReply: true, firstLevel: true }, '100'],
  ])('%s', async (_what, props, lines) => {
    await renderRow({ item: comment({ content: SEVEN_LINES }), ...props });
    await wait(150);
    expect(screen.queryByTestId('CommentItem.fold')).toBeNull();
    expect(rowText().style.webkitLineClamp).toBe(lines);
  });
});

describe('the controls', () => {
  it('offer the user’s own record "删除" and nothing to reply to or report', async () => {
    // Replying is allowed and the report screen exists, so the missing controls can only be due to
    // the record being the user's own.
    await renderRow({ item: comment({ isMyself: true }), isCanReply: true }, true);
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByTestId('CommentItem.name').textContent).toBe('我');
    expect(screen.queryByTestId('CommentItem.reply')).toBeNull();
    expect(screen.queryByText('举报')).toBeNull();
  });

  // The reply glyph and "举报" depend on separate conditions; the three cases switch each one off
  // while the other stays on.
  it.each([
    ['with replying allowed and the report screen built', true, true],
    ['without replying', false, true],
    ['before the report screen exists', true, false],
  ])('offer someone else’s record %s', async (_what, isCanReply, withReport) => {
    await renderRow({ isCanReply }, withReport);
    expect(screen.queryByTestId('CommentItem.reply') !== null).toBe(isCanReply);
    expect(screen.queryByText('举报') !== null).toBe(withReport);
  });

  it('report a comment as subject type 8 with its text', async () => {
    await renderRow({}, true);
    fireEvent.click(screen.getByText('举报'));
    await settle();

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Report');
    expect(route?.params).toMatchObject({
      subjectId: '66c0a1b2c3d4e5f601234567',
      subjectType: 8,
      subjectContent: '讲得很实在。',
    });
  });

  it('show plain likes that cannot be pressed where liking is not for this user', async () => {
    await renderRow({ isCandoing: true });
    expect(screen.getByText('12点赞')).toBeTruthy();
    expect(screen.queryByTestId('CommentItem.like')).toBeNull();
  });
});

describe('likes and deletions in a list', () => {
  it('tell the list nothing when the like fails', async () => {
    const firstlevelLikeSuccess = vi.fn();
    // The failure has to be armed before the press. The row passes only a success callback with a
    // like, so a failure produces neither a toast nor a call to the list.
    host.failNext(UrlConstant.Record_FirstLevel_Like);
    await renderRow({ firstlevelLikeSuccess });

    fireEvent.click(screen.getByTestId('CommentItem.like'));
    await settle();

    expect(firstlevelLikeSuccess).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it('hand the thread its presses without sending anything', async () => {
    const firstlevelLikeSuccess = vi.fn();
    const deletFirstCommentSuccess = vi.fn();
    await renderRow({
      item: comment({ isMyself: true }),
      isReply: true,
      firstlevelLikeSuccess,
      deletFirstCommentSuccess,
    });

    // The record is the user's own so that "删除" is there to press. In thread mode both presses go
    // straight to the callbacks, and the empty request list proves that the row sent nothing.
    fireEvent.click(screen.getByTestId('CommentItem.like'));
    fireEvent.click(screen.getByTestId('CommentItem.delete'));
    await settle();

    expect(firstlevelLikeSuccess).toHaveBeenCalledTimes(1);
    expect(deletFirstCommentSuccess).toHaveBeenCalledWith('66c0a1b2c3d4e5f601234567');
    expect(host.requests).toEqual([]);
  });
});

describe('the pop menu', () => {
  it('opens on a long press of the row, and "详情" closes it and opens the thread', async () => {
    const itemOnPress = vi.fn();
    await renderRow({ itemOnPress, isCanReply: true });

    // The button is held for 600 ms, longer than the half second Pressable takes by default to see
    // a long press.
    fireEvent.mouseDown(rowText(), { button: 0, buttons: 1 });
    await wait(600);
    fireEvent.mouseUp(rowText(), { button: 0 });
    await settle();
    expect(screen.getByTestId('CommentPopMenu')).toBeTruthy();

    fireEvent.click(screen.getByText('详情'));
    await wait(120);
    expect(screen.queryByTestId('CommentPopMenu')).toBeNull();
    // A single call also shows that letting go after the long press was not taken for a press on
    // the row.
    expect(itemOnPress).toHaveBeenCalledTimes(1);
  });

  // Mounts the menu without a row and opens it through its ref, as the row does. The act wrapper
  // is needed because open changes state from outside a React event.
  function renderMenu() {
    const replyCallBack = vi.fn();
    const detailCallBack = vi.fn();
    const menu = React.createRef<CommentPopMenu>();
    render(<CommentPopMenu ref={menu} replyCallBack={replyCallBack} detailCallBack={detailCallBack} />);
    const open = (top: number, canReply: boolean) => act(() => menu.current?.open(top, canReply));
    return { menu, open, replyCallBack, detailCallBack };
  }

  it('replies 100 ms after "回复" has closed it', async () => {
    const { menu, open, replyCallBack } = renderMenu();
    open(120, true);

    fireEvent.click(screen.getByText('回复'));
    // The menu closes at once while the callback is still pending, so the two are checked on
    // either side of the wait.
    expect(menu.current?.isOpenStatus()).toBe(false);
    expect(replyCallBack).not.toHaveBeenCalled();
    await wait(120);
    expect(replyCallBack).toHaveBeenCalledTimes(1);
  });

  it('greys "回复" out where replying is not allowed, while "详情" still opens the thread', async () => {
    const { menu, open, replyCallBack, detailCallBack } = renderMenu();
    open(120, false);

    fireEvent.click(screen.getByText('回复'));
    // A press on the greyed entry must not close the menu, or "详情" could not be pressed next.
    expect(menu.current?.isOpenStatus()).toBe(true);
    fireEvent.click(screen.getByText('详情'));
    await wait(120);
    expect(replyCallBack).not.toHaveBeenCalled();
    expect(detailCallBack).toHaveBeenCalledTimes(1);
  });

  it('opens where and as it last opened when measured at the top edge', async () => {
    const { open, replyCallBack } = renderMenu();
    open(240, true);
    fireEvent.click(screen.getByTestId('CommentPopMenu.backdrop'));
    // At -10 neither argument is taken over: the menu stays at 240 and "回复" still works, although
    // this call says false.
    open(-10, false);

    expect(within(screen.getByTestId('CommentPopMenu')).getByText('回复')).toBeTruthy();
    expect(screen.getByTestId('CommentPopMenu').style.top).toBe('240px');
    fireEvent.click(screen.getByText('回复'));
    await wait(120);
    expect(replyCallBack).toHaveBeenCalledTimes(1);
  });
});
