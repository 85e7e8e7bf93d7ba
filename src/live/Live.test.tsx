/*
 * Runs the live room inside a real navigator and checks when its message channel opens and closes,
 * what it shows of the messages it hears, and how it sends a chat line. The network is a stubbed
 * `fetch` that answers with the shared `detail` and counts the detail requests; the native message
 * module is a fake whose `calls` and `open` record what the room did. A test changes `detail`
 * before `enterRoom`, then delivers messages through the fake and waits for the result.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData, type MqBrokerAccount } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { PayLiveAlertPayload } from '../core/AppEventPayloads';
import { LocalStore, type UserInfoRecord } from '../core/LocalStore';
import { ToastStore } from '../core/ToastStore';
import { NavigationService, navigationRef } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { RabbitMqModule } from '../native/RabbitMqModule';
import type { FakeRabbitMq } from '../native/RabbitMqModule.fake';
import Live from './Live';

// The room and this test import the same fake module, so a message delivered through `broker` here
// is heard by the room.
vi.mock('../native/RabbitMqModule', () => import('../native/RabbitMqModule.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const broker = RabbitMqModule as FakeRabbitMq;
/**
 * Must equal the channel name the room registers for live 801, or the deliveries below reach
 * nobody.
 */
const CHANNEL = 'live801';
const account: MqBrokerAccount = {
  host: '127.0.0.1',
  port: 15674,
  login: 'live',
  password: 'pw',
  messageMaxNum: 0,
};

/**
 * A live this viewer may watch without buying: `look_type` 1 opens the channel even though
 * `is_buy` is 0. The paid test overrides only `look_type` and the price.
 */
const freeLive = {
  id: 801,
  title: '暑期招生季：如何三周填满新班',
  introduction: '从渠道到转化',
  name: '李校长',
  post_image: 'live/cover-1.jpg',
  look_type: 1,
  live_status: 2,
  is_buy: 0,
  lecturer_id: 30801,
  rabbit_setting_conf: { message_topic: 'live-rooms', message_queue: 'room.801' },
  stream_url: '',
  share_data: {
    share_url: 'https://example.org/live/801',
    share_title: '直播',
    share_content: '',
    share_image: '',
  },
};

/**
 * Read at the moment of each request, so a test can replace it before the room loads.
 */
let detail: object = freeLive;
let detailRequests = 0;

/**
 * Builds a new `Response` for each request, because a body can be read only once.
 */
function answer(body: unknown): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body)));
}

const Stack = createStackNavigator();
function LiveScene(props: StackScreenProps<ParamListBase>) {
  return <Live {...props} />;
}
function Home() {
  return <Text testID="Home">home</Text>;
}

async function enterRoom(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Live" component={LiveScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The room is pushed on top of Home, so that leaving it with `pop` has a screen to return to and
  // unmounts the room.
  await screen.findByTestId('Home');
  act(() => NavigationService.push('Live', { id: 801, module_type: 2, module_subject_type: 8 }));
  await screen.findByTestId('Live');
}

/** How many live channels were open after each call the room made. */
function openCounts(): number[] {
  // Replays the calls in order. Closing a channel that is not open leaves the set as it is, so the
  // close before the first load counts as 0 and not as -1.
  const open = new Set<string>();
  return broker.calls.map((call) => {
    if (call.op === 'registerChannel') open.add(call.channelName);
    if (call.op === 'unRegisterChannel') open.delete(call.channelName);
    return open.size;
  });
}

