/**
 * The course tab as the tab container holds it. The container is in the first bundle, so the tab's
 * body comes by its own request the first time the tab shows.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const LessonIndexScreen = lazy(() => import('./lessonIndex/LessonIndexScreen'));

export default function LessonIndex(): React.JSX.Element {
  return (
    <View testID="LessonIndex" style={styles.tab}>
      <Suspense fallback={<View style={styles.loading} />}>
        <LessonIndexScreen />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFF' },
});
