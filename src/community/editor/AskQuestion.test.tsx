/*
 * Tests the ask editor within a navigation stack, with the web page, the coin balance, the upload,
 * the picture picker and the keyboard all played by the test. Before each test a user is stored
 * and fetch is stubbed to answer by address, taking balances from a list that the test may
 * replace. openEditor pushes the screen and records what it posts to the frame; `says` sends the
 * page's JSON messages the other way. The tests follow the coin dialog, the leave question,
 * pictures, time-outs and hand-overs to other scenes. Balances must be set before the editor
 * opens, because it asks for one straight away.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatchAndroidBack } from '../../app/base';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { BASE_IMG_URL, UrlConstant } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker.fake';
import { Keyboard } from '../../native/Keyboard.fake';
import AskQuestion from './AskQuestion';

// vi.mock is hoisted above the imports, so the editor gets the fakes. The test imports the same
// fake modules directly, and what it scripts there is what the editor meets.
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));

const OWN = 'http://127.0.0.1:4010';
const TOKEN = 'f00dfeed';
const GOLD_URL = UrlConstant.BASE_DRY_URL + UrlConstant.Dry_User_Gold_Info;

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function AskScene(props: StackScreenProps<ParamListBase>) {
  return <AskQuestion {...props} />;
}

/** The scenes the editor leads to, drawn as their names. */
function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

/**
 * One entry per balance request, in order, with the last one repeating; 'fail' makes that request
 * reject.
 */
let balances: Array<number | 'fail'>;
let goldAsked: number;
/**
 * The parsed body of each upload request; an empty list proves that nothing was sent.
 */
let uploads: unknown[];

beforeEach(() => {
  const user = {
    status: 1000,
    msg: '',
    data: { info: { id: 7, token: TOKEN, mobile: '', nickname: '校长' } },
  };
  localStorage.setItem('userinfo', JSON.stringify(user));
  ImagePicker.reset();
  Keyboard.reset();
  balances = [10];
  goldAsked = 0;
  uploads = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      // Requests are told apart by their full address, and any other gets an empty success, so
      // unrelated calls do not fail a test.
      if (input === GOLD_URL) {
        // The index is capped at the last entry. With [9, 30] the first request gets 9, the second
        // 30, and a third gets min(2, 1) = 1, so 30 again.
        const balance = balances[Math.min(goldAsked, balances.length - 1)];
        // Counted before the failure check, so a rejected request counts as asked.
        goldAsked += 1;
        if (balance === 'fail') return Promise.reject(new TypeError('offline'));
        return Promise.resolve(Response.json({ status: 1000, msg: '', data: { current_gold: balance } }));
      }
      if (input === UrlConstant.UPLOAD_IMAGE_URL) {
        uploads.push(typeof init?.body === 'string' ? JSON.parse(init.body) : undefined);
        return Promise.resolve(Response.json({ status: 1000, msg: '', data: { imgUrl: 'qa/7.jpg' } }));
      }
      return Promise.resolve(Response.json({ status: 1000, msg: '', data: {} }));
    }),
  );
  // The scenes the editor may lead to need to be registered here, as a push to an unknown name
  // would go nowhere. Each is drawn as its bare name.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="Home" component={Scene} />
        <Stack.Screen name="AskQuestion" component={AskScene} />
        {['RewardRules', 'QuestionDetail', 'MemberCenter', 'WebPayGold', 'IAPPay'].map((name) => (
          <Stack.Screen key={name} name={name} component={Scene} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => {
  ToastStore.current()?.destroy();
  localStorage.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

interface Editor {
  frame: HTMLIFrameElement;
  posted: unknown[];
}

/**
 * Waits for the frame, so it suits tests where the balance request succeeds; with a failed balance
 * there is no frame to find.
 */
async function openEditor(params: object = {}): Promise<Editor> {
  act(() => NavigationService.push('AskQuestion', params));
  const frame = await waitFor(() => {
    const found = screen.getAllByTestId('AskQuestion.web.frame').at(-1);
    if (!(found instanceof HTMLIFrameElement) || !found.contentWindow) throw new Error('no page yet');
    return found;
  });
  const posted: unknown[] = [];
  // Recording starts once the frame exists, so anything posted earlier is missing from the list.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((text: unknown) => {
    posted.push(typeof text === 'string' ? JSON.parse(text) : text);
  });
  return { frame, posted };
}

/**
 * This page speaks in JSON objects with a `type`, unlike the answer page's bare keywords, and the
 * origin is fixed because these tests do not vary it.
 */
function says({ frame }: Editor, message: object): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify(message),
        origin: OWN,
        source: frame.contentWindow,
      }),
    );
  });
}