beforeEach(async () => {
  AppData.init();
  // Requests read the stored user, and the store mirrors it into the app state.
  const user: UserInfoRecord = {
    status: 1000,
    msg: '',
    data: { info: { id: 7, token: 'token-7', nickname: '校长' } },
  };
  await new Promise<void>((resolve) => LocalStore.setUserInfo(user, () => resolve()));
  AppData.setRabbitSetting({ rb_v: account, rb_msg_v: account, isInit: true });
  broker.reset();
  detail = freeLive;
  detailRequests = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>((input) => {
      // `fetch` accepts a string, a `URL` or a `Request`; all three are brought down to the
      // address text.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.endsWith(UrlConstant.LIVE_DETAIL)) {
        detailRequests += 1;
        return answer({ status: 1000, msg: '', data: detail });
      }
      // Other requests, such as statistics, succeed with no data, so they neither fail nor add to
      // `detailRequests`.
      return answer({ status: 1000, msg: '', data: null });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the room channel', () => {
  test('is opened after each load, closed before each reload, and gone once the viewer leaves', async () => {
    await enterRoom();
    await waitFor(() => expect(broker.open.has(CHANNEL)).toBe(true));

    // The lecturer ends the live: the room looks at its detail again.
    act(() => broker.deliver(CHANNEL, JSON.stringify({ type: 'control' })));
    await waitFor(() => expect(detailRequests).toBe(2));
    await waitFor(() => expect(broker.calls.filter((c) => c.op === 'registerChannel')).toHaveLength(2));

    act(() => NavigationService.pop());
    await screen.findByTestId('Home');
    await waitFor(() => expect(screen.queryByTestId('Live')).toBeNull());

    // Each load closes first and opens after its reply, which gives two pairs for two loads, and
    // leaving adds the last close. The first close comes before anything was open.
    expect(broker.calls.map((call) => call.op)).toEqual([
      'unRegisterChannel',
      'registerChannel',
      'unRegisterChannel',
      'registerChannel',
      'unRegisterChannel',
    ]);
    expect(Math.max(...openCounts())).toBe(1);
    expect(broker.open.size).toBe(0);
  });

  test('stays closed for a paid live the viewer has not bought, who is offered to buy it', async () => {
    // `look_type` 2 together with `is_buy` 0 makes a live the viewer may not watch.
    detail = { ...freeLive, look_type: 2, coin_price: 30 };
    const prompts: PayLiveAlertPayload[] = [];
    const subscription = AppEventBus.registerPayLiveAlert((payload) => prompts.push(payload));
    await enterRoom();
    await waitFor(() => expect(prompts).toHaveLength(1));

    expect(prompts[0]?.live_id).toBe(801);
    expect(broker.calls.some((call) => call.op === 'registerChannel')).toBe(false);
    subscription.remove();
  });

  test('shows what the channel carries as plain lines, and a notice for this room makes it look again', async () => {
    await enterRoom();
    await waitFor(() => expect(broker.open.has(CHANNEL)).toBe(true));

    // Three deliveries in one batch must give two lines: neither of the first two may overwrite
    // the other, the text that is not JSON is dropped, and the markup in the chat line appears as
    // typed.
    act(() => {
      broker.deliver(CHANNEL, JSON.stringify({ type: 'chat', nickname: '林老师', content: '<b>老师好</b>' }));
      broker.deliver(
        CHANNEL,
        JSON.stringify({ type: 'gift', nickname: '张园长', gift_name: '鲜花', count: 3 }),
      );
      broker.deliver(CHANNEL, 'not json');
    });
    const lines = await screen.findAllByTestId('Live.chatLine');
    expect(lines.map((line) => line.textContent)).toEqual(['林老师：<b>老师好</b>', '张园长：送出 鲜花 x3']);

    // The account channel has been open since sign-in.
    broker.registerChannel('{}', 'notify-all');
    // The notice carries the live id as the text '801' while the room was opened with the number
    // 801; it must still count as a notice for this room.
    act(() => broker.deliver('notify-all', JSON.stringify({ type: 3, liveId: '801' })));
    await waitFor(() => expect(detailRequests).toBe(2));
  });
});

describe('speaking in the room', () => {
  test.each([
    ['a line that went out empties the box', true, '', null],
    ['a line the channel refused stays in the box for another try', false, '大家好', '发送失败'],
  ])('%s', async (_name, delivered, boxAfter, toast) => {
    await enterRoom();
    await waitFor(() => expect(broker.open.has(CHANNEL)).toBe(true));
    // A toast left from before would be mistaken for the one this test waits for.
    ToastStore.current()?.hide();
    broker.sendResult = delivered;
    const box = screen.getByTestId<HTMLInputElement>('Live.chatInput');
    fireEvent.change(box, { target: { value: '大家好' } });
    fireEvent.click(screen.getByTestId('Live.send'));
    // The text waits in the box until the channel has answered.
    expect(box.value).toBe('大家好');

    await waitFor(() => expect(ToastStore.current()?.text ?? null).toBe(toast));
    await waitFor(() => expect(box.value).toBe(boxAfter));
    // Lifts any hold on sending that the line left in the app state, without waiting out the ten
    // seconds.
    AppData.setForbidSendMessage(false);
  });

  test('sends a chat line on the channel, then holds the next one for ten seconds', async () => {
    await enterRoom();
    await waitFor(() => expect(broker.open.has(CHANNEL)).toBe(true));
    // Switched on only after the room has opened, because the waits above poll in real time. Just
    // `setTimeout` and `Date` are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const say = (text: string) => {
      fireEvent.change(screen.getByTestId('Live.chatInput'), { target: { value: text } });
      fireEvent.click(screen.getByTestId('Live.send'));
    };
    // Reads the recorded calls afresh each time and keeps only the messages sent, parsed back from
    // their text.
    const sent = (): unknown[] =>
      broker.calls.flatMap((call): unknown[] => (call.op === 'sendMessage' ? [JSON.parse(call.text)] : []));

    say('大家好');
    // This second line comes within the hold, so only the first one may be on the channel.
    say('还有一句');
    expect(sent()).toEqual([
      expect.objectContaining({ type: 'chat', content: '大家好', nickname: '校长', user_id: 7 }),
    ]);

    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    // The same text goes out once the ten seconds are over, so the hold ends by itself.
    say('还有一句');
    expect(sent()).toEqual([
      expect.objectContaining({ content: '大家好' }),
      expect.objectContaining({ content: '还有一句' }),
    ]);
    vi.useRealTimers();
  });
});
