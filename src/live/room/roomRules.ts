/** Decisions the room takes from its detail. */
import type { LiveDetailRecord } from '../../core/LiveApi';

const FREE = 1;
const UPCOMING = 1;
const ON_AIR = 2;
const ENDED = 3;

/** Free lives are open to all; paid and invitation-only ones to those who bought or were granted them. */
export function mayWatch(detail: LiveDetailRecord): boolean {
  return detail.look_type === FREE || detail.is_buy;
}

export function statusWord(detail: LiveDetailRecord): string {
  switch (detail.live_status) {
    case UPCOMING:
      return detail.look_type === FREE ? '预约中' : '未开始';
    case ON_AIR:
      return '进行中';
    case ENDED:
      return '已结束';
    default:
      return '';
  }
}

export type RoomAction = 'book' | 'cancelBooking' | 'buy' | 'buyReplay' | 'none';

/** The one action the room's bar offers. */
export function roomAction(detail: LiveDetailRecord): RoomAction {
  if (detail.live_status === ENDED) {
    return detail.has_reminisce && !detail.reminisce_is_buy && detail.reminisce_coin_price > 0
      ? 'buyReplay'
      : 'none';
  }
  if (!mayWatch(detail) && detail.coin_price > 0) return 'buy';
  if (detail.live_status === UPCOMING) return detail.is_reserved ? 'cancelBooking' : 'book';
  return 'none';
}

export const isEnded = (detail: LiveDetailRecord) => detail.live_status === ENDED;
export const isOnAir = (detail: LiveDetailRecord) => detail.live_status === ON_AIR;
