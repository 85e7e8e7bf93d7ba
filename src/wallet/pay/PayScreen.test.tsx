/*
 * Mounts the pay screens in a working navigation stack and drives them as their web page, the
 * title bar and the Android back key would. A test opens a screen over Home, fires load or message
 * events on its iframe, then reads the recorded posts, the current route or the dialog.
 * Navigation, the signed-in user, the overlays and the list of registered routes are shared by all
 * tests, so the hooks set the user before each test and restore mocks and routes after it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { dispatchAndroidBack } from '../../app/base';
import { PaySuccessConfirmDialog } from '../../app/dialogs';
import { createRootBackHandler } from '../../app/overlays/rootBackHandler';
import { createRootOverlays } from '../../app/overlays/rootOverlays';
import CommodityGive from '../CommodityGive';
import WebPayConsultation from '../WebPayConsultation';
import WebPayGold from '../WebPayGold';
import WebPayLive from '../WebPayLive';

// Vitest hoists this call above the imports, so the screens load with the fake in place of the
// native login module.
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));

/**
 * Serves both as the start of the expected page address and as the origin of simulated page
 * messages, so the two agree.
 */
const OWN = 'http://127.0.0.1:4010';
const TOKEN = 'tok-7';

const Stack = createStackNavigator();
const PAY_SCREENS = { WebPayLive, WebPayConsultation, WebPayGold, CommodityGive };

function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`scene-${route.name}`}>{route.name}</Text>;
}

const PLACEHOLDERS = ['CommodityStatus', 'ChooseCoupons'];

/**
 * One object serves both the back handler and the rendered dialog's ref; that link lets the
 * handler's side see whether the dialog is open.
 */
const overlays = createRootOverlays();

function renderApp(): void {
  createRootBackHandler(overlays);
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Placeholder} />
          {Object.entries(PAY_SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {PLACEHOLDERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PaySuccessConfirmDialog ref={overlays.paySuccessConfirmDialog} />
    </>,
  );
}

interface Page {
  frame: HTMLIFrameElement;
  /** Texts the screen posted to its page. */
  posted: unknown[];
}

/**
 * Waits for Home first, because a push needs a mounted navigator. The frame's postMessage is
 * replaced by a recorder, so texts are collected in order and do not reach a page.
 */
async function open(route: keyof typeof PAY_SCREENS, params: object): Promise<Page> {
  renderApp();
  await screen.findByTestId('scene-Home');
  act(() => NavigationService.push(route, params));
  const frame = await screen.findByTestId(`${route}.webView.frame`);
  if (!(frame instanceof HTMLIFrameElement) || !frame.contentWindow) throw new Error('no frame');
  const posted: unknown[] = [];
  vi.spyOn(frame.contentWindow, 'postMessage').mockImplementation((text: unknown) => {
    posted.push(text);
  });
  return { frame, posted };
}

/**
 * Fires the load event by hand; the screen answers each one with its greeting.
 */
function loads(page: Page): void {
  act(() => {
    fireEvent.load(page.frame);
  });
}

/**
 * The body is JSON text because the screen parses a string, and the event names the frame's window
 * as its source, as a message from the page would.
 */
function pagePosts(page: Page, message: object): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify(message),
        origin: OWN,
        source: page.frame.contentWindow,
      }),
    );
  });
}

/** What the screen itself posted: the web view's own hand-over of header values left out. */
const screenPosts = (page: Page) => page.posted.filter((text) => !String(text).includes('requestHeaders'));

const current = () => NavigationService.getCurrentRoute()?.routeName;

// Must run before a screen is rendered: the page address is built once, in the screen's
// constructor, from the token held then.
beforeEach(() => {
  AppData.setUserinfo({ status: 1000, msg: '', data: { info: { id: 7, token: TOKEN } } });
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test narrows this list. Restoring it here keeps a failed assertion in that test from
  // making later pushes disappear.
  NavigationService.setRegisteredRoutes(['Home', ...Object.keys(PAY_SCREENS), ...PLACEHOLDERS]);
});

