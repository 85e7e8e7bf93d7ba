/*
 * Runs a one-step tour through the lazily loaded host, with real timers and the real dynamic
 * import. Steps register by being rendered, the tour is then set up from the registry, and the
 * overlay is looked up by its test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, test, vi } from 'vitest';
import { GuideStep } from './GuideStep';
import { intro } from './GuideTour';
import { LazyGuideTourHost } from './LazyGuideTourHost';

function renderTab(group: string): void {
  render(
    <View>
      <GuideStep group={group} step={1} stepCount={1}>
        <Text>学币余额</Text>
      </GuideStep>
      <LazyGuideTourHost />
    </View>,
  );
}

/**
 * Call it after renderTab: intro reads the registered steps once and returns undefined for an
 * empty group.
 */
function startTour(group: string) {
  const tour = intro({ group });
  if (!tour) throw new Error('no steps');
  const ended = vi.fn();
  act(() => tour.start(ended));
  return { tour, ended };
}

// The first test of the file runs before the overlay's code has ever been fetched.
test('a tour that starts before the overlay code has come is drawn once it comes, and ends as usual', async () => {
  renderTab('my_gold');
  const { ended } = startTour('my_gold');

  const button = await screen.findByTestId('GuideTour.button', {}, { timeout: 5000 });
  // The button is there before the target is lit. Pressed too early it would mean next, which does
  // nothing in a one-step tour, and the callback would not run.
  await waitFor(() => expect(screen.getByTestId('GuideTour.lit').textContent).toBe('学币余额'));
  fireEvent.click(button);

  expect(ended).toHaveBeenCalledExactlyOnceWith(0);
  expect(screen.queryByTestId('GuideTour.overlay')).toBeNull();
});

test('a tour stopped at once leaves no overlay behind', async () => {
  renderTab('user_center');
  const { tour } = startTour('user_center');
  act(() => tour.stop());

  // 400 ms outlasts the 0 ms start timer and the 300 ms light delay, so a timer that survived stop
  // would have fired by now.
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(screen.queryByTestId('GuideTour.overlay')).toBeNull();
});
