/*
 * Runs H5Activity in a real navigator with a fake picture picker, in-memory storage and a stubbed
 * fetch. The tests play the web page's part: `open` pushes the screen and records what the app
 * posts into the frame, `loads` finishes the page load, and `says` sends a page message back.
 * Results are read from the route stack, the overlay, the toast, the recorded posts and the
 * recorded requests. A test that needs the page to answer must call `loads` after `open`, since a
 * loading page is not asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus, shareModalEvent } from '../../core/AppEventBus';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker.fake';
import H5Activity from './H5Activity';

// Vitest hoists these mocks above the imports, so the screen gets the same fake picker that the
// tests import and can be answered through ImagePicker.answer.
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * Origin of the test pages; `says` stamps its messages with it, so they match the frame they claim
 * to come from.
 */
const OWN = 'http://127.0.0.1:4010';
const PAGE = `${OWN}/api/h5/activity/spring`;

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

// The route table hands its scenes the router's props through a loader, as this does.
function H5ActivityScene(props: StackScreenProps<ParamListBase>) {
  return <H5Activity {...props} />;
}

function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

function renderApp(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="Home" component={Scene} />
        <Stack.Screen name="H5Activity" component={H5ActivityScene} />
        <Stack.Screen name="SubmissionArea" component={Scene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** One web screen as the user sees it, and what the app posted to its page. */
interface WebScreen {
  frame: HTMLIFrameElement;
  posted: unknown[];
}

/**
 * Opens the screen and swaps the frame's postMessage for a recorder. The returned `posted` array
 * keeps filling afterwards, so a test can read it after any later step.
 */
function open(url = PAGE, title = '春季招生活动'): WebScreen {
  act(() => NavigationService.push('H5Activity', { title, url }));
  const frame = screen.getAllByTestId('WithErrWebView.frame').at(-1);
  // Narrows the type for the spy, and fails at once if the screen shows its error page in place of
  // a frame.
  if (!(frame instanceof HTMLIFrameElement) || !frame.contentWindow) throw new Error('no page');
  const posted: unknown[] = [];
  vi.spyOn(frame.contentWindow, 'postMessage').mockImplementation((text: unknown) => {
    posted.push(typeof text === 'string' ? JSON.parse(text) : text);
  });
  return { frame, posted };
}

/**
 * The load event ends the waiting state: before it the back button closes the screen, after it the
 * page is asked.
 */
function loads({ frame }: WebScreen): void {
  act(() => {
    fireEvent.load(frame);
  });
}

/**
 * Dispatched on the app's own window with the frame as `source`, as a browser delivers what an
 * embedded page posts to its parent.
 */
function says({ frame }: WebScreen, message: object): void {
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

/** Only what the screen itself said, not the header values or the install report. */
const told = ({ posted }: WebScreen) =>
  posted.filter(
    (message): message is { type: string } =>
      typeof message === 'object' && message !== null && 'description' in message,
  );

/**
 * Several screens may have a bar in the DOM; the last one belongs to the top screen.
 */
const pressTopBar = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1)!);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const overlayText = () => screen.queryByTestId('LoadingOverlay')?.textContent ?? null;

/**
 * `requests` lists each stubbed fetch with its JSON body already parsed. `uploadAnswer` is called
 * at request time, so a test may replace it any time before the upload starts.
 */
let requests: Array<{ url: string; body: unknown }>;
let uploadAnswer: () => Promise<Response>;

// Storage, picker and fetch are prepared before renderApp, so requests made while mounting already
// meet the stub.
beforeEach(async () => {
  await AsyncStorage.clear();
  ImagePicker.reset();
  requests = [];
  // The server names the picture by a relative path; the screen is expected to put the image base
  // in front.
  uploadAnswer = () =>
    Promise.resolve(Response.json({ status: 1000, msg: '', data: { imgUrl: 'upload/7.jpg' } }));
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      requests.push({ url: input, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      // The upload address alone gets the configurable answer; any other request succeeds with
      // empty data.
      if (input === UrlConstant.UPLOAD_IMAGE_URL) return uploadAnswer();
      return Promise.resolve(Response.json({ status: 1000, msg: '', data: {} }));
    }),
  );
  renderApp();
});

