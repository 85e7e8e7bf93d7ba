/*
 * Drives the HTTP client over real loopback sockets and checks what leaves the device and which
 * callback or app-wide reaction follows. Two servers run side by side: one is the app's configured
 * host, the other plays a host the app does not own. Both log into one shared array and give one
 * shared reply, so a test sets the reply first, sends, then inspects the log and its outcome.
 * Every test starts from cleared storage, an empty log and a default good reply. The timer tests
 * at the end swap the sockets for a stubbed transport and a fake clock.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import type { StandInReply, StandInRequest } from '../../server/StandIn.ts';
import { envelope } from '../../server/envelope.ts';
import { MyDeviceInfo } from '../native/MyDeviceInfo';
import type { FakeMyDeviceInfo } from '../native/MyDeviceInfo.fake';
import { AppData } from './AppData.ts';
import { appEmitter } from './AppEmitter';
import { httpGet, httpPost, uploadImage, type ApiResponse } from './HttpClient.ts';
import { LocalStore, type UserInfoRecord } from './LocalStore.ts';
import { NavigationService } from './NavigationService.ts';
import type * as SettingsModule from './Settings.ts';
import { Toast } from './Toast';
import { UrlConstant } from './UrlConstant.ts';

/**
 * The servers must be up before the imports run, because the Settings mock needs the origin and
 * HttpClient computes its list of own origins as it loads. Port 0 lets the system pick a free port
 * for each.
 */
const { standIn, foreign } = await vi.hoisted(async () => {
  const { startStandIn } = await import('../../server/StandIn.ts');
  return { standIn: await startStandIn({ port: 0 }), foreign: await startStandIn({ port: 0 }) };
});

