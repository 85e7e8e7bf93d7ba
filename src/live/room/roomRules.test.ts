/*
 * Runs small detail fixtures through the real reader and then through `roomAction`, so the table
 * covers the raw field values as well as the rule.
 */
import { describe, expect, test } from 'vitest';
import { readLiveDetail, type LiveDetailRecord } from '../../core/LiveApi';
import { roomAction, type RoomAction } from './roomRules';

function live(fields: object): LiveDetailRecord {
  // The base is an upcoming free live; a row's fields are spread last and override it.
  const detail = readLiveDetail({ id: 801, look_type: 1, live_status: 1, ...fields });
  if (detail === null) throw new Error('fixture does not read');
  return detail;
}

describe('the action the room offers', () => {
  // Buying comes before booking: the unbought paid live offers 'buy' while upcoming, and only
  // `is_buy` turns it into 'book'.
  test.each<[string, object, RoomAction]>([
    ['an upcoming free live', {}, 'book'],
    ['a booked upcoming live', { is_reserved: 1 }, 'cancelBooking'],
    ['a paid live not bought', { look_type: 2, coin_price: 30 }, 'buy'],
    ['a paid live bought', { look_type: 2, coin_price: 30, is_buy: 1 }, 'book'],
    ['a free live on air', { live_status: 2 }, 'none'],
    [
      'an ended live with a replay for sale',
      { live_status: 3, has_reminisce: 1, reminisce_coin_price: 20 },
      'buyReplay',
    ],
    [
      'an ended live whose replay is bought',
      { live_status: 3, has_reminisce: 1, reminisce_coin_price: 20, reminisce_is_buy: 1 },
      'none',
    ],
  ])('%s: %s', (_what, fields, action) => {
    expect(roomAction(live(fields))).toBe(action);
  });
});
