import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_CODE_PATH, installAccountRoutes } from '../../../server/routes/account.ts';
import { envelopeCall } from '../../../server/routes/envelopeCall.ts';
import { STAND_IN_PREFIX } from '../../core/Settings.ts';
import { installCommonRoutes } from '../../../server/routes/common.ts';
import {
  installMaterialRoutes,
  MATERIAL_MAILS_PATH,
  MATERIAL_PRICE_PATH,
  type SentMail,
} from '../../../server/routes/materials.ts';
import { accountsOf } from '../../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  showing,
  toastSays,
  toastText,
  typeInto,
} from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import DownLoad from './DownLoad';
import { downloadClock } from './downloadRules';

/**
 * Mock factories are hoisted above the imports, so the objects they use must be created in a
 * hoisted block too. A plain const here would not exist yet when the factory for Settings or
 * Clipboard runs.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());
const clipboard = await vi.hoisted(async () =>
  (await import('../../native/Clipboard.fake')).createFakeClipboard(),
);

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock('../../native/Clipboard', () => ({ Clipboard: clipboard }));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installCommonRoutes(standIn);
installAccountRoutes(standIn);
installMaterialRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const accounts = accountsOf(standIn);
let mobile = 13600136000;
/**
 * The value is not set back between tests. That does no harm, since the page keeps its stamps per
 * instance and each test opens a new one.
 */
let now = 1_000_000;

/**
 * A one-button scene that pushes the page with the params it was given itself, so the page is
 * entered by navigation. It also stands in for emailCheck, where only arriving matters.
 */
function Opener({ route }: { route: { params?: object } }) {
  return (
    <TouchableOpacity testID="open" onPress={() => NavigationService.push('DownLoad', route.params)}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

const ONE_FILE = {
  type: '1',
  downloadId: 8011,
  parentId: 801,
  parent_id: 801,
  super_id: 801,
  parent_type: 2,
  big_type: 2,
  data_type: 2,
};

/**
 * Resolves once the copy button is there. The page draws nothing of its own before the detail has
 * loaded, so the detail is in by then; the balance may still be on its way.
 */
async function openDownload(params: object = ONE_FILE) {
  renderAccount({ Opener, DownLoad, emailCheck: Opener }, 'Opener', params);
  press('open');
  await reaches('DownLoad');
  await waitFor(() => showing('download-copy'));
}

/**
 * The list is not limited to one account, so callers filter by user.id.
 */
async function mails(): Promise<SentMail[]> {
  const response = await fetch(`${standIn.origin}${MATERIAL_MAILS_PATH}`);
  return ((await response.json()) as { mails: SentMail[] }).mails;
}

function sendTo(address: string) {
  typeInto('download-email', address);
  press('download-send');
}

/**
 * The label is awaited first because it depends on the loaded price and balance: "立即购买" when the
 * coins suffice, "立即充值" when they do not.
 */
async function confirmPrice(button: string) {
  await waitFor(() => expect(screen.getByTestId('PriceConfirmDialog.confirm').textContent).toBe(button));
  press('PriceConfirmDialog.confirm');
}

let user: ReturnType<typeof accounts.create>;
let token = '';

// Storage is cleared before the user is written, and the write is awaited, so the page finds the
// new token on its first request. The raised mobile number makes each account distinct.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  clipboard.reset();
  mobile += 1;
  user = accounts.create({ mobile: String(mobile), nickname: '读者', user_avatar: '', password: null });
  token = accounts.issueToken(user);
  const info = { id: user.id, token, mobile: user.mobile, nickname: '读者' };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
  vi.spyOn(downloadClock, 'now').mockImplementation(() => now);
});