vi.mock('./Settings', async () => {
  const actual = await vi.importActual<typeof SettingsModule>('./Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
});
vi.mock('../native/MyDeviceInfo', () => import('../native/MyDeviceInfo.fake'));

const device = MyDeviceInfo as FakeMyDeviceInfo;
/**
 * Paths in the log come without this prefix: a request to `${api}api/publicapi/v2/uploadimg` is
 * logged as api/publicapi/v2/uploadimg.
 */
const api = `${standIn.origin}/api/`;

/** What the stand-in saw of each request, and what it answers next. */
const seen: StandInRequest[] = [];
/**
 * The route handler reads this when a request arrives, so it has to be set before sending. It then
 * serves every later request until it is set again.
 */
let answer: StandInReply = { json: envelope({ id: 1 }) };
// Both servers push into the same array, so its order is the order of arrival across the two
// hosts.
for (const server of [standIn, foreign]) {
  server.route('*', '*', '*', (req) => {
    seen.push(req);
    return answer;
  });
}

/**
 * The failure side keeps the raw argument list, so that a test can tell three arguments from four.
 */
type Outcome = { success: ApiResponse } | { failure: unknown[] };

/**
 * Settles with whichever callback comes first. It would hang on a reply that calls neither, and it
 * hides a second call, so tests of silence or of call counts pass their own mocks instead.
 */
function get(url: string): Promise<Outcome> {
  return new Promise((resolve) =>
    httpGet(
      url,
      (reply) => resolve({ success: reply }),
      (...args) => resolve({ failure: args }),
    ),
  );
}

function post(url: string, body: unknown = { page: 1 }): Promise<Outcome> {
  return new Promise((resolve) =>
    httpPost(
      url,
      body,
      (reply) => resolve({ success: reply }),
      (...args) => resolve({ failure: args }),
    ),
  );
}

const userRecord: UserInfoRecord = {
  status: 1013,
  msg: '登录成功',
  data: { info: { id: 42, token: 'tok-secret-1', mobile: '13800000000', nickname: '王老师' } },
};

/**
 * Resolves once the store reports the record written, so a request sent after awaiting this reads
 * the new token.
 */
function signIn(): Promise<void> {
  return new Promise((resolve, reject) => LocalStore.setUserInfo(userRecord, () => resolve(), reject));
}

/** Enough loopback round trips for a reply that should not come to have come. */
const settleLoopback = () => new Promise((resolve) => setTimeout(resolve, 150));

let toastSpy: MockInstance<typeof Toast.show>;
let popSpy: MockInstance<typeof NavigationService.pop>;

beforeEach(() => {
  localStorage.clear();
  AppData.init();
  device.reset();
  // Emptied in place, since the route handlers keep pushing into this same array.
  seen.length = 0;
  answer = { json: envelope({ id: 1 }) };
  toastSpy = vi.spyOn(Toast, 'show');
  // Going back is replaced by a no-op and merely recorded, while the spy on Toast.show lets the
  // real method run.
  popSpy = vi.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});

afterAll(async () => {
  await standIn.close();
  await foreign.close();
});

/**
 * Lower case, because the comparison is with the header names as the server logs them. The order
 * is part of what the tests check.
 */
const HEADER_ORDER = [
  'accept',
  'content-type',
  'versioncode',
  'versionname',
  'ostype',
  'devicecode',
  'appid',
  'token',
  'cache-control',
  'os',
  'phonetype',
  'refersource',
  'x-requested-with',
  'hotloadversion',
];

/**
 * Drops what the transport adds by itself, such as the host header, and keeps the order of
 * arrival. A request that never came gives an empty list, so the comparison fails with a readable
 * difference.
 */
function ourHeaders(req: StandInRequest | undefined): [string, unknown][] {
  return Object.entries(req?.headers ?? {}).filter(([name]) => HEADER_ORDER.includes(name));
}

describe('the request headers', () => {
  beforeEach(() => {
    // This hook runs after the outer one, so the values survive the device.reset() there.
    device.set({
      deviceId: 'dev-9',
      versionCode: '359',
      os: 'android',
      osVersion: '13',
      deviceModel: 'Pixel 7',
      referSource: 'huawei',
    });
  });

  test('a GET of a signed-in user carries all fourteen, in order', async () => {
    await signIn();
    await get(`${api}api/v2/list`);
    expect(ourHeaders(seen[0])).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['versioncode', '359'],
      ['versionname', '3.5.9'],
      ['ostype', 'android'],
      ['devicecode', 'dev-9'],
      ['appid', 'kv3x9a2m7q4w8e1r'],
      ['token', 'tok-secret-1'],
      ['cache-control', 'no-store, no-cache, must-revalidate'],
      ['os', '13'],
      ['phonetype', 'Pixel 7'],
      ['refersource', 'huawei'],
      ['x-requested-with', 'XMLHttpRequest'],
      ['hotloadversion', '3.5.9-0'],
    ]);
  });

  test('a POST leaves out the cache header and sends its body as JSON', async () => {
    await post(`${api}api/v2/save`, { title: '开学季', ids: [1, 2] });
    // Thirteen of the fourteen names remain, still in the same relative order.
    expect(ourHeaders(seen[0]).map(([name]) => name)).toEqual(
      HEADER_ORDER.filter((h) => h !== 'cache-control'),
    );
    expect(seen[0]?.body).toEqual({ title: '开学季', ids: [1, 2] });
  });

  test('a login takes effect with the very next request', async () => {
    await get(`${api}a`);
    await signIn();
    await get(`${api}b`);
    // With nobody signed in the header is still sent, carrying the text "null". The second token
    // shows that the stored user is read again for each request.
    expect(seen.map((req) => req.headers.token)).toEqual(['null', 'tok-secret-1']);
  });

  // The fallback has to treat an empty id as missing, not just null or undefined. With both
  // sources empty, the header is still present with an empty value.
  test.each([
    ['the device id', 'dev-9', 'reg-1', 'dev-9'],
    ['the push registration id when the device has no id', '', 'reg-1', 'reg-1'],
    ['the empty text when neither is known yet', '', '', ''],
  ])('deviceCode is %s', async (_story, deviceId, registerId, expected) => {
    device.set({ deviceId });
    AppData.setRegisterId(registerId);
    await get(`${api}a`);
    expect(seen[0]?.headers.devicecode).toBe(expected);
  });

  test('a next page that points at another host gets neither the token nor the device headers', async () => {
    await signIn();
    const nextPage = `${foreign.origin}/api/v2/list?page=2`;
    // This one reply serves both requests; only the first one's next_page_url is used.
    answer = { json: envelope({ data: [{ id: 1 }], next_page_url: nextPage, total: 3 }) };
    const first = await get(`${api}api/v2/list?page=1`);
    // The cast assumes success. Had the first request failed, reading data from undefined would
    // throw and fail the test here.
    const { next_page_url } = (first as { success: ApiResponse<{ next_page_url: string }> }).success.data;
    await get(next_page_url);

    expect(seen[0]?.headers.token).toBe('tok-secret-1');
    // The seven headers that drop out match the seven fields of Identity, which is passed as null
    // for a host that is not the app's own. What stays is the same for every device and user.
    expect(ourHeaders(seen[1]).map(([name]) => name)).toEqual([
      'accept',
      'content-type',
      'versionname',
      'appid',
      'cache-control',
      'x-requested-with',
      'hotloadversion',
    ]);
  });
});

