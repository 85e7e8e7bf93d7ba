/** The one-press button: after a press it ignores further presses for a while. */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export const PRESS_LOCK_MS = 1500;

export interface DebouncedTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
  children?: React.ReactNode;
}

export function DebouncedTouchable({
  onPress,
  style,
  activeOpacity = 0.5,
  testID,
  children,
}: DebouncedTouchableProps): React.JSX.Element {
  const [locked, setLocked] = useState(false);
  // Two taps can land before the lock has been drawn; the ref closes that gap.
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const press = (event: GestureResponderEvent): void => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      disabled={locked}
      onPress={press}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default DebouncedTouchable;
