/** A spinner box over its parent that swallows every touch while something loads. */
import type React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Size } from '../../core/Constants';

export interface LoadingOverlayProps {
  loading?: boolean;
  text?: string;
  /** Dims what lies beneath. */
  isHasMask?: boolean;
}

// Claiming the responder keeps presses from reaching anything beneath, the title bar's back button included.
const claimTouch = (): boolean => true;

export function LoadingOverlay({
  loading = true,
  text = 'Loading...',
  isHasMask = false,
}: LoadingOverlayProps): React.JSX.Element | null {
  if (!loading) return null;
  return (
    <View
      testID="LoadingOverlay"
      style={[styles.layer, isHasMask ? styles.mask : null]}
      onStartShouldSetResponder={claimTouch}
    >
      <View style={styles.box}>
        <ActivityIndicator size={Size(16)} color="#FCEA33" style={styles.spinner} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
    borderRadius: Size(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  spinner: { width: Size(16), height: Size(16) },
  text: { marginLeft: Size(8), color: '#FFF', fontSize: Size(14) },
});
