/**
 * A container that can turn what it shows into a picture file: `capture` answers the file's local
 * address, or an empty text when no picture could be made.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ViewShotProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ViewShotHandle {
  capture(done: (address: string) => void): void;
}
