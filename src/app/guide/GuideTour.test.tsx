/*
 * Drives guide tours the way a screen does: steps mount and register themselves, intro looks up a
 * group, and start shows its steps in the overlay host. The helpers press the button, move the
 * fake clock on and read the lit copy, so a test can follow a tour by its texts. The tests cover
 * walking to the end, groups without steps, and two tours competing for the single overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GuideStep, intro, type GuideTourController } from './GuideTour';
import { GuideTourHost } from './GuideTourHost';

/**
 * Every tour started through startTour is kept here so that afterEach can stop it, even when the
 * test failed halfway.
 */
const started: GuideTourController[] = [];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The overlay outlives the screens; a tour left running would keep the next test's tour off it.
  act(() => started.splice(0).forEach((tour) => tour.stop()));
  // Real timers return only after the tours are stopped, while the fake clock still holds whatever
  // they have scheduled. Tours that ended by themselves are stopped again too, so a repeated stop
  // has to be harmless.
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/** Measuring, moving the box and lighting the new target take a little over 300 ms. */
const settle = (): void => wait(350);
const button = (): HTMLElement => screen.getByTestId('GuideTour.button');
/**
 * A press takes effect over time, so the clock is moved on before the next lookup; without that, a
 * test could still read the previous step.
 */
const pressButton = (): void => {
  fireEvent.click(button());
  settle();
};
/**
 * Gives null when nothing is lit, which keeps it apart from a lit target with empty text.
 */
const lit = (): string | null => screen.queryByTestId('GuideTour.lit')?.textContent ?? null;
const overlayShown = (): boolean => screen.queryByTestId('GuideTour.overlay') !== null;

/** A tab with one marked control per label. */
function Tab({ group, labels, stepCount }: { group: string; labels: string[]; stepCount: number }) {
  // Steps are numbered from 1 in label order. The labels serve as keys and must differ within a
  // tab. The declared stepCount is passed separately, so a test can declare more steps than it
  // mounts.
  return (
    <View>
      {labels.map((label, index) => (
        <GuideStep key={label} group={group} step={index + 1} stepCount={stepCount}>
          <Text>{label}</Text>
        </GuideStep>
      ))}
    </View>
  );
}

/** The tab under the app's overlay host. */
function App({ children }: { children: React.ReactNode }) {
  // The host is a sibling of the tab, not its parent: steps and overlay find each other through
  // the registry and not through the component tree.
  return (
    <View>
      {children}
      <GuideTourHost />
    </View>
  );
}

/**
 * Call it after render, because steps register in componentDidMount and intro finds nothing before
 * that. The returned mock records the index the tour ends with.
 */
function startTour(group: string): { tour: GuideTourController; ended: ReturnType<typeof vi.fn> } {
  const tour = intro({ group });
  // Without this check a misspelt group would surface later as a confusing failure on undefined.
  if (!tour) throw new Error(`no steps registered for ${group}`);
  const ended = vi.fn();
  started.push(tour);
  act(() => tour.start(ended));
  settle();
  return { tour, ended };
}

