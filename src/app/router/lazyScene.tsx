import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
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

/** A scene whose code is fetched the first time it opens, so that the first page's code stays small. */
export function lazyScene(load: SceneLoader): SceneComponent {
  const Screen = lazy(load);
  return function LazyScene(props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFF' },
});
