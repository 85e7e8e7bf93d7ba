import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../app/base/NavigationBar';
import FloatWindow from '../media/FloatWindow';

/** The course tab. */
export default class LessonIndex extends Component {
  override render(): ReactNode {
    return (
      <View testID="LessonIndex" style={styles.page}>
        <NavigationBar title="严选好课" />
        {/* The mini player of the last played item sits over the tab's content. */}
        <FloatWindow />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