// The toast lives in a store outside the rendered tree, so it is destroyed by hand or the next
// test would still find it.
afterEach(() => {
  ToastStore.current()?.destroy();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Lets a picture answer, the stored-user read and the upload's answer run to the end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each await lets one round of promise callbacks run. Twenty rounds cover the chained steps
    // without timers, so work waiting on a setTimeout is not reached.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

describe('going back', () => {
  // Closing makes the screen post messages of its own, such as the leave notice, so the test rules
  // out `goBack` alone and does not demand silence.
  test('while the first page is still loading, back closes the screen without asking the page', () => {
    const page = open();
    pressTopBar('NavigationBar.left');
    expect(routeNames()).toEqual(['Home']);
    expect(told(page).map(({ type }) => type)).not.toContain('goBack');
  });

  // The post is all that happens: the route stays until the page itself asks for navigation.
  test('once the page has loaded, back asks the page and the screen stays', () => {
    const page = open();
    loads(page);
    pressTopBar('NavigationBar.left');
    expect(routeNames()).toEqual(['Home', 'H5Activity']);
    expect(told(page)).toEqual([{ type: 'goBack', description: '返回键被点击' }]);
  });

  // Pushes directly, because `open` throws when no frame exists.
  test('a page that failed to load is not asked: back closes the screen', () => {
    act(() => NavigationService.push('H5Activity', { title: '活动', url: 'javascript:history.back()' }));
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    pressTopBar('NavigationBar.left');
    expect(routeNames()).toEqual(['Home']);
  });

  // Both screens share the route name in the event, so the route key has to decide. The lower
  // screen's one message is the `leave` it got when the upper was pushed.
  test('with two web screens on the stack the Android back key reaches only the upper one', () => {
    const lower = open(`${OWN}/api/h5/a`);
    loads(lower);
    const upper = open(`${OWN}/api/h5/b`);
    loads(upper);

    act(() => AppEventBus.sendAndroidBackPress({ routName: 'H5Activity' }));

    expect(told(upper).map(({ type }) => type)).toEqual(['goBack']);
    expect(told(lower).map(({ type }) => type)).toEqual(['leave']);
  });

  test('the back key of another screen is not taken', () => {
    const page = open();
    loads(page);
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'Live' }));
    expect(told(page)).toEqual([]);
  });
});

// Pushing gives `leave` and the first pop gives `resume`. The second pop closes the screen, which
// first sends `leave` for the route change and then `componentWillUnmount` from onDestroy.
test('the page hears when it is covered, uncovered, left and closed', () => {
  const page = open();
  loads(page);
  act(() => NavigationService.push('SubmissionArea'));
  act(() => NavigationService.pop());
  act(() => NavigationService.pop());
  expect(told(page)).toEqual([
    { type: 'leave', description: '当前页面没处于栈顶' },
    { type: 'resume', description: '当前页面处于栈顶' },
    { type: 'leave', description: '当前页面没处于栈顶' },
    { type: 'componentWillUnmount', description: '页面被销毁' },
  ]);
});

describe('what the page asks for', () => {
  test('the title bar’s right button, and its press', () => {
    const page = open();
    // No icon is named, so the button shows the text alone.
    says(page, { type: 'rightButtonIconInit', rightButtonTitle: '规则', rightButtonTitleColor: '#fe4c4e' });
    expect(screen.getAllByTestId('NavigationBar.right').at(-1)?.textContent).toBe('规则');
    pressTopBar('NavigationBar.right');
    expect(told(page)).toEqual([{ type: 'onRightButtonPress', description: '导航栏右边按钮被点击' }]);
  });

  // Without an earlier upload the overlay carries its default tip.
  test('the loading overlay', () => {
    const page = open();
    says(page, { type: 'loading', isLoading: true });
    expect(overlayText()).toBe('正在加载...');
    says(page, { type: 'loading', isLoading: false });
    expect(overlayText()).toBeNull();
  });

  // The page sends just the address and title; the four type fields are added by the screen. The
  // click report goes out separately and needs `settle` before it can be found among the requests.
  test('sharing: the share sheet gets the record marked as this screen’s, and the click is reported', async () => {
    const shared: unknown[] = [];
    const subscription: EventSubscription = shareModalEvent.addListener((record) => shared.push(record));
    const page = open();
    says(page, {
      type: 'share',
      shareData: { share_url: `${OWN}/api/h5/activity/spring`, share_title: '春季招生' },
    });
    // The share event fires synchronously inside `says`, so the listener can go before the wait.
    subscription.remove();
    await settle();

    expect(shared).toEqual([
      {
        share_url: `${OWN}/api/h5/activity/spring`,
        share_title: '春季招生',
        dataType: 0,
        moduleType: 171,
        moduleSubType: 2,
        contentType: 0,
      },
    ]);
    expect(requests.find(({ url }) => url.endsWith(UrlConstant.CLICK))?.body).toEqual({
      current: 171,
      next: 168,
    });
  });

  test('navigation to a screen of the route table', () => {
    const page = open();
    says(page, { type: 'routerState', routerState: 'push', router: 'SubmissionArea', params: {} });
    expect(routeNames()).toEqual(['Home', 'H5Activity', 'SubmissionArea']);
  });

  // A pop removes the web screen and uncovers Home. A reset replaces the whole stack, so Home is
  // gone as well.
  test.each([
    ['a pop names neither screen nor parameters', { routerState: 'pop' }, ['Home']],
    ['a reset without parameters', { routerState: 'reset', router: 'SubmissionArea' }, ['SubmissionArea']],
  ])('%s', (_case, order, stack) => {
    const page = open();
    says(page, { type: 'routerState', ...order });
    expect(routeNames()).toEqual(stack);
  });
});

