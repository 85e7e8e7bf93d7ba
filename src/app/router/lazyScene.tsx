import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../base/lazyComponent';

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

/** A scene whose code is fetched the first time it opens, so that the first page's code stays small. */
export function lazyScene(load: SceneLoader): LazySceneComponent {
  const Screen = lazyComponent(load, () => <View style={styles.loading} />);
  function LazyScene(props: SceneProps): React.JSX.Element {
    return <Screen {...props} />;
  }
  LazyScene.preload = Screen.preload;
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFF' },
});