describe('walking a tour', () => {
  test('a one-step tour offers "知道了" at once and ends on it with index 0', () => {
    render(
      <App>
        <Tab group="my_gold" labels={['学币余额']} stepCount={1} />
      </App>,
    );
    const { ended } = startTour('my_gold');

    expect(lit()).toBe('学币余额');
    expect(button().textContent).toBe('知道了');

    pressButton();
    // The index counts from 0 although steps are numbered from 1, so a tour ending on step 1
    // reports 0.
    expect(ended).toHaveBeenCalledExactlyOnceWith(0);
    expect(overlayShown()).toBe(false);
  });

  test('a three-step tour lights each target in turn and ends with index 2', () => {
    render(
      <App>
        <Tab group="user_center" labels={['我的学币', '我的课程', '签到']} stepCount={3} />
      </App>,
    );
    const { ended } = startTour('user_center');

    const seen: Array<[string | null, string | null]> = [];
    // Each round notes the screen before pressing. The third press is made on the last step and
    // therefore ends the tour, which makes the reported index 2.
    for (let press = 0; press < 3; press += 1) {
      seen.push([lit(), button().textContent]);
      pressButton();
    }

    expect(seen).toEqual([
      ['我的学币', '下一步'],
      ['我的课程', '下一步'],
      ['签到', '知道了'],
    ]);
    expect(ended).toHaveBeenCalledExactlyOnceWith(2);
    expect(overlayShown()).toBe(false);
  });

  // Two steps are declared but one is mounted. The button has to go by the mounted steps,
  // otherwise it would offer a next step that does not exist and the tour could not end.
  test('a group with fewer mounted steps than declared can still be finished', () => {
    render(
      <App>
        <Tab group="lesson_index" labels={['分类']} stepCount={2} />
      </App>,
    );
    const { ended } = startTour('lesson_index');
    expect(button().textContent).toBe('知道了');
    pressButton();
    expect(ended).toHaveBeenCalledExactlyOnceWith(0);
  });

  // The marked element reads 搜索 and forceView draws 搜索框, so the lit text tells which of the two
  // was used.
  test('a step with its own drawing lights that instead of the target', () => {
    render(
      <View>
        <GuideStep group="home_page" step={1} stepCount={1} forceView={() => <Text>搜索框</Text>}>
          <Text>搜索</Text>
        </GuideStep>
        <GuideTourHost />
      </View>,
    );
    startTour('home_page');
    expect(lit()).toBe('搜索框');
  });

  // GuideStep notes its children on every render and hands them out when asked. After one bump the
  // copy must read 消息 1; a copy taken at registration would still read 消息 0.
  test('the lit copy shows the target as it was last drawn', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <GuideStep group="home_page" step={1} stepCount={1}>
            <Text>{`消息 ${count}`}</Text>
          </GuideStep>
          <Text testID="bump" onPress={() => setCount(count + 1)}>
            +
          </Text>
          <GuideTourHost />
        </View>
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByTestId('bump'));
    startTour('home_page');
    expect(lit()).toBe('消息 1');
  });
});

describe('setting a tour up', () => {
  test('a group without mounted steps has no tour', () => {
    render(
      <App>
        <Tab group="home_page" labels={['搜索']} stepCount={1} />
      </App>,
    );
    // Steps of another group are mounted here, so the lookup must go by group and must not fall
    // back to whatever is registered, even when no group is given.
    expect(intro({ group: 'my_gold' })).toBeUndefined();
    expect(intro()).toBeUndefined();
  });

  test('an unmounted target leaves its group without a tour', () => {
    const { unmount } = render(
      <App>
        <Tab group="home_page" labels={['搜索']} stepCount={1} />
      </App>,
    );
    // Unmounting removes each step under the group and number it registered with, which leaves the
    // group empty.
    unmount();
    expect(intro({ group: 'home_page' })).toBeUndefined();
  });
});

describe('one overlay for the whole app', () => {
  // The overlay belongs to the tour that came first, yet a stop from the second one clears it.
  test('a second tour started meanwhile shows none of its steps, and its stop takes the overlay down', () => {
    render(
      <App>
        <Tab group="home_page" labels={['搜索', '分类']} stepCount={2} />
        <Tab group="lesson_index" labels={['好课']} stepCount={1} />
      </App>,
    );
    const home = startTour('home_page');
    const lessons = startTour('lesson_index');
    expect(lit()).toBe('搜索');

    // The second tour ends with index 0 although none of its steps was lit. The first tour loses
    // its overlay without its end callback being called, so a screen cannot count on that callback
    // in this case.
    act(() => lessons.tour.stop());
    expect(lessons.ended).toHaveBeenCalledExactlyOnceWith(0);
    expect(home.ended).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('GuideTour.overlay')).toHaveLength(0);
  });
});
