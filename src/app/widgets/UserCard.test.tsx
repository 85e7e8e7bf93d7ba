/*
 * Renders the user row in a DOM and checks what it shows and what its three kinds of press do:
 * opening the home page, following, and marking a gift recipient. Before each test a user is
 * signed in and fetch is replaced, so a request waits in `sent` until the test answers or fails
 * it. That makes the time between a press and its answer something a test can hold open. The cards
 * share a recipient count in AppData, and follow presses change the item in place, so tests keep
 * the item or read the count to see effects outside the markup.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UserCard, type UserCardItem, type UserCardProps } from './UserCard';

/** One request as the transport saw it, answered when the test says so. */
interface Sent {
  url: string;
  /**
   * The parsed JSON of the request, or undefined when the body was not a string.
   */
  body: unknown;
  /**
   * Takes the inner `data` alone; the status and message around it are added by the fake.
   */
  reply(data: unknown): void;
  fail(): void;
}

/**
 * In order of sending, so `sent[1]` is the second request of the current test.
 */
let sent: Sent[] = [];

function fakeTransport(): void {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Nothing is resolved here. The promise stays pending until the test calls `reply` or
          // `fail`, which close over its resolve and reject.
          sent.push({
            url,
            body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
            // The outer status is the transport's own and separate from one inside `data`:
            // `reply({ status: false })` is a successful request whose data says no.
            reply: (data) => resolve(new Response(JSON.stringify({ status: 1000, msg: 'ok', data }))),
            // fetch rejects with a TypeError when the network fails, so this takes the same path
            // as a lost connection.
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
}

/**
 * The table of follow buttons also uses this id as the text '42', so both must change together.
 */
const SIGNED_IN_ID = 42;

beforeEach(() => {
  // Emptied before `init`, so that nothing stored by an earlier test is there when AppData starts.
  localStorage.clear();
  AppData.init();
  // Has to happen before a card is rendered, because the card reads the signed-in id once, in its
  // constructor.
  AppData.setUserinfo({
    status: 1013,
    msg: '登录成功',
    data: { info: { id: SIGNED_IN_ID, token: 'token-1' } },
  });
  fakeTransport();
});

afterEach(() => {
  // A toast left standing would be read by the next test's `toast()`, and the tests that expect
  // null would fail.
  ToastStore.current()?.destroy();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const toast = () => ToastStore.current()?.text ?? null;

/**
 * A fresh record on each call, which matters because a follow writes to it. Id 7 differs from the
 * signed-in 42, so the follow button shows by default. Overrides are spread last and win even when
 * they are null.
 */
function teacher(overrides: Partial<UserCardItem> = {}): UserCardItem {
  return {
    userid: 7,
    name: '李园长',
    avatar: 'avatar/7.png',
    discrible: '十年幼儿园管理经验',
    levelid: 0,
    isAttention: false,
    isRemend: 1,
    countType: 2,
    mobile: '13900000007',
    ...overrides,
  };
}

/**
 * The props come after the default item, so a passed `item` replaces it whole.
 */
const renderCard = (props: Partial<UserCardProps> = {}) => render(<UserCard item={teacher()} {...props} />);

describe('what the row shows', () => {
  test.each([
    [['家庭教育', '招生'], '家庭教育招生'],
    [[], null],
    [null, null],
  ])('labels %j read %s', (labels, text) => {
    renderCard({ item: teacher({ labels }) });
    // A missing element becomes null, which tells "no label view at all" (empty or null labels)
    // from a view with empty text. Several labels read as one string because textContent joins
    // them without a separator.
    expect(screen.queryByTestId('UserCard.labels')?.textContent ?? null).toBe(text);
  });

  test.each([
    {
      name: "the signed-in user's own card",
      props: { item: teacher({ userid: SIGNED_IN_ID }) },
      button: null,
    },
    { name: 'the own card with the id as text', props: { item: teacher({ userid: '42' }) }, button: null },
    { name: 'a card with hideButton', props: { hideButton: true }, button: null },
    { name: 'a user not followed', props: {}, button: '+关注' },
    { name: 'a followed user', props: { item: teacher({ isAttention: true }) }, button: '已关注' },
  ])('$name: follow button $button', ({ props, button }) => {
    // The '42' row passes because ids are compared as text, so a record holding the id as a string
    // is still recognised as the user's own.
    renderCard(props);
    expect(screen.queryByTestId('UserCard.follow')?.textContent ?? null).toBe(button);
  });

  test.each([
    { discrible: '', shows: '这个人很懒，什么都没留下' },
    { discrible: null, shows: '这个人很懒，什么都没留下' },
    { discrible: '专注早教', shows: '专注早教' },
  ])('description $discrible reads "$shows"', ({ discrible, shows }) => {
    renderCard({ item: teacher({ discrible }) });
    expect(screen.getByText(shows)).toBeTruthy();
  });

  // The dot needs both conditions, so each of the false rows drops one of them.
  test.each([
    { isUserCenter: true, isDynamic: 1, dot: true },
    { isUserCenter: true, isDynamic: 0, dot: false },
    { isUserCenter: false, isDynamic: 1, dot: false },
  ])(
    'in the user centre $isUserCenter with new activity $isDynamic: dot $dot',
    ({ isUserCenter, isDynamic, dot }) => {
      renderCard({ isUserCenter, item: teacher({ isDynamic }) });
      expect(screen.queryByTestId('UserCard.dot') !== null).toBe(dot);
    },
  );

  test('an institution badge sits on the avatar only for a known authentication type', () => {
    const { rerender } = renderCard({ item: teacher({ levelid: 1, authType: 2 }) });
    expect(screen.getByTestId('UserCard.authBadge.institution')).toBeTruthy();
    // The rerender keeps the same card instance and changes the item, so the badge must be worked
    // out from the current props on each render.
    rerender(<UserCard item={teacher({ levelid: 1, authType: 5 })} />);
    expect(screen.queryByTestId(/^UserCard\.authBadge/)).toBeNull();
  });
});

describe('opening the home page', () => {
  test('a press on the row opens the user’s home page with the card’s callBack, then tells the owner', () => {
    // Replaced with a function that does nothing, so the press is recorded without any navigation
    // taking place.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const callBack = vi.fn();
    const onPress = vi.fn();
    renderCard({ callBack, onPress });

    fireEvent.click(screen.getByTestId('UserCard.row'));
    expect(push).toHaveBeenCalledWith('PersonalHomePage', { userId: 7, callBack });
    // An empty argument list is part of the contract: in selection mode the same callback gets the
    // mark's state and phone number.
    expect(onPress).toHaveBeenCalledWith();
    // The callback is handed on to the home page, not run by the press.
    expect(callBack).not.toHaveBeenCalled();
  });

  test('in selection mode a press on the row does nothing', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const onPress = vi.fn();
    renderCard({ showSelected: true, onPress });
    fireEvent.click(screen.getByTestId('UserCard.row'));
    expect(push).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('following', () => {
  test('follow, then unfollow: the record, the button, the owner and the toast follow the server', async () => {
    // Kept in a variable because the assertions below read the flag that the card writes into this
    // very object.
    const item = teacher();
    const callBack = vi.fn();
    const attentionCallBack = vi.fn();
    render(<UserCard item={item} callBack={callBack} attentionCallBack={attentionCallBack} />);

    fireEvent.click(screen.getByTestId('UserCard.follow'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.url).toMatch(/attention$/);
    expect(sent[0]?.body).toEqual({ authorId: 7, isRemend: 1, countType: 2, subjectId: 7 });
    // The answer carries no new state; the card derives it by flipping the record, false to true
    // here and true to false in the second round.
    sent[0]?.reply(null);
    await waitFor(() => expect(screen.getByTestId('UserCard.follow').textContent).toBe('已关注'));
    expect(item.isAttention).toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(attentionCallBack).toHaveBeenLastCalledWith(true);
    expect(toast()).toBe('关注成功');

    fireEvent.click(screen.getByTestId('UserCard.follow'));
    await waitFor(() => expect(sent).toHaveLength(2));
    sent[1]?.reply(null);
    await waitFor(() => expect(screen.getByTestId('UserCard.follow').textContent).toBe('+关注'));
    expect(item.isAttention).toBe(false);
    expect(attentionCallBack).toHaveBeenLastCalledWith(false);
    expect(toast()).toBe('取消关注');
  });

  test('a failed follow request changes nothing and shows nothing', async () => {
    const item = teacher();
    const attentionCallBack = vi.fn();
    render(<UserCard item={item} attentionCallBack={attentionCallBack} />);

    fireEvent.click(screen.getByTestId('UserCard.follow'));
    await waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.fail();
    // Nothing visible changes after a failure, so there is nothing to wait for; the pause gives
    // the rejection time to run through before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(screen.getByTestId('UserCard.follow').textContent).toBe('+关注');
    expect(item.isAttention).toBe(false);
    expect(attentionCallBack).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });
});

describe('choosing gift recipients', () => {
  const isSelected = (mark: HTMLElement) => mark.getAttribute('aria-checked') === 'true';
  // One number for all cards, not a count per card.
  const count = () => AppData.getInAppSendonPress();

  // All three cards are constructed, each setting the count to 0, before the first press. The
  // presses then take it to 1 and 2, and the third meets the limit of 2 and leaves it there.
  test('with a limit of 2 the third recipient is refused and its owner told it is not selected', () => {
    const onPress = vi.fn();
    render(
      <>
        {['13900000001', '13900000002', '13900000003'].map((mobile, index) => (
          <UserCard
            key={mobile}
            item={teacher({ userid: index + 1, mobile })}
            showSelected
            limitNumber={2}
            onPress={onPress}
          />
        ))}
      </>,
    );
    const marks = screen.getAllByTestId('UserCard.select');
    marks.forEach((mark) => fireEvent.click(mark));

    // Read straight after the clicks without waiting: with no course to check, the decision is
    // made within the press.
    expect(marks.map(isSelected)).toEqual([true, true, false]);
    expect(count()).toBe(2);
    expect(onPress.mock.calls).toEqual([
      [true, '13900000001'],
      [true, '13900000002'],
      [false, '13900000003'],
    ]);
    expect(toast()).toBe('赠送次数已达上限，不能进行赠送');
    expect(sent).toHaveLength(0);
  });

  // The "lesson" status together with a course id is what makes a press ask the server first. The
  // default `onPress` is a new mock for each call.
  const giveCourse = (onPress = vi.fn()) => {
    render(<UserCard item={teacher()} showSelected status="lesson" superId={301} onPress={onPress} />);
    return { onPress, mark: screen.getByTestId('UserCard.select') };
  };

  // The owner hears of an accepted recipient, but not of one refused by the check; that differs
  // from the limit, where the owner is told false.
  test.each([
    {
      answer: 'the user can receive the course',
      settle: (request: Sent) => request.reply({ status: true }),
      selected: true,
      told: [[true, '13900000007']],
      shown: null,
    },
    {
      answer: 'the user already bought it',
      settle: (request: Sent) => request.reply({ status: false }),
      selected: false,
      told: [],
      shown: '该用户已购买课程，请重新添加',
    },
    {
      answer: 'the answer does not say',
      // An answer without a status counts as a refusal, with the same toast as an explicit false.
      settle: (request: Sent) => request.reply({}),
      selected: false,
      told: [],
      shown: '该用户已购买课程，请重新添加',
    },
    {
      answer: 'the check fails',
      settle: (request: Sent) => request.fail(),
      selected: false,
      told: [],
      shown: '网络请求错误',
    },
  ])('giving a course, when $answer', async ({ settle, selected, told, shown }) => {
    const { onPress, mark } = giveCourse();
    fireEvent.click(mark);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.url).toMatch(/is_buy$/);
    expect(sent[0]?.body).toEqual({ super_id: 301, mobile: '13900000007' });

    // The wait above has established that the request exists; the condition narrows the type for
    // the compiler.
    if (sent[0]) settle(sent[0]);
    await waitFor(() => expect(isSelected(mark)).toBe(selected));
    await waitFor(() => expect(count()).toBe(selected ? 1 : 0));
    expect(onPress.mock.calls).toEqual(told);
    expect(toast()).toBe(shown);
  });

  // The first press starts the check, and the second and third find it under way. Had they toggled
  // the mark or count, one refusal would not bring both back to off and 0.
  test('presses while the check is under way are ignored, so a refusal undoes the count once', async () => {
    const { onPress, mark } = giveCourse();
    fireEvent.click(mark);
    fireEvent.click(mark);
    fireEvent.click(mark);
    await waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.reply({ status: false });

    await waitFor(() => expect(isSelected(mark)).toBe(false));
    expect(count()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('letting a recipient go sends no request', async () => {
    const { onPress, mark } = giveCourse();
    fireEvent.click(mark);
    await waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.reply({ status: true });
    await waitFor(() => expect(isSelected(mark)).toBe(true));

    fireEvent.click(mark);
    // Holds at once, since letting go needs no answer from the server.
    expect(isSelected(mark)).toBe(false);
    expect(count()).toBe(0);
    expect(onPress).toHaveBeenLastCalledWith(false, '13900000007');
    // Leaves time for a late request to appear before the number is checked to be still 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(1);
  });

  test('a new card starts the shared count at 0; needNewSelected clears the mark and leaves the count to the owner', () => {
    // Starts from 3, so that the 0 below can be put down to the card's constructor.
    AppData.setInAppSendonPress(3);
    const item = teacher();
    const { rerender } = render(<UserCard item={item} showSelected />);
    expect(count()).toBe(0);

    const mark = screen.getByTestId('UserCard.select');
    fireEvent.click(mark);
    expect(isSelected(mark)).toBe(true);

    rerender(<UserCard item={item} showSelected needNewSelected />);
    expect(isSelected(screen.getByTestId('UserCard.select'))).toBe(false);
    // The press raised the count to 1, and clearing the mark through the prop does not lower it.
    expect(count()).toBe(1);
  });
});
