import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../app/base/NavigationBar';
import FloatWindow from '../media/FloatWindow';

/** The "我的" tab. */
export default class UserCenter extends Component {
  override render(): ReactNode {
    return (
      <View testID="UserCenter" style={styles.page}>
        <NavigationBar title="我的" />
        {/* The mini player of the last played item sits over the tab's content. */}
        <FloatWindow />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