describe('what a caller hears', () => {
  test('a handled reply reaches success with the table text in place of the server message', async () => {
    answer = { json: envelope({ id: 7 }, 1000, 'ok from server') };
    // The message comes from the response code table: status 1000 turns "ok from server" into
    // 操作成功, while the data passes through unchanged.
    expect(await get(`${api}a`)).toEqual({ success: { status: 1000, msg: '操作成功', data: { id: 7 } } });
  });

  // The client reads the body text without looking at the response status, so a 500 around an
  // envelope of status 1000 still counts as success.
  test('the HTTP status line does not matter, only the envelope', async () => {
    answer = { status: 500, json: envelope({ id: 7 }, 1000) };
    expect(await post(`${api}a`)).toMatchObject({ success: { status: 1000 } });
  });

  test('a POST failure hands on the reply with the server message untouched', async () => {
    answer = { json: envelope(null, 4005, '库存扣减失败') };
    // The second argument is the table text for 4005, while the fourth keeps the server's own
    // wording, so the caller can choose between them.
    expect(await post(`${api}a`)).toEqual({
      failure: [4005, '操作失败', true, { status: 4005, msg: '库存扣减失败', data: null }],
    });
  });

  test('a GET failure passes exactly three arguments', async () => {
    answer = { json: envelope(null, 4005, '库存扣减失败') };
    // The lengths are compared too, so a trailing undefined as fourth argument would fail this.
    expect(await get(`${api}a`)).toEqual({ failure: [4005, '操作失败', true] });
  });

  test('4061 is toasted before the failure callback runs', async () => {
    answer = { json: envelope(null, 4061, '白名单开放中，请稍后') };
    const failure = vi.fn();
    await new Promise<void>((resolve) => {
      failure.mockImplementation(() => resolve());
      httpPost(`${api}a`, {}, undefined, failure);
    });
    expect(toastSpy).toHaveBeenCalledWith('白名单开放中，请稍后');
    expect(failure).toHaveBeenCalledWith(4061, '白名单开放中，请稍后', true, expect.anything());
    // The call order counter is shared by all mocks, so the numbers of two different mocks can be
    // compared.
    expect(toastSpy.mock.invocationCallOrder[0]).toBeLessThan(failure.mock.invocationCallOrder[0]!);
  });

  test('an upload posts the picture as Base64 to the upload address', async () => {
    answer = { json: envelope({ imgUrl: 'upload/2024/a.jpg' }) };
    const outcome = await new Promise<Outcome>((resolve) =>
      uploadImage('aGVsbG8=', (reply) => resolve({ success: reply })),
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: 'api/publicapi/v2/uploadimg',
      body: { imgData: 'aGVsbG8=' },
    });
    // Shows that the address constant was built from the mocked settings as well.
    expect(UrlConstant.UPLOAD_IMAGE_URL).toBe(`${api}api/publicapi/v2/uploadimg`);
    expect(outcome).toMatchObject({ success: { data: { imgUrl: 'upload/2024/a.jpg' } } });
  });
});