describe('a pay screen', () => {
  test("loads its page with the signed-in user's token and greets the page after every load end", async () => {
    // The token among the params differs from the signed-in user's on purpose; the address below
    // must carry "tok-7", not "other".
    const page = await open('WebPayLive', {
      live_id: 802,
      need_coin: 35,
      is_pay_gold: false,
      token: 'other',
    });
    expect(page.frame.getAttribute('src')).toBe(`${OWN}/api/api/pay/v3/live/choose/802/${TOKEN}`);
    loads(page);
    loads(page);
    expect(screenPosts(page)).toEqual([
      '{"type":"unSelect","need_coin":35}',
      '{"type":"unSelect","need_coin":35}',
    ]);
    expect(screen.getByText('支付')).toBeTruthy();
  });

  test('tells the page to drop its keyboard before the back button closes it', async () => {
    const page = await open('WebPayLive', { live_id: 802 });
    // The last match in document order is taken, as the stack may keep the screens beneath
    // mounted.
    fireEvent.click(screen.getAllByTestId('NavigationBar.left').at(-1)!);
    expect(screenPosts(page)).toEqual(['dismissKeyboard']);
    await waitFor(() => expect(current()).toBe('Home'));
  });

  test('shows the error page instead of a page whose id is no plain id', async () => {
    // The open helper is no use here, since it waits for a frame that must not appear. The slashes
    // in the id would alter the address path, so no address is made and the error view takes the
    // web view's place.
    renderApp();
    await screen.findByTestId('scene-Home');
    act(() => NavigationService.push('WebPayLive', { live_id: '1/../x' }));
    await screen.findByText('网络不可用，请检查网络设置');
    expect(screen.queryByTestId('WebPayLive.webView.frame')).toBeNull();
  });

  test('a second confirmation request while the first is open is dropped', async () => {
    const page = await open('WebPayLive', { live_id: 802 });
    pagePosts(page, { type: 'showPopup' });
    await screen.findByTestId('PaySuccessConfirmDialog');
    const opened = vi.fn();
    // Registered after the dialog has opened, so it counts the second request alone: one call
    // shows the request was sent, and the single dialog shows it was ignored.
    const subscription = AppEventBus.registerPaySuccessConfirmDialog(opened);
    pagePosts(page, { type: 'showPopup' });
    subscription.remove();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('PaySuccessConfirmDialog')).toHaveLength(1);
  });
});

describe('closing', () => {
  test.each([
    ['the article pay screen calls its callBack, paid or not', 'WebPayConsultation', 'callBack'],
    ['the top-up page calls its routerCallBack', 'WebPayGold', 'routerCallBack'],
  ] as const)('%s', async (_case, route, name) => {
    const called = vi.fn();
    await open(route, { news_id: 5, [name]: called });
    // Guards against a callback that fires on opening; it belongs to the screen's removal.
    expect(called).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('NavigationBar.left').at(-1)!);
    await waitFor(() => expect(called).toHaveBeenCalledTimes(1));
  });
});

describe('the Android back key on a shop pay screen', () => {
  test('while in front it runs the back step, which leads to the reported order', async () => {
    const page = await open('CommodityGive', { goods_id: 41, is_give: 1 });
    expect(screen.getByText('我要赠送')).toBeTruthy();
    // The reported id is kept by the screen, and the back step later passes it on as the id param
    // of the order screen.
    pagePosts(page, { type: 'orderId', order_id: 551 });
    let taken = false;
    act(() => {
      taken = dispatchAndroidBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(current()).toBe('CommodityStatus'));
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      id: 551,
      module_type: 35,
      module_subject_type: 2,
    });
  });

  test('still takes the key after its page asked for a screen that is not built yet', async () => {
    const page = await open('CommodityGive', { goods_id: 41, is_give: 1 });
    // Leaves ChooseCoupons out, so the push asked for by the next message is dropped and the pay
    // screen stays the current route.
    NavigationService.setRegisteredRoutes(['Home', ...Object.keys(PAY_SCREENS), 'CommodityStatus']);
    pagePosts(page, { type: 'getCoupon', data: [], param: {} });
    expect(current()).toBe('CommodityGive');
    let taken = false;
    act(() => {
      taken = dispatchAndroidBack();
    });
    NavigationService.setRegisteredRoutes([
      'Home',
      ...Object.keys(PAY_SCREENS),
      'CommodityStatus',
      'ChooseCoupons',
    ]);
    expect(taken).toBe(true);
    // No order was reported, so the id is still -1 and the back step returns to Home instead of an
    // order screen.
    await waitFor(() => expect(current()).toBe('Home'));
  });

  test('under another screen it leaves the key to the root', async () => {
    await open('CommodityGive', { goods_id: 41, is_give: 1 });
    act(() => NavigationService.push('ChooseCoupons', {}));
    await screen.findByTestId('scene-ChooseCoupons');
    // The pay screen is still mounted but its route key is no longer the current one, so it
    // declines the key and nothing is popped.
    expect(dispatchAndroidBack()).toBe(false);
    expect(current()).toBe('ChooseCoupons');
  });

  test('under an open pay dialog it leaves the key to the root, which withholds it', async () => {
    const page = await open('CommodityGive', { goods_id: 41, is_give: 1 });
    pagePosts(page, { type: 'showPopup' });
    // The dialog must report itself open before the key is sent; otherwise the pay screen would
    // take the key and run its back step.
    await waitFor(() => expect(overlays.paySuccessConfirmDialog.current?.getIsOpen()).toBe(true));
    expect(dispatchAndroidBack()).toBe(false);
    expect(current()).toBe('CommodityGive');
  });
});
