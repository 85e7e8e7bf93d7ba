/*
 * Follows a once-only tour from the stored flag to the overlay and back to the flag, using the
 * in-memory storage mock and fake timers. Each test collects the reported outcomes in a list,
 * where a missing entry tells as much as a present one. After a request, settle has to run before
 * anything on the screen or in the store is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GuideStep } from './GuideStep';
import { GuideTourHost } from './GuideTourHost';
import { runGuideTourOnce, type GuideTourOutcome } from './runGuideTourOnce';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

// Both the clock and the store start afresh, as a flag left by one test would keep the tour away
// in the next.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets store reads and writes answer, and the tour light its first step. */
async function settle(): Promise<void> {
  // Promises are not driven by the fake clock, so these turns let the flag's read answer and the
  // tour start. Only then is there a timer to advance.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  act(() => {
    // 350 ms covers the start timer at 0 and the light delay of 300, after which the button knows
    // whether its step is the final one.
    vi.advanceTimersByTime(350);
  });
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

function renderMineTab(): void {
  render(
    <View>
      <GuideStep group="user_center" step={1} stepCount={1}>
        <Text>每日签到</Text>
      </GuideStep>
      <GuideTourHost />
    </View>,
  );
}

const overlayShown = (): boolean => screen.queryByTestId('GuideTour.overlay') !== null;

/**
 * The click is skipped when no overlay came up, and the second settle lets the flag's write
 * finish.
 */
async function runAndFinish(outcomes: GuideTourOutcome[]): Promise<void> {
  runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
  await settle();
  if (overlayShown()) fireEvent.click(screen.getByTestId('GuideTour.button'));
  await settle();
}

describe('a tour shown once per device', () => {
  test('the first run shows the tour and stores its flag; the next run shows nothing', async () => {
    renderMineTab();
    const outcomes: GuideTourOutcome[] = [];

    await runAndFinish(outcomes);
    // The group name itself is the storage key.
    expect(await AsyncStorage.getItem('user_center')).toBe('yes');

    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(outcomes).toEqual(['finished', 'alreadyShown']);
  });

  test('a flag left by an earlier run keeps the tour away', async () => {
    await AsyncStorage.setItem('user_center', 'yes');
    renderMineTab();
    const outcomes: GuideTourOutcome[] = [];
    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(outcomes).toEqual(['alreadyShown']);
  });

  // Both reads find no flag, so two controllers start. The overlay belongs to the first; the
  // second finds it taken, shows no step and never has its callback run. That is why the list
  // holds one 'finished' and no entry for the second request; the third request finds the flag.
  test('two requests before the flag is read show the tour once', async () => {
    renderMineTab();
    const outcomes: GuideTourOutcome[] = [];
    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    await settle();
    fireEvent.click(screen.getByTestId('GuideTour.button'));
    await settle();
    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(outcomes).toEqual(['finished', 'alreadyShown']);
  });

  // Only the host is rendered, so the group has no keys and intro returns undefined. The flag is
  // written only from a tour's end callback, so it stays null.
  test('without mounted targets nothing is shown and the flag stays unset for a later try', async () => {
    render(<GuideTourHost />);
    const outcomes: GuideTourOutcome[] = [];
    runGuideTourOnce('user_center', (outcome) => outcomes.push(outcome));
    await settle();
    expect(outcomes).toEqual(['noSteps']);
    expect(await AsyncStorage.getItem('user_center')).toBeNull();
  });
});
