import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../app/base/NavigationBar';

/** The course tab. */
export default class LessonIndex extends Component {
  override render(): ReactNode {
    return (
      <View testID="LessonIndex" style={styles.page}>
        <NavigationBar title="严选好课" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
