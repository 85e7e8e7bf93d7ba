/*
 * Drives `ModalBox` through an owner that holds the open flag, and checks when the box announces
 * its opening and closing and what may close it. Fake timers stand in for the clock, because the
 * box sends its events from a `setTimeout` as long as the animation. A test presses the owner's
 * buttons, the backdrop or the content, advances the clock, and then looks at the callbacks and at
 * whether the content is still mounted. The direction rule of a swipe is checked on `swipeCloses`
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModalBox, type ModalBoxProps } from './ModalBox';
import { swipeCloses } from './modalSwipe';

// The fake clock must be in place before a box opens, or its event timer would run on real time
// and `advance` could not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** An owner that keeps the open flag and follows the box when it closes itself. */
function Owner(props: Omit<ModalBoxProps, 'isOpen'>): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  return (
    <View testID="Owner">
      <TouchableOpacity testID="Owner.open" onPress={() => setOpen(true)} />
      <TouchableOpacity testID="Owner.close" onPress={() => setOpen(false)} />
      <ModalBox
        {...props}
        isOpen={isOpen}
        testID="Box"
        onClosed={() => {
          // The box can close itself on a tap or a swipe while `isOpen` is still true. Without
          // this the flag would stay true, the next press on open would change nothing, and the
          // box would not open again.
          setOpen(false);
          // This handler comes after the spread props and so replaces the test's own `onClosed`,
          // which therefore has to be called from here.
          props.onClosed?.();
        }}
      >
        <Text>盒中内容</Text>
      </ModalBox>
    </View>
  );
}

const advance = (ms: number): void => {
  // Timer callbacks set state in the box and its owner; `act` has those updates rendered before
  // the next assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('opening and closing', () => {
  test('opened and closed are announced only when each 260 ms animation has ended', () => {
    const onOpened = vi.fn();
    const onClosed = vi.fn();
    render(<Owner onOpened={onOpened} onClosed={onClosed} />);
    expect(screen.queryByText('盒中内容')).toBeNull();

    fireEvent.click(screen.getByTestId('Owner.open'));
    // The content is mounted as soon as opening starts, not when the animation ends.
    expect(screen.getByText('盒中内容')).toBeTruthy();
    advance(200);
    expect(onOpened).not.toHaveBeenCalled();
    // 200 + 100 = 300 ms passes the 260 ms mark, so the first check falls before the event and the
    // second after it.
    advance(100);
    expect(onOpened).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('Owner.close'));
    advance(200);
    expect(onClosed).not.toHaveBeenCalled();
    // While closing the content stays mounted, since the box needs it on screen to slide it out;
    // it goes only when the timer fires.
    expect(screen.getByText('盒中内容')).toBeTruthy();
    advance(100);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('盒中内容')).toBeNull();
  });

  test('closed half-way through opening, it never announces having opened', () => {
    const onOpened = vi.fn();
    const onClosed = vi.fn();
    render(<Owner onOpened={onOpened} onClosed={onClosed} />);
    fireEvent.click(screen.getByTestId('Owner.open'));
    advance(100);
    fireEvent.click(screen.getByTestId('Owner.close'));
    // Closing at 100 ms clears the opening timer and starts a full 260 ms of its own. 400 ms
    // covers that and also the 160 ms the opening had left, so a timer that had survived would
    // show up here.
    advance(400);
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('it is drawn inside its owner, not over the whole window', () => {
    render(<Owner />);
    fireEvent.click(screen.getByTestId('Owner.open'));
    expect(screen.getByTestId('Owner').contains(screen.getByTestId('Box'))).toBe(true);
  });
});

describe('the backdrop', () => {
  // The undefined row pins the default: a backdrop tap does nothing unless the dialog asks for it.
  test.each([
    { backdropPressToClose: undefined, closes: false },
    { backdropPressToClose: false, closes: false },
    { backdropPressToClose: true, closes: true },
  ])(
    'with backdropPressToClose $backdropPressToClose a tap on it closes the box: $closes',
    ({ backdropPressToClose, closes }) => {
      const onClosed = vi.fn();
      render(<Owner backdropPressToClose={backdropPressToClose} onClosed={onClosed} />);
      fireEvent.click(screen.getByTestId('Owner.open'));
      // Exactly 260 ms is enough, as advancing the clock also runs the timers due at its last
      // millisecond.
      advance(260);

      fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
      advance(260);
      expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(screen.queryByText('盒中内容') === null).toBe(closes);
    },
  );

  test('after closing itself the box opens again when its owner asks', () => {
    render(<Owner backdropPressToClose />);
    fireEvent.click(screen.getByTestId('Owner.open'));
    advance(260);
    fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
    advance(260);

    // This works only if the owner's flag went back to false on `onClosed`, since the box acts on
    // a change of `isOpen`.
    fireEvent.click(screen.getByTestId('Owner.open'));
    expect(screen.getByText('盒中内容')).toBeTruthy();
  });
});

/** A mouse drag straight down over `element`, one frame between moves. */
function dragDown(element: HTMLElement, distance: number): void {
  // `buttons: 1` keeps the primary button held during the moves. The fixed x leaves no sideways
  // movement, so the drag counts as vertical.
  const at = (y: number) => ({ clientX: 10, clientY: y, buttons: 1 });
  fireEvent.mouseDown(element, { ...at(100), button: 0 });
  // The first move of 8 is already beyond the 5 the box needs to take over the gesture; the second
  // one goes to the full distance, for example y = 300 for a drag of 200.
  for (const y of [108, 100 + distance]) {
    advance(16);
    fireEvent.mouseMove(element, at(y));
  }
  fireEvent.mouseUp(element, at(100 + distance));
}

describe('a swipe', () => {
  test.each([
    { swipeToClose: undefined, distance: 200, closes: false },
    { swipeToClose: true, distance: 200, closes: true },
    { swipeToClose: true, distance: 30, closes: false },
  ])(
    'a drag of $distance with swipeToClose $swipeToClose closes the box: $closes',
    ({ swipeToClose, distance, closes }) => {
      const onClosed = vi.fn();
      render(<Owner swipeToClose={swipeToClose} onClosed={onClosed} />);
      fireEvent.click(screen.getByTestId('Owner.open'));
      advance(260);

      // The drag starts on the text inside the box and bubbles up to the sliding view that holds
      // the pan handlers.
      dragDown(screen.getByText('盒中内容'), distance);
      advance(260);
      expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // Positive `dy` is downwards. A box from the bottom leaves downwards, so 60 closes it, while -80
  // is longer but points the wrong way; a box from the top is the mirror image.
  test.each([
    { entry: 'bottom' as const, dy: 60, closes: true },
    { entry: 'bottom' as const, dy: -80, closes: false },
    { entry: 'top' as const, dy: -60, closes: true },
    { entry: 'top' as const, dy: 80, closes: false },
  ])(
    'only back towards where it came from: $dy on a box from the $entry closes it: $closes',
    ({ entry, dy, closes }) => {
      expect(swipeCloses(dy, entry)).toBe(closes);
    },
  );
});
