import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { accountsOf, type Account } from '../../../server/state.ts';
import {
  press,
  reaches,
  renderAccount,
  showing,
  stackNames,
  toastSays,
  typeInto,
} from '../../account/accountTestKit';
import { BaseComponent, type AppearParams } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NavigationService } from '../../core/NavigationService';
import { STAND_IN_PREFIX } from '../../core/Settings';
import { Keyboard } from '../../native/Keyboard';
import type { FakeKeyboard } from '../../native/Keyboard.fake';
import { UrlConstant } from '../../core/UrlConstant';
import { signedInShopper } from '../shopTestKit';
import CityList from '../region/CityList';
import AddressList from './AddressList';
import type { AddressRecord } from './AddressRecord';
import MailingAddress from './MailingAddress';
import UpdateMailMessage from './UpdateMailMessage';

/**
 * Calls to vi.mock are moved above the imports, so the server their factories use has to be
 * created in vi.hoisted, which runs just as early. The kit is imported dynamically inside it
 * because the static imports are not ready by then.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
// With the fake in place a test raises and lowers the keyboard itself through show and hide.
vi.mock('../../native/Keyboard', () => import('../../native/Keyboard.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);

// Under a full parallel run the first screen of a file can take seconds to load its code.
configure({ asyncUtilTimeout: 5000 });

/** The institution-address editor as the picker sees it: a screen named so, showing what came back. */
class InstituteAddress extends BaseComponent<SceneProps, { address: string }> {
  constructor(props: SceneProps) {
    super(props, { address: '' });
  }
  /**
   * The same text is the key in `screens` and the source view set in `pick`; change the three
   * together.
   */
  override getComponentName(): string {
    return 'InstituteAddress';
  }
  /**
   * Takes over an address only when the params carry one as text, so appearing without a result
   * leaves the shown address alone.
   */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    if (params && 'address' in params && typeof params.address === 'string')
      this.setState({ address: params.address });
  }
  /**
   * Names this screen as the picker's opener before the push, so the name is already in place when
   * the picker opens.
   */
  private readonly pick = (): void => {
    AppData.setCityListSourceView('InstituteAddress');
    this.pushComponent('CityList');
  };
  override renderViews(): ReactNode {
    return (
      <TouchableOpacity onPress={this.pick} testID="InstituteAddress.pick">
        <Text testID="InstituteAddress.address">{this.state.address}</Text>
      </TouchableOpacity>
    );
  }
}

/** Opens the address list in choose mode and notes what the callback saw. */
class Chooser extends Component<SceneProps> {
  override render(): ReactNode {
    return (
      <TouchableOpacity
        testID="Chooser.open"
        onPress={() =>
          NavigationService.push('AddressList', {
            isChooseMode: true,
            // The stack is noted at the moment of the call, which lets a test tell whether the
            // list had already closed by then. `chosen` is looked up when the callback runs, so it
            // reaches the array beforeEach put there last.
            getAddressCallback: (address: AddressRecord) => chosen.push({ address, stack: stackNames() }),
          })
        }
      >
        <Text>choose</Text>
      </TouchableOpacity>
    );
  }
}

/** The screen below the field editor: it shows what the editor handed back. */
class Receiver extends BaseComponent<SceneProps, { received: string }> {
  constructor(props: SceneProps) {
    super(props, { received: '' });
  }
  /**
   * Shows the params as JSON text, so a test can compare the whole answer, keys included.
   */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    if (params) this.setState({ received: JSON.stringify(params) });
  }
  /**
   * The type 'phone-pad' limits the text to 11 characters and puts it through the phone check;
   * other types allow 20 and skip that check.
   */
  private readonly open = (): void =>
    this.pushComponent('UpdateMailMessage', { title: '手机号', type: 'phone-pad', text: '' });
  override renderViews(): ReactNode {
    return (
      <TouchableOpacity onPress={this.open} testID="Receiver.open">
        <Text testID="Receiver.received">{this.state.received}</Text>
      </TouchableOpacity>
    );
  }
}

let chosen: { address: AddressRecord; stack: string[] }[] = [];
/**
 * The keys are the route names that the pushes and the stack assertions use.
 */
const screens = {
  AddressList,
  MailingAddress,
  CityList,
  UpdateMailMessage,
  InstituteAddress,
  Chooser,
  Receiver,
};

/**
 * Loose objects keep the fields not listed here, so a row read through this schema can be compared
 * in full with the row the list hands over.
 */
const storedSchema = z.array(
  z.looseObject({ id: z.number(), username: z.string(), area: z.string(), is_default: z.number() }),
);