describe('picture upload', () => {
  // The data is the same tiny string each time; just the reported fileSize changes, and that is
  // what the size limit is judged by.
  const picture = (fileSize: number) => ({ kind: 'picture', data: 'iVBORw0KGgo=', fileSize }) as const;

  test('an uploaded picture’s address goes to the page; the overlay stays until the page is done', async () => {
    const page = open();
    loads(page);
    says(page, { type: 'selectPhoto' });
    expect(ImagePicker.shown[0]).toMatchObject({
      title: '选择图片',
      maxWidth: 500,
      maxHeight: 500,
      quality: 1,
    });

    // 5 × 1024 × 1024 = 5,242,880 bytes, exactly the limit and still accepted.
    act(() => void ImagePicker.answer(picture(5_242_880)));
    // Checked before `settle`: the overlay must appear as soon as the picker answers, not when the
    // server does.
    expect(overlayText()).toBe('图片上传中');
    await settle();

    expect(requests.find(({ url }) => url === UrlConstant.UPLOAD_IMAGE_URL)?.body).toEqual({
      imgData: 'iVBORw0KGgo=',
    });
    // The relative `upload/7.jpg` from the reply reaches the page with BASE_IMG_URL in front.
    expect(told(page)).toEqual([
      { type: 'imgUrl', description: '上传的图片地址', url: `${UrlConstant.BASE_IMG_URL}upload/7.jpg` },
    ]);
    // A successful upload does not lower the overlay; the page's `loading` false on the next step
    // does.
    expect(overlayText()).toBe('图片上传中');
    says(page, { type: 'loading', isLoading: false });
    expect(overlayText()).toBeNull();
    // The tip stays the upload's for the page's later overlays.
    says(page, { type: 'loading', isLoading: true });
    expect(overlayText()).toBe('图片上传中');
  });

  // The first case is a reply that arrives but names no picture, the second a request that never
  // completes. Both must end in the same toast, with nothing posted to the page.
  test.each([
    [
      'an answer without a picture address',
      () => Promise.resolve(Response.json({ status: 1000, msg: '', data: {} })),
    ],
    ['a failed transfer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: the overlay goes and the user is told', async (_story, answer) => {
    uploadAnswer = answer;
    const page = open();
    loads(page);
    says(page, { type: 'selectPhoto' });
    act(() => void ImagePicker.answer(picture(1_024)));
    await settle();

    expect(overlayText()).toBeNull();
    expect(ToastStore.current()?.text).toBe('上传图片失败');
    expect(told(page)).toEqual([]);
  });

  test('a picture over 5 MiB is refused before anything is sent', async () => {
    const page = open();
    says(page, { type: 'selectPhoto' });
    // One byte above the limit of 5,242,880.
    act(() => void ImagePicker.answer(picture(5_242_881)));
    await settle();

    expect(ToastStore.current()?.text).toBe('请上传小于5M的图片');
    expect(requests.filter(({ url }) => url === UrlConstant.UPLOAD_IMAGE_URL)).toEqual([]);
  });
});
