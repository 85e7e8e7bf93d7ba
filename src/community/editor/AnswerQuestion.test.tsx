/*
 * Drives the answer editor inside a real navigation container, with the web page played by the
 * test. A stored user and a stubbed fetch are set up before each render, then openEditor pushes
 * the screen and swaps the frame's postMessage for a recorder. From there `says` plays messages
 * from the page, `loads` fires the frame's load event, and `told` reads what the screen posted
 * back. Results are checked through the overlay, the toast and the route names. The toast store,
 * local storage and clock are shared between tests, so each test ends by resetting them.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import AnswerQuestion from './AnswerQuestion';

/**
 * The origin whose messages the editor obeys in these tests; `says` uses it unless a test passes
 * another.
 */
const OWN = 'http://127.0.0.1:4010';
const TOKEN = 'c0ffee42';

const Stack = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function AnswerScene(props: StackScreenProps<ParamListBase>) {
  return <AnswerQuestion {...props} />;
}

function Scene({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

// The user has to be stored before the editor is pushed, because the editor reads the token when
// it mounts and builds the page address from it.
beforeEach(() => {
  const user = {
    status: 1000,
    msg: '',
    data: { info: { id: 7, token: TOKEN, mobile: '', nickname: '校长' } },
  };
  localStorage.setItem('userinfo', JSON.stringify(user));
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(Response.json({ status: 1000, msg: '', data: {} }))),
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="Home" component={Scene} />
        <Stack.Screen name="AnswerQuestion" component={AnswerScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

// Real timers are restored here too, so a test that fails while the clock is faked does not hand
// it on to the next one.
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
 * Pushes the editor and waits for its frame, which appears once the token has been read. It does
 * not fire the load event, so a test that needs a loaded page must call `loads` itself.
 */
async function openEditor(params: object): Promise<Editor> {
  act(() => NavigationService.push('AnswerQuestion', params));
  const frame = await waitFor(() => {
    const found = screen.getAllByTestId('AnswerQuestion.web.frame').at(-1);
    // Throwing makes waitFor try again until the frame and its window both exist.
    if (!(found instanceof HTMLIFrameElement) || !found.contentWindow) throw new Error('no page yet');
    return found;
  });
  const posted: unknown[] = [];
  // Replaces the real postMessage, so nothing reaches the frame. Text is parsed as JSON, letting
  // tests compare objects rather than strings.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((text: unknown) => {
    posted.push(typeof text === 'string' ? JSON.parse(text) : text);
  });
  return { frame, posted };
}

/**
 * The event names the frame's window as its source as well as an origin, so it looks like one sent
 * by that very page.
 */
function says({ frame }: Editor, text: string, origin = OWN): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: text, origin, source: frame.contentWindow }));
  });
}

const loads = ({ frame }: Editor) => act(() => void fireEvent.load(frame));
/**
 * Keeps the messages that carry a `status`, the form the editor uses for its own, and leaves out
 * the rest.
 */
const told = ({ posted }: Editor) =>
  posted.filter((message) => typeof message === 'object' && message !== null && 'status' in message);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1)!);
/**
 * Null means no overlay is drawn, which differs from an overlay with empty text.
 */
const overlayText = () => screen.queryByTestId('LoadingOverlay')?.textContent ?? null;
const toast = () => ToastStore.current()?.text;

test('the answer page of the question, with the user’s token', async () => {
  const { frame } = await openEditor({ questionId: 501 });
  expect(frame.getAttribute('src')).toBe(
    `${UrlConstant.BASE_CheckAnswer_URL_HTTPS}${UrlConstant.H5_CheckAnswer_AnswerQuestion_Url}501/${TOKEN}`,
  );
});

describe('"提交"', () => {
  // The frame exists but its load event has not fired, so the press must neither post nor raise an
  // overlay that no answer would take down.
  test('does nothing before the page has loaded', async () => {
    const editor = await openEditor({ questionId: 501 });
    press('NavigationBar.right');
    expect(told(editor)).toEqual([]);
    expect(overlayText()).toBeNull();
  });

  test('asks the loaded page to publish, under the overlay', async () => {
    const editor = await openEditor({ questionId: 501 });
    loads(editor);
    press('NavigationBar.right');
    expect(told(editor)).toEqual([{ status: 'publish' }]);
    expect(overlayText()).toBe('正在加载...');
  });

  test('on an error page toasts "网络错误"', async () => {
    // An id with slashes yields no page address, so the error view comes up and no frame does.
    // That is why openEditor, which waits for a frame, is not used here.
    act(() => NavigationService.push('AnswerQuestion', { questionId: '501/../../other' }));
    await waitFor(() => expect(screen.getByTestId('NetworkErrorView')).toBeTruthy());
    press('NavigationBar.right');
    expect(toast()).toBe('网络错误');
  });
});

describe('the page’s keywords', () => {
  test.each([
    ['1', '提交成功，管理员审核通过后其他人可见'],
    ['5', '提交成功'],
  ])('"%s" takes the overlay down and toasts, and the editor stays', async (text, message) => {
    const getData = vi.fn();
    const editor = await openEditor({ questionId: 501, getData });
    loads(editor);
    press('NavigationBar.right');
    says(editor, text);
    expect(overlayText()).toBeNull();
    expect(toast()).toBe(message);
    expect(routeNames()).toEqual(['Home', 'AnswerQuestion']);
    expect(getData).not.toHaveBeenCalled();
  });

  test('"goBack" reloads the question and closes the editor', async () => {
    const getData = vi.fn();
    const editor = await openEditor({ questionId: 501, getData });
    says(editor, 'goBack');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(getData).toHaveBeenCalledTimes(1);
  });

  test('"goBack" without a getData closes the editor too', async () => {
    const editor = await openEditor({ questionId: 501 });
    says(editor, 'goBack');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  // Keywords are compared exactly, without trimming or ignoring case, and the right keyword still
  // counts for nothing from another origin.
  test.each([
    ['a keyword in another case', 'Goback', OWN],
    ['a keyword with a blank', ' goBack', OWN],
    ['the keyword from a foreign page', 'goBack', 'https://elsewhere.example'],
  ])('%s is ignored', async (_name, text, origin) => {
    const getData = vi.fn();
    const editor = await openEditor({ questionId: 501, getData });
    says(editor, text, origin);
    expect(routeNames()).toEqual(['Home', 'AnswerQuestion']);
    expect(getData).not.toHaveBeenCalled();
  });
});

// Reloading hangs on the page's "goBack", not on a send having succeeded, so "5" followed by the
// back button leaves getData uncalled.
test('the back button closes at once and never reloads the question, even after a send', async () => {
  const getData = vi.fn();
  const editor = await openEditor({ questionId: 501, getData });
  loads(editor);
  press('NavigationBar.right');
  says(editor, '5');
  press('NavigationBar.left');
  await waitFor(() => expect(routeNames()).toEqual(['Home']));
  expect(getData).not.toHaveBeenCalled();
});

test('an overlay the page never takes down goes after the request time-out, with a toast', async () => {
  const editor = await openEditor({ questionId: 501 });
  loads(editor);
  // The clock is faked after opening, as waitFor needs time to pass, but before the press, so the
  // overlay's timer starts on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  press('NavigationBar.right');
  expect(overlayText()).toBe('正在加载...');
  act(() => {
    vi.advanceTimersByTime(60_000);
  });
  vi.useRealTimers();
  expect(overlayText()).toBeNull();
  expect(toast()).toBe('网络连接超时');
});
