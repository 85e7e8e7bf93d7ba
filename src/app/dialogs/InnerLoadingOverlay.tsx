/** The spinner that blocks the whole app while an in-app jump waits for the server. */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppEventBus } from '../../core/AppEventBus';
import { Size } from '../../core/Constants';

const takeTouch = (): boolean => true;

export function InnerLoadingOverlay(): React.JSX.Element | null {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const subscription = AppEventBus.registsendInnerLoading((payload) => setLoading(payload.loading));
    return () => subscription.remove();
  }, []);

  if (!loading) return null;
  // The layer answers every touch itself so that nothing beneath it reacts while a jump is pending.
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="InnerLoadingOverlay">
      <View style={styles.box}>
        <ActivityIndicator size={Size(16)} color="#FFFFFF" />
      </View>
    </View>
  );
}

export default InnerLoadingOverlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: Size(50),
    height: Size(50),
    borderRadius: Size(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
