/*
 * Runs WithErrWebView in the browser's frame and plays the part of the page inside it. show()
 * mounts the view and replaces the frame window's postMessage with a recorder, so what the app
 * says can be compared together with its target origin. pageLoads() and pagePosts() supply the
 * other direction by firing load and message events. The signed-in user, the installed apps, the
 * current toast and the clock are shared state, which the hooks reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { AppData } from '../../core/AppData';
import { ToastStore } from '../../core/ToastStore';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import { INITIAL_HEIGHT, WithErrWebView, type WithErrWebViewProps } from './WithErrWebView';

vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));

const OWN = 'http://127.0.0.1:4010';
const FOREIGN = 'http://127.0.0.1:4999';
const OWN_PAGE = `${OWN}/api/h5/bridge/demo`;
const FOREIGN_PAGE = `${FOREIGN}/news/today`;
const WECHAT = 4;

interface Shown {
  view: WithErrWebView;
  frame: HTMLIFrameElement;
  /** Every text the app posted to the page, with the origin it was addressed to. */
  posted: Array<[unknown, unknown]>;
  unmount: () => void;
}

function frameElement(): HTMLIFrameElement {
  const frame = screen.getByTestId('WithErrWebView.frame');
  if (!(frame instanceof HTMLIFrameElement)) throw new Error('no frame');
  return frame;
}

/**
 * Records instead of delivering, so nothing reaches the page. The spy belongs to this one window:
 * a frame created later, as by reSet, has another window and is not recorded.
 */
function listenToPage(frame: HTMLIFrameElement, posted: Array<[unknown, unknown]>): MockInstance {
  const page = frame.contentWindow;
  if (!page) throw new Error('frame without a window');
  return vi.spyOn(page, 'postMessage').mockImplementation((text: unknown, target: unknown) => {
    posted.push([text, target]);
  });
}

/**
 * Mounts the view first and attaches the recorder afterwards, so posted starts with what is said
 * after mounting. Throws if there is no frame, which makes it unfit for addresses that show the
 * error page.
 */
function show(props: WithErrWebViewProps): Shown {
  const ref = createRef<WithErrWebView>();
  const { unmount } = render(<WithErrWebView ref={ref} {...props} />);
  const posted: Array<[unknown, unknown]> = [];
  const frame = frameElement();
  listenToPage(frame, posted);
  if (!ref.current) throw new Error('not mounted');
  return { view: ref.current, frame, posted, unmount };
}

function pageLoads(frame: HTMLIFrameElement): void {
  act(() => {
    fireEvent.load(frame);
  });
}

/** A message as the browser delivers it: the origin is the sending page's, whatever the text says. */
function pagePosts(
  frame: HTMLIFrameElement,
  text: string,
  origin: string,
  source: Window | null = frame.contentWindow,
): void {
  // act flushes the state change that a height message causes, so the assertions that follow see
  // the new style.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: text, origin, source }));
  });
}

const TOAST = '{"type":"web_message","msg":"来自页面的提示"}';
const toastText = () => ToastStore.current()?.text;

beforeEach(() => {
  vi.useFakeTimers();
  MyLoginModule.reset();
  AppData.setUserinfo(null);
});

