/*
 * Covers two halves of the live module: which URL and arguments reach the HTTP client, and what
 * the readers make of loosely typed answers. Both client functions are replaced by mocks, so a
 * recorded call stands in for a request and no network is needed. The reader tests pass plain
 * values in and compare the normalised record, list or null that comes out.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { httpGet, httpPost } from './HttpClient';
import {
  LiveApi,
  readLiveDetail,
  readLiveInvitation,
  readLiveItems,
  readLivePage,
  type LiveIdBody,
} from './LiveApi';
import { Settings } from './Settings';

vi.mock('./HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));

const api = Settings.hosts.api;
const body: LiveIdBody = { live_id: 8 };

beforeEach(() => {
  // The endpoint tests look at calls[0], so a call left over from an earlier test would be
  // compared in place of their own.
  vi.mocked(httpGet).mockClear();
  vi.mocked(httpPost).mockClear();
});

describe('live endpoints', () => {
  test.each([
    ['liveShare', 'api/v2/user/live_promotions'],
    ['getOrder', 'api/v2/live/live-liveOrder'],
    ['cancelOrder', 'api/v2/live/cancel_order'],
    ['getInvitationList', 'api/v3/live/pay-invite'],
  ] as const)('%s posts the live id to %s', (name, path) => {
    LiveApi[name](body);
    // The slice leaves out the arguments after URL and body, which this test does not pin.
    expect(vi.mocked(httpPost).mock.calls[0]?.slice(0, 2)).toEqual([api + path, body]);
  });

  test('the detail is held under the room cancel key', () => {
    LiveApi.getLiveDetail(body);
    const call = vi.mocked(httpPost).mock.calls[0];
    expect(call?.[0]).toBe(`${api}api/live/live-detail`);
    // Index 4 is the cancel key, after URL, body, success and failure.
    expect(call?.[4]).toBe('liveIndex');
  });

  test('the list keeps the double slash of its path', () => {
    LiveApi.getLiveList();
    expect(vi.mocked(httpGet).mock.calls[0]?.[0]).toBe(`${api}/api/live/live-list`);
  });
});

describe('reading live answers', () => {
  test('flags and counts written as text or numbers read the same', () => {
    const [item] = readLiveItems([
      { id: 3, title: '招生直播', live_status: '1', look_type: 2, is_reserved: 1, coin_price: '30' },
    ]);
    expect(item).toMatchObject({ live_status: 1, look_type: 2, is_reserved: true, coin_price: 30 });
    expect(item?.introduction).toBe('');
  });

  test('a damaged item is dropped and the others stay', () => {
    const items = readLiveItems([{ id: 1 }, { title: 'no id' }, null, { id: 2 }]);
    // An id alone is enough, since the other members default to empty, 0 or false.
    expect(items.map((item) => item.id)).toEqual([1, 2]);
  });

  test.each([
    ['a last page', { data: [{ id: 1 }], next_page_url: null }, ''],
    ['a middle page', { data: [], next_page_url: 'http://x/list?page=2' }, 'http://x/list?page=2'],
  ])('%s gives its next-page URL', (_name, data, next) => {
    expect(readLivePage(data)?.next_page_url).toBe(next);
  });

  test('a list answer without items is no page', () => {
    expect(readLivePage('oops')).toBeNull();
  });

  test('a detail with a broken channel setting still loads, without a channel', () => {
    // The empty topic fails its minimum length of 1, and the schema's catch turns the whole
    // setting into null.
    const detail = readLiveDetail({ id: 8, rabbit_setting_conf: { message_topic: '' } });
    expect(detail?.rabbit_setting_conf).toBeNull();
    expect(
      readLiveDetail({ id: 8, rabbit_setting_conf: { message_topic: 'live', message_queue: 'room.8' } }),
    ).toMatchObject({ rabbit_setting_conf: { message_topic: 'live', message_queue: 'room.8' } });
  });

  test('an invitation answer keeps the friends that fit', () => {
    const answer = readLiveInvitation({
      invite_quota: 3,
      list: [{ user_id: 5, nickname: '王老师' }, { nickname: 'no id' }],
    });
    expect(answer).toEqual({
      invite_quota: 3,
      list: [{ user_id: 5, nickname: '王老师', avatar: '', invite_time: '' }],
    });
  });
});
