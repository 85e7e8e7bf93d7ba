/**
 * The course tab as the tab container holds it. The container is in the first bundle, so the tab's
 * body comes by its own request the first time the tab shows.
 */
import { StyleSheet, View } from 'react-native';
import { lazyScene, type SceneProps } from '../app/router/lazyScene';

const LessonIndexBody = lazyScene(() => import('./lessonIndex/LessonIndexScreen'));

export default function LessonIndex(props: SceneProps): React.JSX.Element {
  return (
    <View testID="LessonIndex" style={styles.tab}>
      <LessonIndexBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