afterEach(() => {
  // A toast left over would make toastText() answer for the next test.
  ToastStore.current()?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('who is heard', () => {
  test('a page of the app’s own host is heard', () => {
    const { frame } = show({ uri: OWN_PAGE });
    pagePosts(frame, TOAST, OWN);
    expect(toastText()).toBe('来自页面的提示');
  });

  // Each row breaks one condition and keeps the other: the first has the right window with a wrong
  // origin, the second the right origin with a wrong window. Both must hold for a message to
  // count.
  test.each([
    ['a page of another origin', FOREIGN, 'frame'],
    ['an own origin claimed by a window that is not the frame', OWN, 'app'],
  ])('%s is not', (_story, origin, sender) => {
    const onMessage = vi.fn();
    const { frame } = show({ uri: OWN_PAGE, onMessage });
    pagePosts(frame, TOAST, origin, sender === 'frame' ? frame.contentWindow : window);
    // The two texts would show up in different places: TOAST as a toast, the keyword in onMessage.
    pagePosts(frame, 'paySuccess', origin, sender === 'frame' ? frame.contentWindow : window);
    expect(toastText()).toBeUndefined();
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('a foreign page shown in the view is never heard, whatever it claims', () => {
    const { frame } = show({ uri: FOREIGN_PAGE });
    // The origin inside the text is only data. The view judges the origin carried by the event,
    // which is FOREIGN here.
    pagePosts(frame, JSON.stringify({ type: 'web_message', msg: '来自页面的提示', origin: OWN }), FOREIGN);
    expect(toastText()).toBeUndefined();
  });

  test('an own page that navigated to a foreign host loses the bridge both ways', () => {
    const heights: number[] = [];
    const { view, frame, posted } = show({
      uri: OWN_PAGE,
      heightChangeCallback: ({ height }) => heights.push(height),
    });
    pageLoads(frame);
    pagePosts(frame, '300', OWN);

    // The user followed a link inside the page: the frame loads again, now showing the stranger.
    pageLoads(frame);
    // The same window sends this, so only the origin tells the stranger from the page before. 900
    // must not join the 300 already reported.
    pagePosts(frame, '900', FOREIGN);
    view.postMessage('{"type":"resume"}');

    expect(heights).toEqual([300]);
    // What the app says stays addressed to its own host, so the browser keeps it from the stranger.
    expect(posted.filter(([text]) => text === '{"type":"resume"}')).toEqual([['{"type":"resume"}', OWN]]);
  });
});

describe('what a page is told about the user', () => {
  // render() reads the token from AppData, so the user must be set before show() mounts the view.
  beforeEach(() => {
    AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: 'tok-7' } } });
  });

  test('an own page receives the header values right after it loads', () => {
    const { frame, posted } = show({ uri: OWN_PAGE });
    expect(posted).toEqual([]);
    pageLoads(frame);
    // Index 0 fixes the order: the header values come before anything else the app posts.
    expect(posted[0]).toEqual([
      JSON.stringify({ type: 'requestHeaders', versionName: '3.5.9', token: 'tok-7' }),
      OWN,
    ]);
  });

  test('a foreign page receives neither the token nor the version', () => {
    const { frame, posted } = show({ uri: FOREIGN_PAGE });
    pageLoads(frame);
    // Waits out the report's delay so that the full list can be compared. A foreign page still
    // gets the install report, and the exact match shows that it gets nothing more.
    vi.advanceTimersByTime(1_000);
    expect(posted.map(([text]) => text)).toEqual(['nullResult-Alipay']);
  });

  test('a page address that carries the token does not show it in the frame’s title', () => {
    const { frame } = show({ uri: `${OWN}/api/h5/question_answer/question_index/tok-7` });
    // The address itself must keep the token for the page to work with, while the title is cut
    // down to the origin.
    expect(frame.src).toContain('tok-7');
    expect(frame.title).toBe(OWN);
  });
});

