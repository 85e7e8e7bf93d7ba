import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Settings, settingsProblems } from '../core/Settings';
import { ToastHost } from '../core/Toast';
import { Router } from './router/Router';

/** The root component of the client. */
export default function AppRoot(): React.JSX.Element {
  const problems = settingsProblems(Settings);
  if (problems.length > 0) {
    return (
      <View style={styles.root} testID="AppRoot.settingsError">
        {problems.map((line) => (
          <Text key={line} style={styles.problem}>
            {line}
          </Text>
        ))}
        <ToastHost />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="AppRoot">
      <Router />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F9' },
  problem: { margin: 16, color: '#fe4c4e', fontSize: 14 },
});
