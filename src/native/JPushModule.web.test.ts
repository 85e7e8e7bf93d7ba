/*
 * Pins down how the browser push client stands in for the native one: the registration id comes
 * back empty and only after the call, and listeners can be added and removed without ever being
 * called.
 */
import { describe, expect, test, vi } from 'vitest';
import { JPushModule } from './JPushModule.web';

describe('the push client in a browser', () => {
  test('answers no registration id, and only after the call has returned', async () => {
    const answer = vi.fn();
    JPushModule.getRegistrationID(answer);
    // Must run before any await, which could let the timer fire.
    expect(answer).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith(''));
  });

  test('takes notification listeners that can be removed and never fire', () => {
    const listener = vi.fn();
    const subscriptions = [
      JPushModule.addOpenNotificationListener(listener),
      JPushModule.addLaunchNotificationListener(listener),
      JPushModule.addCustomMessageListener(listener),
    ];
    JPushModule.notifyJSDidLoad();
    for (const subscription of subscriptions) subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
