/*
 * Drives the map screen from its route params to the native call that opens a map app. The native
 * modules are replaced by fakes: a test scripts the installed app names, presses the route button,
 * picks a row and then reads the recorded calls. The dialog's animation runs in real time, so
 * tests that depend on its open status wait for it to finish. The last block checks the reading of
 * coordinates without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAccount, press, showing, stackNames, toastText } from '../../account/accountTestKit';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { PluginList } from '../../native/PluginList.fake';
import { ParamsScene } from '../../shop/shopTestKit';
import ActivityMap from './ActivityMap';
import { readMapPlace } from './mapRules';

vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock('../../native/MapView', () => import('../../native/MapView.fake'));

const NO_MAP = '您手机上没有安装地图，请先安装地图';
const PLACE = {
  latitude: '30.657420',
  longitude: '104.065840',
  address: '蓉城会展中心',
  address_detail: '成都市天府大道北段1700号',
};
/**
 * Waits on the real clock, since the dialog changes its open status at the end of an animation.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Keeps the calls that open a map app and leaves out others, such as `getMapList`.
 */
const mapCalls = () => PluginList.calls.filter((call) => call.method.startsWith('goTo'));
/**
 * The lookahead skips `MapChooserDialog.outside`, the area around the card, which shares the rows'
 * prefix.
 */
const rows = () => screen.queryAllByTestId(/^MapChooserDialog\.(?!outside)/);

function openMap(params: object = PLACE): void {
  renderAccount({ Host: ParamsScene, ActivityMap }, 'Host');
  act(() => NavigationService.push('ActivityMap', params));
}

/**
 * The names must be scripted before the press, because the press is what asks for the list.
 */
async function openDialog(names: string[]): Promise<void> {
  PluginList.script('getMapList', names);
  press('ActivityMap.go');
  await waitFor(() => expect(rows()).toHaveLength(names.length));
  // The rows are on screen before the 260 ms opening ends, but `isOpenStatus` turns true only at
  // its end. Without this wait a back press could pop the screen instead of closing the dialog.
  await sleep(400);
}

beforeEach(() => {
  PluginList.reset();
  ToastStore.current()?.destroy();
});
afterEach(() => vi.restoreAllMocks());

describe('the activity map', () => {
  // The null answer and the empty list must end alike, in the toast.
  it.each([
    ['no answer', null],
    ['an empty list', []],
  ])('with %s toasts that no map app is installed and opens no dialog', async (_case, names) => {
    openMap();
    await waitFor(() => showing('ActivityMap'));
    PluginList.script('getMapList', names);
    press('ActivityMap.go');
    await waitFor(() => expect(toastText()).toBe(NO_MAP));
    expect(rows()).toHaveLength(0);
  });

  // The params arrive as texts, so '30.657420' reaches the map as the number 30.65742. The app
  // gets `address_detail`, while the panel's heading shows `address`.
  it('with only 高德地图 shows one row; choosing it opens that app with the longitude first, texts read as numbers', async () => {
    openMap();
    await waitFor(() => showing('ActivityMap'));
    expect(JSON.parse(showing('NativeMapView').textContent ?? '')).toEqual({
      location: { latitude: 30.65742, longitude: 104.06584 },
      zoom: 15,
    });
    expect(showing('ActivityMap.address').textContent).toBe('蓉城会展中心');
    await openDialog(['高德地图']);
    expect(screen.getByText('请选择')).toBeTruthy();
    press('MapChooserDialog.高德地图');
    expect(mapCalls()).toEqual([
      { method: 'goToGDMap', args: [104.06584, 30.65742, '成都市天府大道北段1700号'] },
    ]);
    await waitFor(() => expect(rows()).toHaveLength(0));
  });

  // The dialog lists whatever names the device reports, but only names in the operation table lead
  // to a call. 腾讯地图 is not in it.
  it('a name outside the table closes the dialog and opens nothing', async () => {
    openMap();
    await waitFor(() => showing('ActivityMap'));
    await openDialog(['百度地图', '腾讯地图']);
    press('MapChooserDialog.腾讯地图');
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(mapCalls()).toEqual([]);
  });

  // '30.6abc' must be refused as a whole; a lenient parse would read 30.6 and pin a wrong place.
  // One bad coordinate drops the pair.
  it('with coordinates that are no usable numbers shows no pin and a choice opens no app', async () => {
    openMap({ ...PLACE, latitude: '30.6abc' });
    await waitFor(() => showing('ActivityMap'));
    expect(JSON.parse(showing('NativeMapView').textContent ?? '')).toMatchObject({ location: null });
    await openDialog(['百度地图']);
    press('MapChooserDialog.百度地图');
    expect(mapCalls()).toEqual([]);
  });

  // The press names the route, as the screen ignores back presses meant for another one.
  it('the back key closes the open dialog only, and pops once it is closed', async () => {
    openMap();
    await waitFor(() => showing('ActivityMap'));
    await openDialog(['百度地图', '高德地图']);
    const back = () => act(() => AppEventBus.sendAndroidBackPress({ routName: 'ActivityMap' }));
    back();
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(stackNames().at(-1)).toBe('ActivityMap');
    // Lets the closing end and clear the open status. Until then a back press would go to the
    // dialog again, where `hide` has nothing left to do, and the screen would stay.
    await sleep(400);
    back();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Host'));
  });
});

describe('readMapPlace', () => {
  // The limits 90 and 180 themselves are allowed, and signs and outer spaces are accepted. '1e1'
  // and '0x1A' are refused although `Number` would read them as 10 and 26.
  it.each([
    [
      { latitude: 30.5, longitude: 104 },
      { latitude: 30.5, longitude: 104 },
    ],
    [
      { latitude: ' -30.5 ', longitude: '+104.25' },
      { latitude: -30.5, longitude: 104.25 },
    ],
    [
      { latitude: 90, longitude: -180 },
      { latitude: 90, longitude: -180 },
    ],
    [{ latitude: 90.1, longitude: 104 }, null],
    [{ latitude: 30, longitude: 180.5 }, null],
    [{ latitude: '1e1', longitude: '104' }, null],
    [{ latitude: '', longitude: '104' }, null],
    [{ latitude: Number.NaN, longitude: 104 }, null],
    [{ latitude: Infinity, longitude: 104 }, null],
    [{ latitude: '0x1A', longitude: '104' }, null],
    [{ longitude: '104' }, null],
  ])('%j reads as %j', (params, location) => {
    expect(readMapPlace(params).location).toEqual(location);
  });

  // A wrong type becomes an empty text, so the screen has no object to render; null params read as
  // an empty place.
  it('counts an address that is not a text as empty', () => {
    expect(readMapPlace({ address: 7, address_detail: { x: 1 } })).toMatchObject({
      address: '',
      address_detail: '',
    });
    expect(readMapPlace(null)).toEqual({ location: null, address: '', address_detail: '' });
  });
});
