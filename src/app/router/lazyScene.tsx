import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type SceneProps = StackScreenProps<ParamListBase>;
export type ScreenComponent = ComponentType<SceneProps>;
export type SceneLoader = () => Promise<{ default: ScreenComponent }>;

/** A screen as the router registers it. */
export type SceneComponent = (props: SceneProps) => React.JSX.Element;

/** A scene whose code is in the first bundle. */
export function eagerScene(Screen: ScreenComponent): SceneComponent {
  return function EagerScene(props) {
    return <Screen {...props} />;
  };
}

/** A lazily loaded scene, with a way to fetch its code before it opens. */
export interface LazySceneComponent extends SceneComponent {
  /** Fetches the code; null once it is there (then the scene shows at once, with no fallback). */
  preload(): Promise<void> | null;
}

/**
 * A scene whose code is fetched the first time it opens, so that the first page's code stays small.
 * Fetched beforehand (see `preload`), it shows straight away: once a fallback has shown, React holds
 * the content back for a while, which a user would see as a slow first open.
 */
export function lazyScene(load: SceneLoader): LazySceneComponent {
  let Loaded: ScreenComponent | null = null;
  let loading: Promise<void> | null = null;
  const remember = (module: { default: ScreenComponent }) => {
    Loaded = module.default;
    return module;
  };
  const Screen = lazy(() => load().then(remember));
  function LazyScene(props: SceneProps): React.JSX.Element {
    // Chosen once per open scene: switching later would mount the screen anew.
    const [Direct] = useState(() => Loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScene.preload = (): Promise<void> | null => {
    if (Loaded) return null;
    loading ??= load().then(
      (module) => void remember(module),
      () => {
        // The scene's own loading shows the failure when it opens; a later preload may try again.
        loading = null;
      },
    );
    return loading;
  };
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFF' },
});
