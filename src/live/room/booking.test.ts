import { describe, expect, test } from 'vitest';
import { bookingAfter as bookingOutcome, type BookingAction } from '../list/liveCardRules';

describe('a booking answer', () => {
  test.each<[BookingAction, number, boolean | null]>([
    ['book', 1007, true],
    // A plain success is not the booking status: the button stays as it was.
    ['book', 1000, null],
    ['book', 4003, null],
    ['book', 10024, null],
    ['cancel', 1000, false],
    ['cancel', 1007, null],
    ['cancel', 4005, null],
  ])('%s answered with %i leaves the booking at %s', (action, status, reserved) => {
    expect(bookingOutcome(action, status)).toBe(reserved);
  });
});
