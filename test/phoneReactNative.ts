/**
 * React Native as a test's phone sees it: the platform, or one native module, read from a state the test
 * changes between cases. A `vi.mock('react-native', …)` factory is hoisted above the imports, so it loads
 * this file with `await import()` and hands over the original module and a `vi.hoisted` state.
 */
import type * as ReactNative from 'react-native';

export function withPlatform(original: typeof ReactNative, platform: { readonly os: string }): object {
  return {
    ...original,
    Platform: {
      ...original.Platform,
      get OS() {
        return platform.os;
      },
    },
  };
}

/** `native.module` undefined is a build that lacks the module. */
export function withNativeModule(
  original: typeof ReactNative,
  name: string,
  native: { readonly module: Record<string, unknown> | undefined },
): object {
  return {
    ...original,
    NativeModules: {
      get [name]() {
        return native.module;
      },
    },
  };
}

/** A native method that answers its last argument with the given values. */
export const answering =
  (...values: unknown[]) =>
  (...args: unknown[]): void => {
    const callback = args.at(-1);
    if (typeof callback === 'function') Reflect.apply(callback, undefined, values);
  };
