/*
 * Drives the four invoice screens through real navigation against a fake server: the record list
 * leads to one application, and from there to its parcel track or its orders. Each test signs in
 * first, then renders, then waits for elements by test ID. Failures are injected by telling the
 * server to misbehave for a matching request, mostly once, so that a retry in the same test
 * succeeds. Cleanup after each test is needed because the server object and the recorded page
 * requests are shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, reaches, renderAccount, settle, showing } from '../../account/accountTestKit';
import type * as CollegeApi from '../../core/CollegeApi';
import { DeviceInfo } from '../../core/DeviceInfo';
import { navigationRef } from '../../core/NavigationService';
import { Settings } from '../../core/Settings';
import { toastText } from '../../account/accountTestKit';
import { ParamsScene, signedInShopper } from '../shopTestKit';
import InvoiceDetail from './InvoiceDetail';
import InvoiceExpress from './InvoiceExpress';
import InvoiceRecord from './InvoiceRecord';
import OrderDetail from './OrderDetail';

/**
 * Hoisted, because the `vi.mock` factories below are lifted above the imports and need `standIn`
 * to exist by then.
 */
const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
/**
 * Filled by the mock below and read by the paging test; hoisted for the same reason as the server
 * object.
 */
const nextPages = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('../../core/CollegeApi', async (importOriginal) => {
  const actual = await importOriginal<typeof CollegeApi>();
  return {
    ...actual,
    // Records the first argument and then calls the real function, so paging still works while its
    // requests can be counted.
    getNextPageData: (...args: Parameters<typeof actual.getNextPageData>) => {
      nextPages.urls.push(args[0]);
      actual.getNextPageData(...args);
    },
  };
});
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
// Raises Testing Library's one-second default for `waitFor`, since a test may wait through
// navigation and several requests in a row.
configure({ asyncUtilTimeout: 5000 });

/**
 * The two payment routes only need to be reachable and to hold their params; the tests look at
 * nothing else on them.
 */
const screens = {
  InvoiceRecord,
  InvoiceDetail,
  OrderDetail,
  InvoiceExpress,
  IAPPay: ParamsScene,
  WebPayGold: ParamsScene,
};

const text = (testID: string): string => showing(testID).textContent ?? '';
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Some tests inject a failure without a `times` limit or spy on `DeviceInfo`; neither may reach
// the next test.
afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});

/** The list scrolled to its very end: 400 of 1,000 points out of sight above a 600-point window. */
function scrollToEnd(): void {
  // The test DOM computes no layout, so the sizes are defined by hand: 400 scrolled plus 600
  // visible reaches the full 1000. `configurable` lets a second call define them again on the same
  // element.
  const list = showing('InvoiceRecord.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 400;
  fireEvent.scroll(list);
}

/** Opens the records and then the card at `index` (seeded: posted, signed for, refused, in review). */
async function openCard(index: number): Promise<void> {
  // Signing in comes before rendering, so the first list request is already made as a signed-in
  // user.
  await signedInShopper(standIn);
  renderAccount(screens, 'InvoiceRecord');
  await waitFor(() => showing('InvoiceRecord.card.0'));
  // Three to a page.
  if (index >= 3) scrollToEnd();
  // For index 3 the card exists only after the second page has arrived, hence the wait before the
  // press.
  await waitFor(() => showing(`InvoiceRecord.card.${index}`));
  press(`InvoiceRecord.card.${index}`);
  await reaches('InvoiceDetail');
  // Every seeded application covers one order; the empty layout says none.
  await waitFor(() => expect(text('InvoiceDetail.orderCount')).toBe('1张发票，含1个订单'));
}

describe('the invoice records', () => {
  it('shows the total and each card with its status word; a refused card gives its reason', async () => {
    await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceRecord');
    await waitFor(() => expect(text('InvoiceRecord.sum')).toBe('543.00'));
    // The fourth card is on the second page, so it has to be scrolled in before the statuses are
    // read.
    scrollToEnd();
    await waitFor(() => showing('InvoiceRecord.card.3'));
    expect([0, 1, 2, 3].map((index) => text(`InvoiceRecord.card.${index}.status`))).toEqual([
      '邮寄中',
      '已签收',
      '已拒绝',
      '申请中',
    ]);
    // The same line serves two purposes: the reason on a refused card, the address on one in
    // review.
    expect(text('InvoiceRecord.card.2.line')).toBe('拒绝理由：发票抬头与付款人不一致');
    expect(text('InvoiceRecord.card.3.line')).toBe('文三路 90 号 3 楼');
  });

  it.each([
    [false, 'WebPayGold'],
    [true, 'IAPPay'],
  ])('an empty list tops up (iOS %s) on %s, without a token param', async (ios, route) => {
    // The platform decides the top-up route, so it is fixed before the screen renders.
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
    standIn.misbehave({ match: 'invoice/invoice-list', envelopeStatus: 1000, times: 1 });
    await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceRecord');
    await waitFor(() => expect(text('EmptyView.content')).toContain('你还没有任何申请记录'));
    press('EmptyView.button');
    await reaches(route);
    expect(params()?.token).toBeUndefined();
  });

  it('two end signals while a page is on its way send one request; the last page ends the paging', async () => {
    // The array is shared by the file, so requests recorded by earlier tests are dropped first.
    // The mock looks up `nextPages.urls` on each call and therefore writes to the new array.
    nextPages.urls = [];
    // The 400 ms delay keeps page 2 on its way while both scroll signals fire; with a fast answer
    // the second signal would not test the guard.
    standIn.misbehave({ match: 'page=2', delayMs: 400, times: 1 });
    await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceRecord');
    await waitFor(() => showing('InvoiceRecord.card.2'));
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => showing('InvoiceRecord.card.3'));
    // The second page is the last: no further request.
    scrollToEnd();
    // Gives a wrongly sent extra request time to be recorded before the count. Three scrolls must
    // leave one entry.
    await settle();
    expect(nextPages.urls).toHaveLength(1);
  });

  it('a failed list shows the network-error page whose retry loads it', async () => {
    // Fails once only, so the reload press gets the normal answer.
    standIn.misbehave({ match: 'invoice/invoice-list', httpStatus: 500, times: 1 });
    await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceRecord');
    await waitFor(() => showing('NetworkErrorView'));
    press('NetworkErrorView.reload');
    await waitFor(() => showing('InvoiceRecord.card.0'));
  });
});

