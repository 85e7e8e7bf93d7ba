/** The live-stream view: it plays a stream address, or shows the cover picture with the room's status word. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface LiveStreamViewProps {
  /** A full stream address; empty while there is nothing to play. */
  url: string;
  /** A full picture address. */
  cover: string;
  /** Drawn over the cover when nothing plays. */
  statusWord: string;
  style?: StyleProp<ViewStyle>;
}
