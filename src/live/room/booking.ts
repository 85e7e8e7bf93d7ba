/** What a booking answer means for the room. */

export type BookingAction = 'book' | 'cancel';

export const BOOKED_STATUS = 1007;
export const CANCELLED_STATUS = 1000;
export const CANCELLED_TEXT = '取消成功';

/** The booking state after the answer, or null when the answer changes nothing. */
export function bookingOutcome(action: BookingAction, status: number): boolean | null {
  if (action === 'book') return status === BOOKED_STATUS ? true : null;
  return status === CANCELLED_STATUS ? false : null;
}
