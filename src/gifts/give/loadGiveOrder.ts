/** Asks for one give order, of a course or of goods, for the screens that show it. */
import { goodsGiveInfo } from '../../core/AccountApi';
import { lessonGiveInfo } from '../../core/CollegeApi';
import type { ApiResponse } from '../../core/HttpClient';
import { readGiveOrder, type GiveOrderView } from './giveOrder';
import type { GiveParams } from './giveParams';

/** `done` gets the order, or null without an order id, on a failure or for an answer that does not read. */
export function loadGiveOrder(
  { status, order_id }: GiveParams,
  done: (order: GiveOrderView | null) => void,
): void {
  if (order_id === undefined) {
    done(null);
    return;
  }
  (status === 'lesson' ? lessonGiveInfo : goodsGiveInfo)(
    { id: order_id },
    (reply: ApiResponse) => done(readGiveOrder(reply.data, status)),
    () => done(null),
  );
}
