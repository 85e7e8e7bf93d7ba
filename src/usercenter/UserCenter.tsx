/**
 * The "我的" tab as the tab container holds it. The container is in the first bundle, so the tab's
 * body (with its mini player) comes by its own request the first time the tab shows.
 */
import { StyleSheet, View } from 'react-native';
import { lazyScene, type SceneProps } from '../app/router/lazyScene';

const UserCenterBody = lazyScene(() => import('./center/UserCenterScreen'));

export default function UserCenter(props: SceneProps): React.JSX.Element {
  return (
    <View testID="UserCenter" style={styles.page}>
      <UserCenterBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