describe('one application', () => {
  it('a posted company special invoice: its block opens the track with the same carrier and number', async () => {
    await openCard(0);
    showing('InvoiceDetail.tax_number');
    showing('InvoiceDetail.license');
    showing('InvoiceDetail.prove');
    expect(text('InvoiceDetail.footer')).toBe(`客服热线：${Settings.phoneNum}`);
    press('InvoiceDetail.status');
    await reaches('InvoiceExpress');
    await waitFor(() => expect(text('InvoiceExpress.header')).toContain('顺丰速运：SF1400123456789'));
    expect(text('InvoiceExpress.header')).toContain('增值税专用发票');
    expect(text('InvoiceExpress.header')).toContain('邮寄中');
    // The pattern ends after one digit, so elements with longer IDs inside a step are not counted.
    expect(screen.getAllByTestId(/^InvoiceExpress\.step\.\d$/)).toHaveLength(3);
    // The marker of the current state must sit inside the first step of the track.
    expect(showing('InvoiceExpress.step.0').contains(showing('InvoiceExpress.current'))).toBe(true);
  });

  it('an ordinary invoice hides its pictures; a track not there yet reads 暂无物流信息！ without retry', async () => {
    await openCard(1);
    expect(screen.queryByTestId('InvoiceDetail.license')).toBeNull();
    press('InvoiceDetail.status');
    await reaches('InvoiceExpress');
    // Here the track's absence is shown as a plain text, in contrast to the next test, where
    // another failure status gives the page with a reload button.
    await waitFor(() => screen.getByText('暂无物流信息！'));
    expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
  });

  it('any other track failure shows the network-error page', async () => {
    await openCard(0);
    standIn.misbehave({ match: 'invoice/express', envelopeStatus: 20001, envelopeMsg: '服务异常', times: 1 });
    press('InvoiceDetail.status');
    await reaches('InvoiceExpress');
    await waitFor(() => showing('NetworkErrorView'));
    press('NetworkErrorView.reload');
    // Step 2 is the last of the three steps of this track, so the whole list has come back after
    // the retry.
    await waitFor(() => showing('InvoiceExpress.step.2'));
  });

  it('a refused personal application hides the company rows and gives the reason in red', async () => {
    await openCard(2);
    expect(text('InvoiceDetail.status')).toContain('拒绝理由：发票抬头与付款人不一致');
    expect(text('InvoiceDetail.statusWord')).toBe('已拒绝');
    // These five rows belong to a company header; each is checked for absence, since hiding only
    // some would still leave a company form.
    for (const row of ['tax_number', 'company_address', 'company_tel', 'bank', 'bank_card_number'])
      expect(screen.queryByTestId(`InvoiceDetail.${row}`)).toBeNull();
  });

  it('a company application with an empty bank hides only that row', async () => {
    await openCard(3);
    expect(text('InvoiceDetail.status')).toContain('正在审核，请耐心等待！');
    expect(screen.queryByTestId('InvoiceDetail.bank')).toBeNull();
    for (const row of ['tax_number', 'company_address', 'company_tel', 'bank_card_number'])
      showing(`InvoiceDetail.${row}`);
  });

  it('a failed load leaves the empty layout without a message', async () => {
    // No `times` here: the failure lasts for the whole test, so no later request can fill the
    // layout.
    standIn.misbehave({ match: 'invoice/invoice-detail', envelopeStatus: 4004, envelopeMsg: '发票不存在' });
    await signedInShopper(standIn);
    renderAccount(screens, 'InvoiceDetail', { id: 1 });
    await waitFor(() => showing('InvoiceDetail.orderCount'));
    await settle();
    // What follows asserts absence, which would pass trivially if checked too early; the wait
    // gives a status block or toast the chance to appear.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByTestId('InvoiceDetail.status')).toBeNull();
    expect(text('InvoiceDetail.orderCount')).toBe('1张发票，含0个订单');
    expect(toastText()).toBeUndefined();
  });

  it('查看 lists the orders; a failure shows the network-error page with a retry', async () => {
    await openCard(0);
    // Set only after the card is open, and limited to one failure so the reload succeeds.
    standIn.misbehave({ match: 'invoice/link', httpStatus: 500, times: 1 });
    press('InvoiceDetail.orders');
    await reaches('OrderDetail');
    await waitFor(() => showing('NetworkErrorView'));
    press('NetworkErrorView.reload');
    await waitFor(() => expect(text('OrderDetail.row.0')).toContain('学币充值 680学币'));
    expect(text('OrderDetail.row.0')).toContain('购买时间: 2026-06-03 09:10:00');
  });
});