/** What the screen itself posted, not the web view's own messages. */
const told = ({ posted }: Editor) =>
  posted.filter(
    (message) =>
      typeof message === 'object' &&
      message !== null &&
      'type' in message &&
      ['isPublish', 'imgUrl', 'dissFocus', 'paySuccessForQa'].includes(String(message.type)),
  );

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The stack keeps covered scenes mounted, so the same test id can occur several times; the last
 * one belongs to the scene on top.
 */
const lastOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const press = (testID: string) => fireEvent.click(lastOf(testID));
const overlayText = () => screen.queryByTestId('LoadingOverlay')?.textContent ?? null;
const toast = () => ToastStore.current()?.text;
/** The dialog that shows: a closed dialog draws nothing. */
const dialogText = () => screen.getAllByTestId('ConfirmModal').at(-1)?.textContent ?? '';

test('the ask page is the signed-in user’s, and the editor asks for the balance on opening', async () => {
  const { frame } = await openEditor();
  expect(frame.getAttribute('src')).toBe(
    `${UrlConstant.BASE_CheckAnswer_URL_HTTPS}${UrlConstant.H5_CheckAnswer_AskQuestion_Url}${TOKEN}`,
  );
  expect(goldAsked).toBe(1);
});

describe('the coin dialog', () => {
  // The boundary case: a balance of 10 against a reward of 10 is enough, so the dialog offers "确定"
  // and not the top-up.
  test('a balance equal to the reward confirms, and the page is told to publish', async () => {
    const editor = await openEditor();
    // Waits until the balance has been asked for before the page speaks, so the dialog has a
    // figure to compare with the reward.
    await waitFor(() => expect(goldAsked).toBe(1));
    says(editor, { type: 'AskQuestion-CoinNumber', value: 10 });
    says(editor, { type: 'AskQuestion-ShowCoinToast' });
    await waitFor(() => expect(dialogText()).toContain('我的学币:10'));
    expect(dialogText()).toContain('发布悬赏问题需消耗10学币');
    expect(dialogText()).not.toContain('学币不足');
    expect(lastOf('ConfirmModal.confirm').textContent).toBe('确定');
    press('ConfirmModal.confirm');
    expect(told(editor)).toEqual([{ type: 'isPublish' }]);
  });

  // 9 coins against a reward of 10 turns the confirm button into "充值", which opens the top-up
  // scene and publishes nothing.
  test('one coin short offers the top-up, whose return shows the new balance next time', async () => {
    balances = [9, 30];
    const editor = await openEditor();
    await waitFor(() => expect(goldAsked).toBe(1));
    says(editor, { type: 'AskQuestion-CoinNumber', value: 10 });
    says(editor, { type: 'AskQuestion-ShowCoinToast' });
    await waitFor(() => expect(dialogText()).toContain('我的学币:9(学币不足)'));
    expect(lastOf('ConfirmModal.confirm').textContent).toBe('充值');
    press('ConfirmModal.confirm');

    await waitFor(() => expect(routeNames()?.at(-1)).toBe('WebPayGold'));
    const topUp = navigationRef.getCurrentRoute()?.params as { need_coin: number; getData: () => void };
    expect(topUp).not.toHaveProperty('token');
    // The top-up is handed the full reward of 10, not the one coin that is missing.
    expect(topUp.need_coin).toBe(10);
    expect(told(editor)).toEqual([]);

    // The test plays the top-up scene's part by calling the getData it was given, then pops back.
    // The second balance request follows and gets 30.
    act(() => topUp.getData());
    act(() => NavigationService.pop());
    await waitFor(() => expect(goldAsked).toBe(2));
    // The reward is not sent again: the editor still holds the 10 from before and now compares it
    // with 30.
    says(editor, { type: 'AskQuestion-ShowCoinToast' });
    await waitFor(() => expect(dialogText()).toContain('我的学币:30'));
    expect(lastOf('ConfirmModal.confirm').textContent).toBe('确定');
  });
});

