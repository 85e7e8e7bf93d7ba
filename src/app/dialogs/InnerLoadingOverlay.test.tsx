/*
 * Mounts the overlay and sends it loading events, checking after each step whether the spinner is
 * rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { InnerLoadingOverlay } from './InnerLoadingOverlay';

const spinner = () => screen.queryByTestId('InnerLoadingOverlay');

test('the spinner follows the last event: shown twice, hidden once, it is gone', () => {
  render(<InnerLoadingOverlay />);
  expect(spinner()).toBeNull();

  act(() => AppEventBus.sendInnerLoading({ loading: true }));
  act(() => AppEventBus.sendInnerLoading({ loading: true }));
  expect(spinner()).not.toBeNull();

  // The overlay keeps a flag, not a count: after true, true, false a counter would still stand at
  // 1 and keep the app blocked.
  act(() => AppEventBus.sendInnerLoading({ loading: false }));
  expect(spinner()).toBeNull();
});
