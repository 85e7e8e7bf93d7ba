import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installShopRoutes } from '../../../server/routes/shop.ts';
import { press, renderAccount, showing, toastSays } from '../../account/accountTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { glyphMap } from '../../core/IconFont';
import { signedInShopper } from '../shopTestKit';
import { PurchaseGoodsTab } from './PurchaseGoodsTab';
import { PurchaseSentTab } from './PurchaseSentTab';

const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());

vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installShopRoutes(standIn);
// Raises the library's one-second default, as a wait here can span a delete, the delay before the
// reload and the reload itself.
configure({ asyncUtilTimeout: 5000 });

const editDone = vi.fn();

function Bought() {
  return <PurchaseGoodsTab isEditCallBack={editDone} />;
}

/**
 * Waits for the tenth row before switching to edit mode: a first page that arrives later would
 * clear ticks already made. The delete bar is drawn only in edit mode over a loaded list, so its
 * appearance shows that the switch took effect.
 */
async function openEditing() {
  renderAccount({ Bought }, 'Bought', {});
  await waitFor(() => showing('PurchaseRecordItem.9'));
  act(() => AppEventBus.sendMarketOrderEdit(true));
  await waitFor(() => showing('PurchaseGoodsTab.delete'));
}

/**
 * The icon font draws a glyph as a text character, so comparing the check column's text tells
 * ticked from unticked.
 */
const TICKED = String.fromCodePoint(glyphMap.xuanzhong);
const icon = (index: number) => showing(`PurchaseRecordItem.${index}.check`).textContent;
/**
 * Returns the rows' visible text, not their record ids. The anchored pattern matches the cards
 * alone and skips test ids with an ending such as `.check` or `.give`.
 */
const rowIds = () => screen.getAllByTestId(/^PurchaseRecordItem\.\d+$/).map((row) => row.textContent ?? '');

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  editDone.mockReset();
  await signedInShopper(standIn);
});

afterEach(() => standIn.behave());
afterAll(() => standIn.close());

it('"全选" ticks the virtual goods and the signed-for parcels only', async () => {
  await openEditing();
  press('PurchaseGoodsTab.all');
  const ticked = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => icon(index) === TICKED);
  // Positions 0, 1 and 3 can't be selected and stay unticked, which leaves seven of the ten.
  expect(ticked).toEqual([false, false, true, false, true, true, true, true, true, true]);
});

it('asks for a tick before deleting', async () => {
  await openEditing();
  press('PurchaseGoodsTab.delete');
  await toastSays('请选择要删除的内容');
});

it('deletes the ticked rows, leaves edit mode and reloads', async () => {
  await openEditing();
  const before = rowIds();
  // Ticked out of list order on purpose of the check: the delete must follow the records, whatever
  // the order of the presses.
  for (const index of [5, 2, 4]) press(`PurchaseRecordItem.${index}.check`);
  press('PurchaseGoodsTab.delete');
  await toastSays('删除成功');
  expect(editDone).toHaveBeenCalledTimes(1);
  // With 2, 4 and 5 gone and 0 and 1 still in place, the old row 3 moves up to position 2.
  await waitFor(() => expect(rowIds()[2]).toBe(before[3]));
  expect(document.querySelector('[data-testid="PurchaseGoodsTab.delete"]')).toBeNull();
});

it('keeps edit mode and the ticks when the server refuses inside the success range', async () => {
  await openEditing();
  press('PurchaseRecordItem.4.check');
  // This refusal arrives through the success callback, so the page has to read the reply's own
  // status to notice it.
  standIn.misbehave({ match: 'delete-buy-list', envelopeStatus: 10012, envelopeMsg: '请求次数限制' });
  press('PurchaseGoodsTab.delete');
  await toastSays('请求次数限制');
  expect(editDone).not.toHaveBeenCalled();
  expect(showing('PurchaseGoodsTab.delete')).toBeTruthy();
});

function Sent() {
  return <PurchaseSentTab isEditCallBack={editDone} />;
}

it('sent page: "全选" ticks the fully claimed orders, and a delete removes them', async () => {
  renderAccount({ Sent }, 'Sent', {});
  await waitFor(() => showing('PurchaseRecordItem.3'));
  act(() => AppEventBus.sendMarketOrderEdit(true));
  press('PurchaseSentTab.all');
  // Rows 0 and 3 are ticked, so the delete leaves two, and both show the label for orders with
  // copies still to give.
  expect([0, 1, 2, 3].map((index) => icon(index) === TICKED)).toEqual([true, false, false, true]);
  press('PurchaseSentTab.delete');
  await toastSays('删除成功');
  await waitFor(() => expect(rowIds()).toHaveLength(2));
  expect(rowIds().every((row) => row.includes('可赠送'))).toBe(true);
});

it('sent page: a filter press leaves edit mode and lists by the filter; "全选" does nothing under "可赠送"', async () => {
  const edits: boolean[] = [];
  // Listens on the same bus as the page, to see that a filter press announces the end of edit mode
  // to other listeners too.
  const subscription = AppEventBus.registerSendMarketOrderEdit((edit) => edits.push(edit));
  renderAccount({ Sent }, 'Sent', {});
  await waitFor(() => showing('PurchaseRecordItem.3'));
  press('PurchaseSentTab.filter.1');
  await waitFor(() => expect(rowIds()).toHaveLength(2));
  // Checked before the test sends its own true, which would also land in this list.
  expect(edits).toEqual([false]);
  act(() => AppEventBus.sendMarketOrderEdit(true));
  press('PurchaseSentTab.all');
  expect([0, 1].map((index) => icon(index) === TICKED)).toEqual([false, false]);
  subscription.remove();
});

it('sent page: the old rows stay, without the placeholder, until the reload after a delete answers', async () => {
  renderAccount({ Sent }, 'Sent', {});
  await waitFor(() => showing('PurchaseRecordItem.3'));
  act(() => AppEventBus.sendMarketOrderEdit(true));
  press('PurchaseRecordItem.0.check');
  // Set after the first load, so the one delayed answer is that of the reload. The 600 ms leave
  // time to look at the page between the delete and the new rows.
  standIn.misbehave({ match: 'my_give_goods', delayMs: 600, times: 1 });
  press('PurchaseSentTab.delete');
  await toastSays('删除成功');
  // Four rows although one is already deleted: the list changes when the reload answers, not when
  // the delete does.
  expect(rowIds()).toHaveLength(4);
  expect(screen.queryByTestId('LoadingPlaceholder')).toBeNull();
  await waitFor(() => expect(rowIds()).toHaveLength(3));
});
