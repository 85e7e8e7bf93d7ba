/**
 * A component whose code is fetched the first time it is drawn (or earlier, through `preload`), with a
 * fallback drawn meanwhile. It waits for the code in its own state rather than suspending: once React has
 * shown a Suspense fallback it holds the revealed content back for about 300 ms, which a user would see
 * as every first open being slow. A failed fetch is thrown while rendering, as a suspending one would be,
 * and the next mount tries again.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code; null once it is there (the component is then drawn at once, with no fallback). */
  preload: () => Promise<void> | null;
}

type Loading<P> = { Loaded: ComponentType<P> | null } | { failed: unknown };

export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  fallback: () => ReactNode,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (Loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactNode {
    const [state, setState] = useState<Loading<P>>(() => ({ Loaded }));
    const waiting = 'Loaded' in state && state.Loaded === null;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      fetchCode().then(
        (Component) => live && setState({ Loaded: Component }),
        (error: unknown) => live && setState({ failed: error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if ('failed' in state) throw state.failed;
    const Component = state.Loaded;
    return Component ? <Component {...props} /> : fallback();
  }
  Lazy.preload = (): Promise<void> | null => {
    if (Loaded) return null;
    // A failure here is the component's own to show when it is drawn.
    return fetchCode().then(
      () => undefined,
      () => undefined,
    );
  };
  return Lazy;
}
