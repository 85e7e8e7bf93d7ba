/*
 * Puts the lazy overlay host between a real app event and a loader that the test opens by hand, so
 * that events and ref calls can fall before, during and after the fetch. The dialogs print what
 * reached them as one comma-joined text, which makes a lost, doubled or reordered event visible in
 * a single comparison. Both a class and a hook dialog take part, because they subscribe at
 * different moments of mounting.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { defineAppEvent } from '../../core/AppEvent';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { createLazyOverlayRef, LazyOverlay, type OpeningEvent } from './LazyOverlay';

/**
 * Goes into the event's name, so that no two fixtures here define an event under the same name.
 */
let eventCount = 0;

/** A fresh event per test, with a class dialog and a hook dialog that show what they heard. */
function fixture() {
  eventCount += 1;
  const opened = defineAppEvent<[string]>(`lazyOverlayTest${eventCount}`);
  // The host's callback takes no arguments, so the text must reach the dialog by way of the held
  // event, not through this subscription.
  const register: OpeningEvent = (callback) => opened.addListener(callback);

  class ClassDialog extends React.Component<object, { heard: string[] }> {
    override state = { heard: [] as string[] };
    private subscription: EventSubscription | null = null;
    override componentDidMount(): void {
      // Held events can arrive back to back before a re-render, so each update builds on the
      // previous state; reading `this.state` here could drop one.
      this.subscription = opened.addListener((text) =>
        this.setState((state) => ({ heard: [...state.heard, text] })),
      );
    }
    override componentWillUnmount(): void {
      this.subscription?.remove();
    }
    /**
     * Reachable only through a ref; the prefix tells these calls apart from events in the shown
     * text.
     */
    say(text: string): void {
      this.setState((state) => ({ heard: [...state.heard, `said ${text}`] }));
    }
    override render(): React.JSX.Element {
      return <Text testID="dialog">{this.state.heard.join(',')}</Text>;
    }
  }

  function HookDialog(): React.JSX.Element {
    const [heard, setHeard] = useState<string[]>([]);
    useEffect(() => {
      const subscription = opened.addListener((text) => setHeard((before) => [...before, text]));
      return () => subscription.remove();
    }, []);
    return <Text testID="dialog">{heard.join(',')}</Text>;
  }

  return { opened, register, ClassDialog, HookDialog };
}

/** A loader that resolves only when the test says so. */
function gate<T>(value: T) {
  // Only a placeholder for the type checker: the promise's executor runs at once and replaces it
  // before `gate` returns.
  let open: () => void = () => undefined;
  const ready = new Promise<T>((resolve) => {
    open = () => resolve(value);
  });
  const load = vi.fn(() => ready);
  return {
    load,
    // Waiting for `ready` inside `act` lets the host's own handler, attached when it called
    // `load`, run first and its render finish before the test looks.
    open: () =>
      act(async () => {
        open();
        await ready;
      }),
  };
}

/**
 * Undefined while no dialog is mounted, but an empty string once one is mounted and has heard
 * nothing.
 */
const shown = () => screen.queryByTestId('dialog')?.textContent;

describe('an overlay whose code loads on its first event', () => {
  test.each(['ClassDialog', 'HookDialog'] as const)(
    'a %s hears the events sent while its code loaded, once each and in order, then its own',
    async (kind) => {
      const f = fixture();
      const code = gate(f[kind]);
      render(<LazyOverlay load={code.load} opensOn={[f.register]} />);
      expect(code.load).not.toHaveBeenCalled();

      act(() => {
        f.opened.emit('first');
        f.opened.emit('second');
      });
      // The second event finds the fetch already under way and is only held.
      expect(code.load).toHaveBeenCalledTimes(1);
      expect(shown()).toBeUndefined();

      await code.open();
      expect(shown()).toBe('first,second');

      // By now the host has dropped its own subscription, so this text can come only through the
      // dialog's.
      act(() => f.opened.emit('third'));
      expect(shown()).toBe('first,second,third');
    },
  );

  test('the root opens a ref-driven overlay before its code is there, and once it is, at once', async () => {
    const f = fixture();
    const code = gate(f.ClassDialog);
    const ref = createLazyOverlayRef<InstanceType<typeof f.ClassDialog>>();
    render(<LazyOverlay load={code.load} overlayRef={ref} />);

    act(() => ref.use((dialog) => dialog.say('early')));
    // The action is queued in the ref, since there is no instance to run it on yet.
    expect(ref.current).toBeNull();
    await code.open();
    expect(shown()).toBe('said early');

    act(() => ref.use((dialog) => dialog.say('later')));
    expect(shown()).toBe('said early,said later');
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its host is not mounted', false],
    ['its code cannot be fetched', true],
  ])('the root is told when %s', async (_case, mounted) => {
    const ref = createLazyOverlayRef<object>();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    if (mounted) render(<LazyOverlay load={load} overlayRef={ref} />);
    const failed = vi.fn();

    // Without a host `failed` is called synchronously; with one it follows the rejected load a
    // microtask later, hence the extra turn before the count is checked.
    await act(async () => {
      ref.use(() => undefined, failed);
      await Promise.resolve();
    });

    expect(failed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing came before', [], ['idle', 'late']],
    ['an event came first', ['early'], ['early', 'idle', 'late']],
  ])(
    'one that loads when the browser is idle fetches its code once (%s) and loses no event',
    async (_c, before, heard) => {
      const idle: (() => void)[] = [];
      // Collects the idle callbacks instead of running them. It has to be in place before the
      // render, because the host asks for idle time as it mounts.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      try {
        const f = fixture();
        const code = gate(f.HookDialog);
        render(<LazyOverlay load={code.load} opensOn={[f.register]} loadWhenIdle />);
        act(() => before.forEach((text) => f.opened.emit(text)));
        // No fetch without an earlier event, one with it: mounting alone must not start the load.
        expect(code.load).toHaveBeenCalledTimes(before.length);

        // After an early event this second request to load must be ignored, so the total is one in
        // both rows.
        act(() => idle.forEach((run) => run()));
        expect(code.load).toHaveBeenCalledTimes(1);
        act(() => f.opened.emit('idle'));
        await code.open();
        act(() => f.opened.emit('late'));

        expect(code.load).toHaveBeenCalledTimes(1);
        expect(shown()).toBe(heard.join(','));
      } finally {
        // Done even when an expectation throws, so that the stub does not reach later tests.
        vi.unstubAllGlobals();
      }
    },
  );
});