describe('the install report', () => {
  test('goes out 1,000 ms after each load, while the owner hears of the load at once', () => {
    // With this app installed the report reads nullResultWechat-Alipay; the tests that install
    // nothing expect nullResult-Alipay.
    MyLoginModule.installed.add(WECHAT);
    const onLoadEnd = vi.fn();
    const { frame, posted } = show({ uri: OWN_PAGE, onLoadEnd });
    // Filters by prefix because the header values are posted to the same page on load.
    const reports = () =>
      posted.filter(([text]) => typeof text === 'string' && text.startsWith('nullResult'));

    pageLoads(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // 999 ms is still too early and the next millisecond completes the 1,000.
    vi.advanceTimersByTime(999);
    expect(reports()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports()).toEqual([['nullResultWechat-Alipay', OWN]]);

    // The page reloaded itself.
    pageLoads(frame);
    vi.advanceTimersByTime(1_000);
    // Every load starts a timer of its own, so two loads give two reports.
    expect(reports()).toHaveLength(2);
  });

  test('a report still pending when the view goes away is dropped', () => {
    const { frame, posted, unmount } = show({ uri: OWN_PAGE });
    pageLoads(frame);
    // Unmounting clears the pending timers; the clock then passes the delay to show that none of
    // them still fires.
    unmount();
    vi.advanceTimersByTime(1_000);
    expect(posted.filter(([text]) => text === 'nullResult-Alipay')).toEqual([]);
  });
});

describe('size', () => {
  // The height sits on the element around the frame. An empty string means that no height is set
  // and the view fills its parent.
  const box = (frame: HTMLIFrameElement) => frame.parentElement?.style.height;

  test('the reported height becomes the view’s, then the owner is told', () => {
    const heightChangeCallback = vi.fn();
    const { frame } = show({ uri: OWN_PAGE, heightChangeCallback });
    expect(box(frame)).toBe('');
    pagePosts(frame, '560', OWN);
    expect(box(frame)).toBe('560px');
    // The owner is called from setState's callback, hence after the new height has been drawn.
    expect(heightChangeCallback).toHaveBeenCalledWith({ height: 560 });
  });

  // A height of 0 means "not reported yet" and is checked before isHidden. Hidden therefore has no
  // effect on the size at first; after 560 arrives the box becomes 0px and not 560px.
  test('hidden, the view still fills its parent until a height is known, then is 0 high', () => {
    const { frame } = show({ uri: OWN_PAGE, isHidden: true });
    expect(box(frame)).toBe('');
    pagePosts(frame, '560', OWN);
    expect(box(frame)).toBe('0px');
  });

  test('with a starting height the view has it until the page reports its own', () => {
    const { frame } = show({ uri: OWN_PAGE, hasInitialHeight: true });
    // The starting height applies only while the reported height is 0, so the 560 below replaces
    // it for good.
    expect(box(frame)).toBe(`${String(INITIAL_HEIGHT)}px`);
    pagePosts(frame, '560', OWN);
    expect(box(frame)).toBe('560px');
  });
});

describe('operations of the owner', () => {
  test.each([
    ['reload', (view: WithErrWebView) => view.reload(), 'reload'],
    ['dismissKeyboard', (view: WithErrWebView) => view.dismissKeyboard(), 'dismissKeyboard'],
    ['postMessage', (view: WithErrWebView) => view.postMessage('{"type":"leave"}'), '{"type":"leave"}'],
  ])('%s posts its text to the page', (_name, operate, text) => {
    // No load is fired here, so neither header values nor a report mix into posted and the whole
    // list can be compared.
    const { view, posted } = show({ uri: OWN_PAGE });
    operate(view);
    expect(posted).toEqual([[text, OWN]]);
  });

  test('reSet loads the page anew in a fresh frame', () => {
    const onLoadStart = vi.fn();
    const { view, frame } = show({ uri: OWN_PAGE, onLoadStart });
    // reSet empties the address, which removes the frame, and puts it back once that is drawn.
    // Setting the same address directly would change nothing and keep the old frame.
    act(() => view.reSet());
    const fresh = frameElement();
    expect(fresh).not.toBe(frame);
    expect(fresh.getAttribute('src')).toBe(OWN_PAGE);
    // One start for the first frame and one for the fresh one.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});

test.each(['javascript:alert(document.cookie)', 'file:///data/user/0/app/shared_prefs/user.xml'])(
  'an address that is no web page is never loaded: %s',
  (uri) => {
    const onErrorCallback = vi.fn();
    render(<WithErrWebView uri={uri} onErrorCallback={onErrorCallback} />);
    expect(screen.queryByTestId('WithErrWebView.frame')).toBeNull();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    // The address is refused before the first render, so isError never changes from false to true
    // in an update. componentDidMount makes this one call instead.
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
  },
);

test('a new address from the owner is taken over at once', () => {
  const { rerender } = render(<WithErrWebView uri={OWN_PAGE} />);
  // The new address differs from the one last given by the owner, so it replaces the address in
  // the state during this same render.
  rerender(<WithErrWebView uri={`${OWN}/api/h5/other/submission_area`} />);
  expect(frameElement().getAttribute('src')).toBe(`${OWN}/api/h5/other/submission_area`);
});