describe('what the whole app hears instead of the caller', () => {
  test.each([
    [10002, '登录失效'],
    [10003, '异地登录'],
    [10009, '您的账号已被禁用'],
    [10011, '服务器维护中，请稍后登陆。'],
  ])('token error %i raises tokenExpired with "%s"', async (status, text) => {
    answer = { json: envelope(null, status, '服务器说') };
    // The listener is in place before the request goes out, so the event cannot be missed. It
    // removes itself so that it does not hear the events of later tests.
    const heard = new Promise<unknown[]>((resolve) => {
      const subscription = appEmitter.addListener('tokenExpired', (...args) => {
        subscription.remove();
        resolve(args);
      });
    });
    const success = vi.fn();
    const failure = vi.fn();
    httpPost(`${api}a`, {}, success, failure);

    // Nobody is signed in, so the request carried no token.
    expect(await heard).toEqual([text, null]);
    // A call that must not happen cannot be awaited, so the test gives it time to show up first.
    await settleLoopback();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  test('a token error names the token its request carried, even when another user has signed in since', async () => {
    await signIn();
    answer = { json: envelope(null, 10002, '服务器说') };
    const heard = new Promise<unknown[]>((resolve) => {
      const subscription = appEmitter.addListener('tokenExpired', (...args) => {
        subscription.remove();
        resolve(args);
      });
    });
    httpPost(`${api}a`, {});
    // Once the request has arrived its token is fixed. Changing the user before that could alter
    // what was sent and prove nothing.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    AppData.setUserinfo({ ...userRecord, data: { info: { id: 43, token: 'tok-secret-2' } } });

    // The event carries the token captured when the transfer began, not the one in AppData now, so
    // a listener can tell an old session's expiry from the current one's.
    expect(await heard).toEqual(['登录失效', 'tok-secret-1']);
  });

  test.each([
    ['a withdrawn item on a GET', 'GET', 10004, '已下架'],
    ['a withdrawn item on a POST', 'POST', 10004, '已下架'],
    ['a deleted item on a POST', 'POST', 10008, '已被删除'],
  ])('%s is toasted and the screen goes back, with no callback', async (_story, method, status, text) => {
    answer = { json: envelope(null, status, '服务器说') };
    const success = vi.fn();
    const failure = vi.fn();
    if (method === 'GET') httpGet(`${api}a`, success, failure);
    else httpPost(`${api}a`, {}, success, failure);

    // The toast is shown before the screen goes back, so once pop has been called the toast can be
    // checked without waiting.
    await vi.waitFor(() => expect(popSpy).toHaveBeenCalledTimes(1));
    expect(toastSpy).toHaveBeenCalledWith(text);
    await settleLoopback();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  test('a deleted item on a GET is the caller’s own business', async () => {
    answer = { json: envelope({ id: 3 }, 10008, '服务器说') };
    // Status 10008 is handled by method: a POST goes back a screen, while a GET gets the reply in
    // its success callback with the table text as message.
    expect(await get(`${api}a`)).toMatchObject({ success: { status: 10008, msg: '已被删除' } });
    expect(popSpy).not.toHaveBeenCalled();
  });
});

describe('a reply that cannot be used', () => {
  // The last two cases are valid JSON but not an envelope object, so parsing without an error is
  // not enough to be accepted.
  test.each<[string, StandInReply]>([
    [
      'an HTML error page',
      { status: 502, text: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    ],
    ['an empty body', { status: 500, text: '' }],
    ['a truncated text', { text: '{"status":1000,"msg":"请求成', contentType: 'application/json' }],
    ['a JSON array', { json: [envelope(null)] }],
    ['a JSON number', { json: 1000 }],
  ])('%s fails with 20002', async (_story, reply) => {
    answer = reply;
    expect(await post(`${api}a`)).toEqual({ failure: [20002, '数据解析失败', false] });
  });

  test('a server that hangs up fails with 20001', async () => {
    standIn.misbehave({ hangUp: true, times: 1 });
    // No response arrives at all, so fetch rejects. That gives 20001, a different code from the
    // 20002 of a body that arrived but cannot be read.
    expect(await get(`${api}a`)).toEqual({ failure: [20001, '网络请求错误', false] });
  });

  test('a success callback that throws ends in one failure with 20002', async () => {
    const failure = vi.fn();
    httpPost(
      `${api}a`,
      {},
      () => {
        throw new TypeError('data.list is undefined');
      },
      failure,
    );
    await vi.waitFor(() => expect(failure).toHaveBeenCalled());
    await settleLoopback();
    // Comparing the whole call list proves both the arguments and that failure ran just once after
    // the success code threw.
    expect(failure.mock.calls).toEqual([[20002, '数据解析失败', false]]);
  });
});

describe('cancelling by key', () => {
  // The reply is held for 80 ms and the cancel comes at about 30 ms, so the request is in flight
  // when it is stopped. The further 250 ms run well past the moment the reply or hang-up was due.
  test.each([
    ['the reply arrives', { delayMs: 80, times: 1 }],
    ['the transfer fails', { delayMs: 80, hangUp: true, times: 1 }],
  ])('a cancelled request calls nothing when %s', async (_story, rule) => {
    standIn.misbehave(rule);
    const success = vi.fn();
    const failure = vi.fn();
    httpPost(`${api}live/detail`, { live_id: 5 }, success, failure, 'liveIndex');
    await new Promise((resolve) => setTimeout(resolve, 30));
    AppData.getCancelables().liveIndex?.cancel();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  test('a screen that closes before the stored user is read stops the request before it leaves', async () => {
    const success = vi.fn();
    httpPost(`${api}live/detail`, {}, success, undefined, 'liveIndex');
    // Cancelled in the same turn as the call. The handle is stored before the user record is read,
    // and the client checks it again before starting the transfer, so nothing reaches the server.
    AppData.getCancelables().liveIndex?.cancel();
    await settleLoopback();
    expect(seen).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  // Sending only overwrites the entry in cancelables. From then on a cancel by key reaches the
  // later request, and the earlier one can be stopped only through a handle kept from before.
  test('a new request under the same key takes the slot but leaves the earlier one running', async () => {
    const first = vi.fn();
    const second = vi.fn();
    httpPost(`${api}live/detail`, { live_id: 1 }, first, undefined, 'liveIndex');
    const firstHandle = AppData.getCancelables().liveIndex;
    httpPost(`${api}live/detail`, { live_id: 2 }, second, undefined, 'liveIndex');

    expect(AppData.getCancelables().liveIndex).not.toBe(firstHandle);
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
  });
});

describe('the 60-second timer', () => {
  /** A transport that answers only when told, and ignores being aborted, as a slow network can. */
  function slowTransport() {
    const pending: { signal: AbortSignal | undefined; reply(text: string): void }[] = [];
    // The promise resolves only through reply and never rejects on abort. That leaves the client's
    // own finished and cancelled flags as the only thing that can drop a late reply.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((resolve) =>
            pending.push({ signal: init?.signal ?? undefined, reply: (text) => resolve(new Response(text)) }),
          ),
      ),
    );
    return pending;
  }

  beforeEach(() => {
    // Must come before any request is sent, or its timeout would be set on the real clock. The
    // tests advance time with the async variant, which also lets promise callbacks run between
    // timers.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Later tests need the real clock and the real fetch again.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const good = JSON.stringify(envelope({ id: 1 }));

  test('a reply not complete after 60,000 ms times out once, and the late reply is dropped', async () => {
    const pending = slowTransport();
    const success = vi.fn();
    const failure = vi.fn();
    httpPost(`${api}a`, {}, success, failure);

    // One millisecond short of the limit nothing may have happened; the next single millisecond
    // brings the timeout.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure.mock.calls).toEqual([[20004, '网络连接超时', false]]);
    // The timeout cancels the request's own handle, which aborts the transfer.
    expect(pending[0]?.signal?.aborted).toBe(true);

    pending[0]?.reply(good);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  test('a reply just in time stops the timer', async () => {
    const pending = slowTransport();
    const success = vi.fn();
    const failure = vi.fn();
    httpGet(`${api}a`, success, failure);

    await vi.advanceTimersByTimeAsync(59_990);
    pending[0]?.reply(good);
    // Runs far past the 60-second mark, where a timer left running would have added a failure to
    // the success.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  test('a request cancelled by its key gets no timeout either, nor its reply', async () => {
    const pending = slowTransport();
    const success = vi.fn();
    const failure = vi.fn();
    httpPost(`${api}live/detail`, {}, success, failure, 'liveIndex');
    await vi.advanceTimersByTimeAsync(1_000);
    AppData.getCancelables().liveIndex?.cancel();

    // Cancelled after 1 second, the request passes its deadline in silence, and the reply that
    // follows is dropped as well.
    await vi.advanceTimersByTimeAsync(120_000);
    pending[0]?.reply(good);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(pending[0]?.signal?.aborted).toBe(true);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  // The first request starts at 0 s and fails at 60 s. The second starts at 30 s and is answered
  // at 60 s, ahead of its own deadline at 90 s. At 120 s the shared mock still counts one failure.
  test('each request in flight has its own timer', async () => {
    const pending = slowTransport();
    const failure = vi.fn();
    httpGet(`${api}a`, undefined, failure);
    await vi.advanceTimersByTimeAsync(30_000);
    httpGet(`${api}b`, undefined, failure);

    await vi.advanceTimersByTimeAsync(30_000);
    expect(failure).toHaveBeenCalledTimes(1);
    pending[1]?.reply(good);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});
