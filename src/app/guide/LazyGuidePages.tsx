/**
 * The guide as the root mounts it: its code and pictures load only on a first launch, so a returning
 * user's start-up never fetches them.
 */
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../base/lazyComponent';
import type { GuidePagesProps } from './GuidePages';

export const LazyGuidePages = lazyComponent<GuidePagesProps>(
  () => import('./GuidePages'),
  () => <View style={styles.waiting} />,
);

export default LazyGuidePages;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fbfaf7' },
});
