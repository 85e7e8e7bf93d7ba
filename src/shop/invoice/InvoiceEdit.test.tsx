import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { installPageRoutes } from '../../../server/routes/pages.ts';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { REFUSED_TAX_NUMBER, SILENT_REFUSED_TAX_NUMBER } from '../../../server/routes/invoicesData.ts';
import { accountsOf, type Account } from '../../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  settle,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from '../../account/accountTestKit';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { navigationRef, NavigationService } from '../../core/NavigationService';
import { STAND_IN_PREFIX } from '../../core/Settings';
import { UrlConstant } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker';
import type { FakeImagePicker } from '../../native/ImagePicker.fake';
import { Keyboard } from '../../native/Keyboard';
import type { FakeKeyboard } from '../../native/Keyboard.fake';
import type { AddressRecord } from '../address/AddressRecord';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import { ERROR_COLOR } from './invoiceForm';
import InvoiceEdit from './InvoiceEdit';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
vi.mock('../../native/ImagePicker', () => import('../../native/ImagePicker.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

// Installed once at module level and not in a hook, so one server with one set of routes answers
// all the tests below.
installShopRoutes(standIn);
installPageRoutes(standIn);
// Gives waitFor five seconds instead of the library's default of one, as answers come through real
// requests and one of them is held back by 600 ms.
configure({ asyncUtilTimeout: 5000 });

/**
 * At run time both imports resolve to the fakes, but TypeScript still sees the real modules; the
 * casts open up script, shown, show and hide.
 */
const picker = ImagePicker as FakeImagePicker;
const keyboard = Keyboard as FakeKeyboard;
/**
 * Only the form is real. Its neighbours are placeholders, which is enough because the tests look
 * at which route is on top and which params it got.
 */
const screens = { OrderList: ParamsScene, InvoiceEdit, InvoiceRecord: ParamsScene, AddressList: ParamsScene };
/**
 * A textarea has a value property just like an input, so the cast also serves the multiline
 * remark.
 */
const value = (testID: string): string => (showing(testID) as HTMLInputElement).value;

/**
 * Set by openForm or by the test itself; openOrderIds and applications issue their tokens for it
 * and so must run afterwards.
 */
let account: Account;
let refreshed: ReturnType<typeof vi.fn>;

/** The first open orders of the account, as the order choice would pass them. */
async function openOrderIds(count: number): Promise<number[]> {
  // With a token of its own the helper asks the server directly, without passing through the app's
  // HTTP client.
  const token = accountsOf(standIn).issueToken(account);
  const response = await fetch(
    `${standIn.origin}/${STAND_IN_PREFIX.invoice}${UrlConstant.GET_INVOICE_ORDER_LIST}`,
    { headers: { token } },
  );
  // Names just the fields used here; a reply of another shape throws in parse and stops the test
  // at this point.
  const reply = z.object({ data: z.object({ list: z.array(z.object({ id: z.number() })) }) });
  return reply
    .parse(await response.json())
    .data.list.slice(0, count)
    .map((order) => order.id);
}

/**
 * Reads the saved applications back, so that a test can check what was stored and not merely what
 * the form showed.
 */
async function applications() {
  const token = accountsOf(standIn).issueToken(account);
  const response = await fetch(
    `${standIn.origin}/${STAND_IN_PREFIX.invoice}${UrlConstant.GET_INVOICE_LIST}`,
    {
      headers: { token },
    },
  );
  // The list sits one level deeper than in the order reply, under data.data, and looseObject keeps
  // the keys that are not named.
  const reply = z.object({
    data: z.object({ data: z.array(z.looseObject({ remark: z.string(), name_type: z.number() })) }),
  });
  return reply.parse(await response.json()).data.data;
}

/** The form opened from the order choice with two orders, once the cached header shows. */
async function openForm(options: { waitForCache?: boolean } = {}): Promise<void> {
  account = await signedInShopper(standIn);
  const ids = await openOrderIds(2);
  // The order list is mounted first so that the form has a scene beneath it to pop back to.
  renderAccount(screens, 'OrderList');
  act(() =>
    NavigationService.push('InvoiceEdit', {
      preData: { order_index_id: ids, price: '30.30' },
      refreshCallback: refreshed,
    }),
  );
  await reaches('InvoiceEdit');
  // Once the cached name shows, the header answer has been merged and later typing cannot race it.
  // A test that fails or delays that answer passes false, as the wait would time out or use up the
  // delay.
  if (options.waitForCache !== false)
    await waitFor(() => expect(value('InvoiceEdit.name')).toBe('杭州启明培训学校有限公司'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The picker records each dialog in shown, and tests read shown[0], so leftovers from an earlier
  // test would be mistaken for the current dialog.
  picker.reset();
  keyboard.reset();
  refreshed = vi.fn();
});

afterEach(() => {
  standIn.behave();
  // Puts back DeviceInfo.isIOS and JumpSetting; an iOS answer left in place would switch platform
  // branches in the following tests.
  vi.restoreAllMocks();
});

describe('the invoice application form', () => {
  it('prefills the cached header, keeps the remark input empty and still sends the cached remark', async () => {
    await openForm();
    expect(value('InvoiceEdit.remark')).toBe('');
    showing('InvoiceEdit.address');
    press('InvoiceEdit.submit');
    await waitFor(() => showing('InvoiceEdit.success'));
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The remark input was empty at submit, so this text can only have come from the cached header
    // kept in the form data.
    expect((await applications())[0]?.remark).toBe('请随快递附上发票清单');
  });

  it('without preData the amount reads 0元', async () => {
    // Mounted without route params, hence without openForm; the price then falls back to 0 and the
    // form appends 元.
    account = await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceEdit');
    await waitFor(() => expect(showing('InvoiceEdit.price').textContent).toBe('0元'));
  });

  // Header 1 and type 2 exclude each other, so the pair is approached from both sides: first the
  // type press is refused, then the header press. The .chosen suffix shows that the earlier choice
  // survives each refusal.
  it('refuses a personal special invoice both ways', async () => {
    await openForm();
    press('InvoiceEdit.header.1');
    await waitFor(() => showing('InvoiceEdit.header.1.chosen'));
    press('InvoiceEdit.type.2');
    await toastSays('个人/非企业单位不能开增值税专用发票');
    showing('InvoiceEdit.type.1.chosen');
    press('InvoiceEdit.header.2');
    await waitFor(() => showing('InvoiceEdit.header.2.chosen'));
    press('InvoiceEdit.type.2');
    await waitFor(() => showing('InvoiceEdit.type.2.chosen'));
    press('InvoiceEdit.header.1');
    await toastSays('个人/非企业单位不能开增值税专用发票');
    showing('InvoiceEdit.header.2.chosen');
  });

  it('an empty form tells the first problem, reddens the address until a type press', async () => {
    standIn.misbehave({ match: 'invoice/header', envelopeStatus: 1000, times: 1 });
    await openForm({ waitForCache: false });
    // With the header answer spoilt there is no cached name to wait for, so pending work is simply
    // allowed to finish before the submit.
    await settle();
    press('InvoiceEdit.submit');
    await toastSays('请输入发票抬头');
    // The toast names only the first problem, the missing name, while the address is marked in the
    // same submit.
    expect(showing('InvoiceEdit.addAddress.text').style.color).toBe(ERROR_COLOR);
    // Pressing the type that is already chosen changes no choice but still clears the marks.
    press('InvoiceEdit.type.1.chosen');
    await waitFor(() => expect(showing('InvoiceEdit.addAddress.text').style.color).not.toBe(ERROR_COLOR));
  });

  it('the special invoice wants a twelve-character telephone, which the input cannot pass', async () => {
    await openForm();
    press('InvoiceEdit.type.2');
    await waitFor(() => showing('InvoiceEdit.type.2.chosen'));
    typeInto('InvoiceEdit.bank', '招商银行杭州分行');
    typeInto('InvoiceEdit.bank_card_number', '6225880');
    // This number has 8 characters and is refused; 010-12345678 below has 3 + 1 + 8 = 12 and goes
    // through.
    typeInto('InvoiceEdit.company_tel', '010-1234');
    press('InvoiceEdit.submit');
    await toastSays('请输入区号-座机号');
    expect(showing('InvoiceEdit.company_tel').getAttribute('maxlength')).toBe('12');
    typeInto('InvoiceEdit.company_tel', '010-12345678');
    press('InvoiceEdit.submit');
    await waitFor(() => showing('InvoiceEdit.success'));
  });

  it('the tax number takes only edits that add a letter or a digit', async () => {
    await openForm();
    // The appended 税 is dropped and the 18 cached characters stay, whereas the shorter 913301
    // below is accepted, so deleting still works.
    typeInto('InvoiceEdit.tax_number', '91330100MA2H3K4L5X税');
    expect(value('InvoiceEdit.tax_number')).toBe('91330100MA2H3K4L5X');
    typeInto('InvoiceEdit.tax_number', '913301');
    expect(value('InvoiceEdit.tax_number')).toBe('913301');
  });

  // Both numbers are refused by the server; the second row expects the general failure text
  // instead of a specific one.
  it.each([
    [REFUSED_TAX_NUMBER, '税号有误'],
    [SILENT_REFUSED_TAX_NUMBER, '提交失败'],
  ])('a refusal 10014 for %s toasts %s and keeps the form', async (tax, toast) => {
    await openForm();
    typeInto('InvoiceEdit.tax_number', tax);
    press('InvoiceEdit.submit');
    await toastSays(toast);
    expect(value('InvoiceEdit.tax_number')).toBe(tax);
    expect(screen.queryByTestId('InvoiceEdit.success')).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('a 10012 answer is no success: its message shows and the form stays', async () => {
    await openForm();
    standIn.misbehave({
      match: 'invoice/invoice-save',
      envelopeStatus: 10012,
      envelopeMsg: '请求次数限制',
      times: 1,
    });
    press('InvoiceEdit.submit');
    await toastSays('请求次数限制');
    expect(screen.queryByTestId('InvoiceEdit.success')).toBeNull();
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('a late cache answer leaves typed fields and a chosen address alone', async () => {
    // The 600 ms leave room to type a name, visit the address list and come back before the cached
    // header arrives.
    standIn.misbehave({ match: 'invoice/header', delayMs: 600, times: 1 });
    await openForm({ waitForCache: false });
    typeInto('InvoiceEdit.name', '林晓');
    press('InvoiceEdit.addAddress');
    await reaches('AddressList');
    // The placeholder has no addresses to press, so the test takes the callback out of the route
    // params and calls it as the list would.
    const { getAddressCallback } = navigationRef.getCurrentRoute()?.params as {
      getAddressCallback: (address: AddressRecord) => void;
    };
    const chosen = {
      id: 3,
      username: '王五',
      phone: '13700137000',
      area: '北京市 朝阳区',
      address_detail: '望京 1 号',
      is_default: 0,
    };
    act(() => {
      NavigationService.pop();
      getAddressCallback(chosen);
    });
    await reaches('InvoiceEdit');
    // The tax number was not typed, so its appearance proves that the late answer has been merged;
    // only after that do the next two checks mean anything.
    await waitFor(() => expect(value('InvoiceEdit.tax_number')).toBe('91330100MA2H3K4L5X'));
    expect(value('InvoiceEdit.name')).toBe('林晓');
    expect(showing('InvoiceEdit.address.detail').textContent).toBe('北京市 朝阳区望京 1 号');
  });

  it('after success, 申请记录 replaces the form with the records; 继续申请 goes back', async () => {
    await openForm();
    press('InvoiceEdit.submit');
    await waitFor(() => showing('InvoiceEdit.success'));
    press('InvoiceEdit.records');
    await reaches('InvoiceRecord');
    // The form is gone from the stack, so going back from the records leads to the order list.
    expect(stackNames()).toEqual(['OrderList', 'InvoiceRecord']);
  });

  it('继续申请 returns to the order choice', async () => {
    await openForm();
    press('InvoiceEdit.submit');
    await waitFor(() => showing('InvoiceEdit.success'));
    press('InvoiceEdit.continue');
    await reaches('OrderList');
  });

  it('on iOS the keyboard height becomes space at the end of the form', async () => {
    // Has to precede openForm, because the form decides on its keyboard subscriptions while
    // mounting.
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(true);
    await openForm();
    act(() => keyboard.show(280));
    await waitFor(() => expect(showing('InvoiceEdit.keyboardSpace').style.height).toBe('280px'));
    act(() => keyboard.hide());
    await waitFor(() => expect(showing('InvoiceEdit.keyboardSpace').style.height).toBe('0px'));
  });
});

describe('the pictures of a special invoice', () => {
  // The size is stated apart from the data, so a limit of millions of bytes can be tested with a
  // tiny string.
  const picture = (fileSize: number) => ({ kind: 'picture' as const, data: 'iVBORw0KGgo=', fileSize });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes still pass and one byte more is
  // refused.
  it.each([
    [5_242_881, false],
    [5_242_880, true],
  ])('a picture of %i bytes is uploaded: %s', async (size, uploaded) => {
    await openForm();
    press('InvoiceEdit.type.2');
    await waitFor(() => showing('InvoiceEdit.picture.1.empty'));
    picker.script(picture(size));
    press('InvoiceEdit.picture.1.open');
    expect(picker.shown[0]).toMatchObject({ title: '', maxWidth: 500, maxHeight: 500 });
    // No picture is stored yet, so the dialog offers no delete button.
    expect(picker.shown[0]?.customButtons).toBeUndefined();
    if (uploaded) await waitFor(() => showing('InvoiceEdit.picture.1.image'));
    else {
      await toastSays('请上传小于5M的图片');
      showing('InvoiceEdit.picture.1.empty');
    }
  });

  it.each([
    ['Camera permissions not granted', '请前往手机【设置】开启【相机】权限'],
    ['Photo library permissions not granted', '请前往手机【设置】开启【照片】权限'],
  ])('the refusal %s toasts %s', async (error, toast) => {
    await openForm();
    press('InvoiceEdit.type.2');
    await waitFor(() => showing('InvoiceEdit.picture.1.open'));
    picker.script({ kind: 'error', error });
    press('InvoiceEdit.picture.1.open');
    await toastSays(toast);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('permissions refused in general (iOS %s) offer the settings %i times', async (ios, times) => {
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
    const jump = vi.spyOn(NativePlugins, 'JumpSetting').mockImplementation(() => undefined);
    await openForm();
    press('InvoiceEdit.type.2');
    await waitFor(() => showing('InvoiceEdit.picture.1.open'));
    picker.script({ kind: 'error', error: "Permissions weren't granted" });
    press('InvoiceEdit.picture.1.open');
    // The iOS row expects no call, which leaves nothing to wait for; pending work is finished
    // before counting.
    await settle();
    expect(jump).toHaveBeenCalledTimes(times);
    if (times)
      expect(jump).toHaveBeenCalledWith(
        'Korvane社区想获取您的存储和相机权限',
        '请点击好以获取，否则你将无法正常操作。',
      );
  });

  it('a failed upload toasts and keeps the old path; 删除 empties it', async () => {
    await openForm();
    press('InvoiceEdit.type.2');
    // Scripted once for two picks: the same picture answers the first press and the later .again
    // press.
    picker.script(picture(10));
    await waitFor(() => showing('InvoiceEdit.picture.2.open'));
    press('InvoiceEdit.picture.2.open');
    await waitFor(() => showing('InvoiceEdit.picture.2.image'));
    standIn.misbehave({ match: 'upload', httpStatus: 500, times: 1 });
    press('InvoiceEdit.picture.2.again');
    await toastSays('图片上传失败！');
    showing('InvoiceEdit.picture.2.image');
    picker.script({ kind: 'custom', button: 'delete' });
    press('InvoiceEdit.picture.2.open');
    // A path is stored by now, so this last dialog, unlike one for an empty slot, carries the
    // delete button.
    expect(picker.shown.at(-1)?.customButtons).toEqual([{ name: 'delete', title: '删除' }]);
    await waitFor(() => showing('InvoiceEdit.picture.2.empty'));
  });
});
