/**
 * The guide as the root mounts it: its code and pictures load only on a first launch, so a returning
 * user's start-up never fetches them.
 */
import type React from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GuidePagesProps } from './GuidePages';

const GuidePages = lazy(() => import('./GuidePages'));

export function LazyGuidePages(props: GuidePagesProps): React.JSX.Element {
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <GuidePages {...props} />
    </Suspense>
  );
}

export default LazyGuidePages;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fbfaf7' },
});
