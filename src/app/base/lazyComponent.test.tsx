/*
 * Exercises lazyComponent against a hand-driven code fetch, so that a test decides when the
 * component's code arrives or fails. A test takes a loader from pendingLoad, renders the lazy
 * component, then finishes the recorded fetch by its index, going through settle when a mounted
 * component waits on it. The cases cover a fetch on first draw, a preload before drawing, and a
 * failure followed by a new try.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { lazyComponent, type ComponentLoader } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

/** A code fetch that finishes when the test says so. */
function pendingLoad() {
  // Entry n belongs to call n of load, so a retry can be finished apart from the fetch that failed
  // before it.
  const fetches: { resolve(): void; reject(error: Error): void }[] = [];
  const load = vi.fn<ComponentLoader<{ name: string }>>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, fetches };
}

/** Finishes a fetch and lets what waits on it run. */
async function settle(finish: () => void): Promise<void> {
  // The component sets its state a few promise callbacks after the fetch ends; the async act lets
  // these run before the caller asserts.
  await act(async () => {
    finish();
    await Promise.resolve();
  });
}

const fallback = () => <Text testID="waiting">…</Text>;

class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error}</Text> : this.props.children;
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

it('draws the fallback until the code arrives, then the component with its props', async () => {
  const { load, fetches } = pendingLoad();
  const Lazy = lazyComponent(load, fallback);
  render(<Lazy name="Wang" />);
  expect(screen.getByTestId('waiting')).toBeTruthy();

  await settle(() => fetches[0]!.resolve());
  expect(screen.getByTestId('greeting').textContent).toBe('hello Wang');
  expect(screen.queryByTestId('waiting')).toBeNull();
});

it('draws a preloaded component at once, fetching its code only once', async () => {
  const { load, fetches } = pendingLoad();
  const Lazy = lazyComponent(load, fallback);
  const preloading = Lazy.preload();
  // No settle here: nothing is mounted yet, so no state can change, and awaiting the preload is
  // enough.
  fetches[0]!.resolve();
  await preloading;

  render(<Lazy name="Li" />);
  expect(screen.getByTestId('greeting').textContent).toBe('hello Li');
  expect(Lazy.preload()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('throws a failed fetch to the boundary above, and the next mount fetches again', async () => {
  // React reports an error caught by a boundary through console.error; the stub keeps this
  // expected one out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, fetches } = pendingLoad();
  const Lazy = lazyComponent(load, fallback);
  const first = render(
    <Catch>
      <Lazy name="Zhao" />
    </Catch>,
  );
  await settle(() => fetches[0]!.reject(new Error('offline')));
  expect(screen.getByTestId('caught').textContent).toBe('offline');
  first.unmount();

  render(<Lazy name="Zhao" />);
  // The failure cleared the shared promise, so this mount calls load again. Had the rejected
  // promise been kept, the count would stay at 1.
  expect(load).toHaveBeenCalledTimes(2);
  await settle(() => fetches[1]!.resolve());
  expect(screen.getByTestId('greeting').textContent).toBe('hello Zhao');
});