/**
 * Asks the server directly with a token issued for the account, so an assertion sees what is
 * stored rather than what a screen displays. The parse throws on an answer of another shape, which
 * fails the test at that point.
 */
async function addressesOf(account: Account) {
  const token = accountsOf(standIn).issueToken(account);
  const response = await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Get_Address_List}`, {
    headers: { token },
  });
  return storedSchema.parse(z.object({ data: z.unknown() }).parse(await response.json()).data);
}

/**
 * Puts an address in place without going through the form. The reply is not looked at, so callers
 * read the list back and throw when the address is not there.
 */
async function addStored(account: Account, address: object) {
  const token = accountsOf(standIn).issueToken(account);
  await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${UrlConstant.Add_Address}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(address),
  });
}

/**
 * Walks the picker one level per name: two names where a region has no city level, three
 * otherwise. Each row is awaited before its press because the next level has to be on screen
 * first, and the walk ends once the form is on top again.
 */
async function pickRegion(...names: string[]) {
  press('MailingAddress.area');
  for (const name of names) {
    await waitFor(() => showing(`CityList.row.${name}`));
    press(`CityList.row.${name}`);
  }
  await reaches('MailingAddress');
}

/**
 * Leaves the form complete enough to save: the phone has the required 11 digits. The region comes
 * last, so the typed fields also have to outlive the trip to the picker and back.
 */
async function fillForm() {
  await waitFor(() => showing('MailingAddress.contact'));
  typeInto('MailingAddress.contact', '周老师');
  typeInto('MailingAddress.phone', '13912345678');
  typeInto('MailingAddress.detail', '中关村大街 27 号');
  await pickRegion('北京', '海淀区');
}

let account: Account;

// Storage is emptied before AppData starts and the shopper signs in, so neither builds on what an
// earlier test stored. `chosen` gets a new array for the same reason.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  account = await signedInShopper(standIn);
  chosen = [];
});

// Restoring the mocks also takes back the isIOS spy, which would otherwise turn later tests into
// iOS ones.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the region picker', () => {
  // 上海 goes straight from the first level to its districts, while 江苏 has a city level between.
  // Either way the stack must shrink back to the form alone, however many levels were opened.
  it.each([
    [['江苏', '南京', '鼓楼区'], '江苏 南京 鼓楼区'],
    [['上海', '徐汇区'], '上海 徐汇区'],
  ])('chosen through %o fills the form with %s and closes every level', async (names, region) => {
    renderAccount(screens, 'MailingAddress');
    await pickRegion(...names);
    expect(showing('MailingAddress.area.value').textContent).toBe(region);
    expect(stackNames()).toEqual(['MailingAddress']);
  });

  // Puts a second screen that uses the picker above the form, so both could receive the region.
  // Only the upper one may show it; the form below must still read its placeholder.
  it('hands its result to the screen that opened it, not a form lower on the stack', async () => {
    renderAccount(screens, 'MailingAddress');
    await waitFor(() => showing('MailingAddress.area'));
    act(() => NavigationService.push('InstituteAddress'));
    await reaches('InstituteAddress');
    press('InstituteAddress.pick');
    for (const name of ['内蒙古', '呼和浩特', '新城区']) {
      await waitFor(() => showing(`CityList.row.${name}`));
      press(`CityList.row.${name}`);
    }
    await reaches('InstituteAddress');
    expect(showing('InstituteAddress.address').textContent).toBe('内蒙古 呼和浩特 新城区');
    expect(stackNames()).toEqual(['MailingAddress', 'InstituteAddress']);
    expect(showing('MailingAddress.area.value').textContent).toBe('请选择所在区域');
  });

  it('goes back from the area level to the city level and hands nothing back', async () => {
    renderAccount(screens, 'MailingAddress');
    await waitFor(() => showing('MailingAddress.area'));
    press('MailingAddress.area');
    for (const name of ['浙江', '杭州']) {
      await waitFor(() => showing(`CityList.row.${name}`));
      press(`CityList.row.${name}`);
    }
    await waitFor(() => showing('CityList.row.西湖区'));
    press('NavigationBar.left');
    // Three picker levels were open, for province, city and area. One step back removes just the
    // top one, so two remain above the form.
    await waitFor(() => expect(stackNames()).toEqual(['MailingAddress', 'CityList', 'CityList']));
    expect(showing('CityList.row.杭州')).toBeTruthy();
    // The form stays mounted beneath the picker, so its placeholder can be read while the picker
    // is on top.
    expect(screen.getAllByTestId('MailingAddress.area.value')[0]?.textContent).toBe('请选择所在区域');
  });
});

describe('the address form', () => {
  // Follows the switch from its opening value: no press saves 2, the first press gives 1 and the
  // second gives 0.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
  ])('with the default switch pressed %i times saves is_default %i', async (presses, isDefault) => {
    // Starts from the list rather than the form, so that saving has a screen to return to.
    renderAccount(screens, 'AddressList');
    await waitFor(() => showing('NavigationBar.right'));
    press('NavigationBar.right');
    await reaches('MailingAddress');
    await fillForm();
    for (let i = 0; i < presses; i += 1) press('MailingAddress.default');
    press('NavigationBar.right');
    await reaches('AddressList');
    // Matching against an array also checks its length, so exactly one address must have been
    // stored.
    expect(await addressesOf(account)).toMatchObject([
      { username: '周老师', area: '北京 海淀区', is_default: isDefault },
    ]);
  });

  it('refuses blanks for a recipient before anything is sent', async () => {
    renderAccount(screens, 'MailingAddress');
    await waitFor(() => showing('MailingAddress.contact'));
    // Phone, region and detail are empty too, but the contact is checked first and its toast is
    // the one shown. Blanks count as empty because the contact is trimmed.
    typeInto('MailingAddress.contact', '   ');
    press('NavigationBar.right');
    await toastSays('请填写收件人');
  });

  it('keeps the form and what was typed when the success answer is a refusal', async () => {
    renderAccount(screens, 'MailingAddress');
    await fillForm();
    // Status 10012 is one that isDone takes as not done. Only the add request is matched, so the
    // list read at the end of the test still gets its regular answer.
    standIn.misbehave({
      match: UrlConstant.Add_Address,
      envelopeStatus: 10012,
      envelopeMsg: '请求次数限制',
      times: 1,
    });
    press('NavigationBar.right');
    await toastSays('请求次数限制');
    expect(stackNames()).toEqual(['MailingAddress']);
    expect(showing('MailingAddress.contact')).toHaveProperty('value', '周老师');
    expect(await addressesOf(account)).toEqual([]);
  });

  it('is closed by a deletion answered 1029, and the list shows what is left', async () => {
    await addStored(account, {
      username: '甲',
      phone: '13900000001',
      area: '北京 海淀区',
      address_detail: '1 号',
      is_default: 1,
    });
    await addStored(account, {
      username: '乙',
      phone: '13900000002',
      area: '北京 东城区',
      address_detail: '2 号',
      is_default: 2,
    });
    // The address added later comes first in the answer, hence the reversed names; the form opened
    // for `second` must show 乙.
    const [second, first] = await addressesOf(account);
    if (!first || !second) throw new Error('two addresses');
    renderAccount(screens, 'AddressList');
    await waitFor(() => showing(`AddressRow.${first.id}.default`));
    press(`AddressRow.${second.id}.edit`);
    await reaches('MailingAddress');
    // Waits until the form has loaded the stored address, so the deletion starts from a filled
    // form.
    await waitFor(() => expect(showing('MailingAddress.contact')).toHaveProperty('value', '乙'));
    press('MailingAddress.delete');
    await waitFor(() => showing('ConfirmModal.confirm'));
    press('ConfirmModal.confirm');
    await reaches('AddressList');
    // Being back on the list does not mean its rows are up to date yet, so the row's disappearance
    // is awaited separately.
    await waitFor(() => expect(screen.queryAllByTestId(`AddressRow.${second.id}`)).toHaveLength(0));
    expect(showing(`AddressRow.${first.id}`)).toBeTruthy();
  });
});

describe('the back key, forwarded to the form', () => {
  // Without the confirm the back key closes the form. With it open the key is used up by the
  // confirm, and the form stays.
  it.each([
    [false, ['AddressList']],
    [true, ['AddressList', 'MailingAddress']],
  ])('with the delete confirm open: %s, leaves %o', async (confirmOpen, stack) => {
    await addStored(account, {
      username: '甲',
      phone: '13900000001',
      area: '北京 海淀区',
      address_detail: '1 号',
      is_default: 2,
    });
    const [stored] = await addressesOf(account);
    if (!stored) throw new Error('an address');
    renderAccount(screens, 'AddressList');
    await waitFor(() => showing(`AddressRow.${stored.id}.edit`));
    press(`AddressRow.${stored.id}.edit`);
    await reaches('MailingAddress');
    if (confirmOpen) {
      press('MailingAddress.delete');
      await waitFor(() => showing('ConfirmModal.confirm'));
      // The confirm counts as open once it has finished opening.
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    // The event does not come from a press on the rendered tree, so act is needed to have the
    // resulting state changes applied. The key is spelled `routName`, as the event expects it.
    act(() => AppEventBus.sendAndroidBackPress({ routName: 'MailingAddress' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // The stack looks the same before and after in this case, so it is the vanishing confirm that
    // shows the key press arrived.
    if (confirmOpen)
      await waitFor(() => expect(screen.queryAllByTestId('ConfirmModal.confirm')).toHaveLength(0));
  });
});

it('on iOS lifts the form above the keyboard while it is up', async () => {
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(true);
  // The mock above replaces the module at run time while the compiler still sees the real type,
  // hence the cast to reach show and hide.
  const keyboard = Keyboard as FakeKeyboard;
  renderAccount(screens, 'MailingAddress');
  await waitFor(() => showing('MailingAddress.contact'));
  // A keyboard height of 291 must turn up unchanged as the spacer's height in pixels.
  act(() => keyboard.show(291));
  await waitFor(() =>
    expect(getComputedStyle(showing('MailingAddress.keyboardSpacer')).height).toBe('291px'),
  );
  act(() => keyboard.hide());
  // The spacer has to be gone from the tree, not merely shrunk to nothing.
  await waitFor(() => expect(screen.queryAllByTestId('MailingAddress.keyboardSpacer')).toHaveLength(0));
});

describe('the address list', () => {
  it('in choose mode closes itself first, then hands over the row as it came', async () => {
    await addStored(account, {
      username: '甲',
      phone: '13900000001',
      area: '四川 成都 武侯区',
      address_detail: '1 号',
      is_default: 1,
    });
    const [stored] = await addressesOf(account);
    if (!stored) throw new Error('an address');
    renderAccount(screens, 'Chooser');
    press('Chooser.open');
    await waitFor(() => showing(`AddressRow.${stored.id}`));
    press(`AddressRow.${stored.id}`);
    await reaches('Chooser');
    // The stack recorded inside the callback holds only the opener, which proves the list was
    // popped before the callback ran. The row may carry more fields than the stored one, but must
    // agree on those it shares.
    expect(chosen).toEqual([{ address: expect.objectContaining(stored) as unknown, stack: ['Chooser'] }]);
  });

  it('without choose mode does nothing on a row press', async () => {
    await addStored(account, {
      username: '甲',
      phone: '13900000001',
      area: '四川 成都 武侯区',
      address_detail: '1 号',
      is_default: 2,
    });
    const [stored] = await addressesOf(account);
    if (!stored) throw new Error('an address');
    renderAccount(screens, 'AddressList');
    await waitFor(() => showing(`AddressRow.${stored.id}`));
    press(`AddressRow.${stored.id}`);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // navigation time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['AddressList']);
    // The address was stored with is_default 2, which means not default, so its row carries no
    // default mark.
    expect(screen.queryAllByTestId(`AddressRow.${stored.id}.default`)).toHaveLength(0);
  });
});

describe('the field editor', () => {
  // Opens the editor as the bottom screen with raw params, for the cases that need no screen to
  // receive an answer.
  const open = (params: object) => renderAccount(screens, 'UpdateMailMessage', params);

  // A null toast marks the accepted case: 11 digits close the editor and come back under the
  // single key `text`. With 10 digits the editor stays on top of its opener.
  it.each([
    ['1391234567', '请输入11位手机号码'],
    ['13912345678', null],
  ])('for a phone number, given %s, answers %s', async (digits, toast) => {
    renderAccount(screens, 'Receiver');
    await waitFor(() => showing('Receiver.open'));
    press('Receiver.open');
    await reaches('UpdateMailMessage');
    typeInto('UpdateMailMessage.input', digits);
    press('NavigationBar.right');
    if (toast === null) {
      await reaches('Receiver');
      expect(showing('Receiver.received').textContent).toBe(JSON.stringify({ text: digits }));
    } else {
      await toastSays(toast);
      expect(stackNames()).toEqual(['Receiver', 'UpdateMailMessage']);
    }
  });

  it('emptied by its clear icon asks for the text by its title', async () => {
    open({ title: '收件人', text: '周老师' });
    await waitFor(() => expect(showing('UpdateMailMessage.input')).toHaveProperty('value', '周老师'));
    press('UpdateMailMessage.clear');
    press('NavigationBar.right');
    // The toast is 请输入 followed by the title, so the title 收件人 must appear in it.
    await toastSays('请输入收件人');
  });

  it('takes a title that is no text as empty and an unknown keyboard as the default one', async () => {
    // Each param has a wrong value: 42 reads as an empty title, 'rocket' as the default keyboard
    // and ['x'] as empty text. With no title to append, the toast is the bare 请输入.
    open({ title: 42, type: 'rocket', text: ['x'] });
    await waitFor(() => showing('UpdateMailMessage.input'));
    expect(showing('UpdateMailMessage.input')).toHaveProperty('value', '');
    press('NavigationBar.right');
    await toastSays('请输入');
  });
});
