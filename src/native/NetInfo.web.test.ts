/*
 * Drives the browser module with real window events and reads its reports through isOfflineType,
 * then checks that function's own answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { isOfflineType } from './NetInfo.types';
import { NetInfo } from './NetInfo.web';

describe('the browser connection', () => {
  it('reports offline as "none" and online as another type until removed', () => {
    const listener = vi.fn();
    const subscription = NetInfo.addEventListener(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.remove();
    // Sent after the removal, so the expected list stays at two entries: true for 'none', then
    // false for 'unknown'.
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls.map(([type]) => isOfflineType(type as string))).toEqual([true, false]);
  });

  it.each([
    ['none', true],
    ['NONE', true],
    ['wifi', false],
    ['unknown', false],
  ])('%s is offline: %s', (type, offline) => {
    expect(isOfflineType(type)).toBe(offline);
  });
});