describe('leaving', () => {
  // The page has sent no "AskQuestion-CanBack", so there is nothing to ask about. The count of one
  // guards against telling the opener twice on the way out.
  test('a fresh editor leaves at once and tells its opener once', async () => {
    const closed = vi.fn();
    await openEditor({ refreshCallBack: closed });
    press('NavigationBar.left');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The text "0" and the number 1 lead to the same question, so neither the value's type nor its
  // being zero may switch the question off.
  test.each([
    ['the text "0"', '0'],
    ['the number 1', 1],
  ])(
    'after "AskQuestion-CanBack" with %s the page drops its focus and the user is asked 50 ms later',
    async (_name, value) => {
      const closed = vi.fn();
      const editor = await openEditor({ refreshCallBack: closed });
      says(editor, { type: 'AskQuestion-CanBack', value });
      // Faked before the press, so the 50 ms delay runs on the test's clock and can be checked on
      // both sides: no dialog at 49 ms, the dialog at 50.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      press('NavigationBar.left');
      // The page is told to drop its focus at once, before the delay has run.
      expect(told(editor)).toEqual([{ type: 'dissFocus' }]);
      act(() => {
        vi.advanceTimersByTime(49);
      });
      expect(screen.queryByText('确定退出编辑吗？')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByText('确定退出编辑吗？')).toBeTruthy();
      // The waitFor calls further down poll in real time, so the real clock has to be back first.
      vi.useRealTimers();

      press('ConfirmModal.cancel');
      expect(routeNames()).toEqual(['Home', 'AskQuestion']);
      // Cancelling must neither leave nor notify the opener. The second press then shows that the
      // question can be asked again.
      expect(closed).not.toHaveBeenCalled();

      press('NavigationBar.left');
      await waitFor(() => expect(screen.getByText('确定退出编辑吗？')).toBeTruthy());
      press('ConfirmModal.confirm');
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  // The page's own "goBack" overrides its earlier word that leaving needs a question, since by
  // then the question has been sent.
  test('"AskQuestion-GoBack" closes without asking, after the page said input would be lost', async () => {
    const editor = await openEditor();
    says(editor, { type: 'AskQuestion-CanBack', value: '0' });
    says(editor, { type: 'AskQuestion-Loading', value: true });
    says(editor, { type: 'AskQuestion-QaSuccess' });
    expect(toast()).toBe('提交成功');
    says(editor, { type: 'AskQuestion-GoBack' });
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});

// Back presses reach the editor's handler through a shared dispatcher, and the editor stays
// mounted beneath other scenes. Without a check for being in front, it would ask its leave
// question from under RewardRules.
test('the Android back key runs the leave rule only while the editor is in front', async () => {
  const editor = await openEditor();
  says(editor, { type: 'AskQuestion-CanBack', value: '0' });
  act(() => NavigationService.push('RewardRules'));
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('RewardRules'));
  act(() => void dispatchAndroidBack());
  expect(told(editor)).toEqual([]);

  act(() => NavigationService.pop());
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('AskQuestion'));
  let taken = false;
  act(() => {
    taken = dispatchAndroidBack();
  });
  // True tells the dispatcher's caller that the press was handled; the editor stays open and asks
  // first.
  expect(taken).toBe(true);
  expect(told(editor)).toEqual([{ type: 'dissFocus' }]);
  await waitFor(() => expect(screen.getByText('确定退出编辑吗？')).toBeTruthy());
  expect(routeNames()).toEqual(['Home', 'AskQuestion']);
});

describe('pictures', () => {
  // The bar needs two things at once: focus in the content field and a visible keyboard. The first
  // check shows that focus alone does not raise it.
  async function pictureBarUp(editor: Editor) {
    says(editor, { type: 'AskQuestion-Content' });
    expect(screen.queryByTestId('AskQuestion.pictureBar')).toBeNull();
    act(() => Keyboard.show(280));
    await waitFor(() => expect(screen.getByTestId('AskQuestion.pictureBar')).toBeTruthy());
  }

  // Here the keyboard is up but the title has the focus, so the other condition is the one
  // missing.
  test('the bar never shows for the title field', async () => {
    const editor = await openEditor();
    act(() => Keyboard.show(280));
    says(editor, { type: 'AskQuestion-Title' });
    expect(screen.queryByTestId('AskQuestion.pictureBar')).toBeNull();
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes still goes through.
  test('a picture of 5 MiB is uploaded and posted; the overlay stays until the page has placed it', async () => {
    const editor = await openEditor();
    await pictureBarUp(editor);
    ImagePicker.script({ kind: 'picture', data: 'cGljdHVyZQ==', fileSize: 5_242_880 });
    press('AskQuestion.pictureBar.picture');
    expect(overlayText()).toBe('图片上传中');
    // The server answers with a relative path, and the page is given the full address, with
    // BASE_IMG_URL in front.
    await waitFor(() => expect(told(editor)).toEqual([{ type: 'imgUrl', url: `${BASE_IMG_URL}qa/7.jpg` }]));
    expect(uploads).toEqual([{ imgData: 'cGljdHVyZQ==' }]);
    // The upload is over, but the overlay must outlast it until the page says
    // "AskQuestion-Loading" with false.
    expect(overlayText()).toBe('图片上传中');
    says(editor, { type: 'AskQuestion-Loading', value: false });
    expect(overlayText()).toBeNull();
  });

  // 5,242,881 bytes is over the limit, so the refusal comes before a request is made and before
  // the overlay goes up.
  test('one byte more is refused before any upload', async () => {
    const editor = await openEditor();
    await pictureBarUp(editor);
    ImagePicker.script({ kind: 'picture', data: 'cGljdHVyZQ==', fileSize: 5_242_881 });
    press('AskQuestion.pictureBar.picture');
    expect(toast()).toBe('请上传小于5M的图片');
    expect(uploads).toEqual([]);
    expect(overlayText()).toBeNull();
  });
});

test('an overlay the page never takes down goes after the request time-out, with a toast', async () => {
  const editor = await openEditor();
  // Faked before the message that raises the overlay, so its timer belongs to the fake clock. The
  // overlay still stands at 59,999 ms and is gone at 60,000.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  says(editor, { type: 'AskQuestion-Loading', value: true });
  expect(overlayText()).toBe('正在加载...');
  act(() => {
    vi.advanceTimersByTime(59_999);
  });
  expect(overlayText()).toBe('正在加载...');
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(overlayText()).toBeNull();
  expect(toast()).toBe('网络连接超时');
});

// The first request rejects and the second gives 12, so a final count of two proves that the retry
// asked again exactly once.
test('a failed balance shows the error page; its retry asks again and brings the editor back', async () => {
  balances = ['fail', 12];
  // Pushed directly, because openEditor would wait for a frame that the error page does not draw.
  act(() => NavigationService.push('AskQuestion'));
  await waitFor(() => expect(screen.getByTestId('NetworkErrorView')).toBeTruthy());
  expect(screen.queryByTestId('AskQuestion.web.frame')).toBeNull();
  // The 3000 ms after the reload press pass on the fake clock, which spares the test a real wait.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  press('NetworkErrorView.reload');
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  vi.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('AskQuestion.web.frame')).toBeTruthy());
  expect(goldAsked).toBe(2);
});

// The purchase is announced over the app's event bus, not by a message from the page, and the
// editor passes it on.
test('a membership bought while the editor is open is told to the page', async () => {
  const editor = await openEditor();
  act(() => AppEventBus.sendMemberBuy());
  expect(told(editor)).toEqual([{ type: 'paySuccessForQa' }]);
});

// Zero is a valid member kind, so it must reach the route params unchanged; a plain truthiness
// test on the value would lose it.
test('the member centre opens with the page’s member kind, 0 included', async () => {
  const editor = await openEditor();
  says(editor, { type: 'AskQuestion-QaToOpenVip', value: 0 });
  await waitFor(() => expect(routeNames()?.at(-1)).toBe('MemberCenter'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    upgrade_member_type: 0,
    module_subject_type: 2,
    module_type: 24,
  });
});
