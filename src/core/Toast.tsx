/** The short message every module shows, and the host that draws it above everything. */
import type React from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Size } from './Constants';
import { ToastStore, type ShownToast, type ToastHidden } from './ToastStore';

export const Toast = {
  /** One centred toast for 1,500 ms, replacing the one on screen; an empty text shows nothing. */
  show(text: unknown, onHidden?: ToastHidden): void {
    ToastStore.show(text, onHidden);
  },
};

const FADE_IN_MS = 165;

function ToastBubble({ toast }: { toast: ShownToast }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.bubble, { opacity }]}>
      <Pressable onPress={toast.hide} testID="Toast" accessibilityRole="alert">
        <Text style={styles.text}>{toast.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Mounted once by the root, over every screen and dialog. */
export function ToastHost(): React.JSX.Element | null {
  const toast = useSyncExternalStore(ToastStore.subscribe, ToastStore.current, ToastStore.current);
  if (!toast) return null;
  return (
    <Animated.View style={styles.layer}>
      <ToastBubble key={toast.id} toast={toast} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
    zIndex: 10000,
  },
  bubble: {
    maxWidth: Size(300),
    paddingHorizontal: Size(12),
    paddingVertical: Size(10),
    borderRadius: Size(5),
    backgroundColor: 'rgba(58,58,58,0.9)',
  },
  text: { color: '#FFFFFF', fontSize: Size(14), lineHeight: Size(20), textAlign: 'center' },
});