// Ends any misbehaviour a test left armed and removes the spies, including a mocked push; the
// clock spy is put back by the next beforeEach.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the e-mail request', () => {
  it('pays, sends, marks the file bought and refuses a repeat within 20 s', async () => {
    await openDownload();
    expect(showing('download-price').textContent).toBe('需30学币');
    sendTo('reader@qq.com');
    await confirmPrice('立即购买');
    await waitFor(() => screen.getByText('reader@qq.com, 请注意查收'));
    expect(showing('download-price').textContent).toBe('需30学币 已购买');
    expect((await mails()).filter((mail) => mail.user === user.id)).toEqual([
      { user: user.id, email: 'reader@qq.com', files: [8011], charged: 30 },
    ]);
    // The first send was stamped at 1,000,000. At 1,000,019 the page still refuses; the later step
    // to 1,000,020 completes the 20 seconds and the send goes out, this time without a price
    // dialog because the file is bought.
    now += 19;
    press('download-send');
    await toastSays('请勿频繁操作哦～');
    // The link has its own stamp.
    press('download-copy');
    await waitFor(() => expect(clipboard.text).toMatch(/\/file\/materials\/8011\.pdf$/));
    now += 1;
    press('download-send');
    await waitFor(async () =>
      expect((await mails()).filter((mail) => mail.user === user.id)).toHaveLength(2),
    );
  });

  it('a business status is a refusal: toast, no card, not bought', async () => {
    await openDownload();
    standIn.misbehave({
      match: 'buy-attachment',
      envelopeStatus: 10050,
      envelopeMsg: '发送失败了',
      times: 1,
    });
    sendTo('reader@qq.com');
    await confirmPrice('立即购买');
    await toastSays('发送失败了');
    expect(screen.queryByText('发送成功')).toBeNull();
    expect(showing('download-price').textContent).toBe('需30学币');
    // Nothing was stamped: the next press goes out at once.
    press('download-send');
    await confirmPrice('立即购买');
    await waitFor(() => screen.getByText('发送成功'));
  });

  it('a price changed on the server reloads and shows the new price, charging nothing', async () => {
    await openDownload({ ...ONE_FILE, downloadId: 8021 });
    // Changed only after the page has loaded, so the page still holds the old price when the user
    // confirms. A separate file id keeps the new price away from the tests using 8011.
    await setPrice(8021, 25);
    sendTo('reader@qq.com');
    await confirmPrice('立即购买');
    await toastSays('资料价格已变更，请确认后重试');
    await waitFor(() => expect(showing('download-price').textContent).toBe('需25学币'));
    expect(screen.queryByText('发送成功')).toBeNull();
    expect((await mails()).some((mail) => mail.user === user.id)).toBe(false);
  });

  it('an invalid address toasts and sends nothing', async () => {
    await openDownload();
    sendTo('reader@');
    expect(screen.getByTestId('download-suggestions')).toBeTruthy();
    press('download-domain-163.com');
    expect((showing('download-email') as HTMLInputElement).value).toBe('reader@163.com');
    expect(screen.queryByTestId('download-suggestions')).toBeNull();
    typeInto('download-email', 'reader@163');
    press('download-send');
    await toastSays('请输入正确的邮箱格式');
  });
});

async function setPrice(id: number, price: number) {
  await fetch(`${standIn.origin}${MATERIAL_PRICE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, price }),
  });
}

it('a short balance offers a top-up without the token, and cancel without a share payload only closes', async () => {
  // Set before opening, so the page loads 500 against a balance of 120 and the dialog turns into a
  // top-up offer.
  await setPrice(9101, 500);
  await openDownload({ ...ONE_FILE, downloadId: 9101 });
  // Push is replaced to keep the page in place, so the dialog can be opened a second time for the
  // cancel case.
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  press('download-copy');
  await confirmPrice('立即充值');
  expect(screen.getByTestId('PriceConfirmDialog.content1').textContent).toBe('我的学币：120  (余额不足)');
  expect(push).toHaveBeenCalledWith('WebPayGold', {
    need_coin: 500,
    current_coin: 120,
    getData: expect.any(Function) as unknown,
  });
  press('download-copy');
  await waitFor(() => expect(screen.getByTestId('PriceConfirmDialog.cancel').textContent).toBe('分享挣学币'));
  fireEvent.click(screen.getByTestId('PriceConfirmDialog.cancel'));
  // Still the single call from the top-up: cancel neither navigated nor tried to share, as the
  // params carry no shareData.
  expect(push).toHaveBeenCalledTimes(1);
  expect(toastText()).not.toBe('数据获取失败，无法分享！');
  expect(clipboard.text).toBeNull();
});

async function saveDefaultEmail(token: string, email: string) {
  const api = STAND_IN_PREFIX.api.slice(0, -1);
  await envelopeCall(standIn.origin, 'POST', api, UrlConstant.SEND_VERIFY_EMAIL, token, { email });
  const answer = await fetch(`${standIn.origin}${EMAIL_CODE_PATH}?email=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  await envelopeCall(standIn.origin, 'POST', api, UrlConstant.ADD_EMAIL, token, {
    channel: 1,
    verify_code: code,
    email,
  });
}

it('back from setting a default address, the box and the bar show it and the hint goes', async () => {
  await openDownload();
  expect(screen.getByText('不想重复输入？请设置默认邮箱：')).toBeTruthy();
  // Typed text is in the box before leaving, so the test also shows that a newly saved default
  // replaces it on return.
  typeInto('download-email', 'typed@qq.com');
  press('download-set-default');
  await reaches('emailCheck');
  await saveDefaultEmail(token, 'saved@163.com');
  NavigationService.pop();
  await reaches('DownLoad');
  await waitFor(() => expect((showing('download-email') as HTMLInputElement).value).toBe('saved@163.com'));
  expect(screen.getByText('修改默认邮箱')).toBeTruthy();
  expect(screen.queryByText('不想重复输入？请设置默认邮箱：')).toBeNull();
});
