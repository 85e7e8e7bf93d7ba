/** What a live card shows and what a booking answer does to it. */
import { KVNStyles } from '../../core/Constants';
import type { LiveItemRecord } from '../../core/LiveApi';

export interface LiveCardText {
  count: number;
  suffix: string;
  status: string;
  /** Amber while the live has not started, red once it has. */
  statusColor: string;
}

type CountField = 'live_order_of_people' | 'live_number_of_people' | 'invite_num';

// By look type (free, paid, invitation only), then by status (upcoming, on air).
const TABLE: Record<number, Record<number, [CountField, string, string]>> = {
  1: { 1: ['live_order_of_people', '人预约', '预约中'], 2: ['live_number_of_people', '人在线', '进行中'] },
  2: { 1: ['live_order_of_people', '人购买', '未开始'], 2: ['live_number_of_people', '人在线', '进行中'] },
  3: { 1: ['invite_num', '人受邀', '未开始'], 2: ['live_number_of_people', '人在线', '进行中'] },
};

export function liveCardText(item: LiveItemRecord): LiveCardText {
  const statusColor = item.live_status === 1 ? KVNStyles.C3 : KVNStyles.C2;
  const row = TABLE[item.look_type]?.[item.live_status];
  if (!row) return { count: 0, suffix: '', status: '', statusColor };
  const [field, suffix, status] = row;
  return { count: item[field], suffix, status, statusColor };
}

export const BOOKED_STATUS = 1007;
export const CANCELLED_STATUS = 1000;
export const CANCELLED_TEXT = '取消成功';

export type BookingAction = 'book' | 'cancel';

/** The booking after a handled answer; null when the answer leaves the booking as it was. */
export function bookingAfter(action: BookingAction, status: number): boolean | null {
  if (action === 'book') return status === BOOKED_STATUS ? true : null;
  return status === CANCELLED_STATUS ? false : null;
}

/** The toast of a handled booking answer: the server's text, except for the cancel's own. */
export function bookingToast(action: BookingAction, status: number, msg: string): string {
  return action === 'cancel' && status === CANCELLED_STATUS ? CANCELLED_TEXT : msg;
}

/** A paid live that was just booked but is not bought yet asks the user to buy it, at its coin price. */
export function needsPayPrompt(item: LiveItemRecord): boolean {
  return item.look_type === 2 && !item.is_buy;
}

/** Booking is offered only before a live starts. */
export function canBook(item: LiveItemRecord): boolean {
  return item.live_status === 1;
}
