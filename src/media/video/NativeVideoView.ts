/**
 * The phone's native video view, as little of it as the player uses. Commands go through props: the
 * view seeks whenever `seek` changes to a new object.
 */
import type { HostComponent, NativeSyntheticEvent, ViewProps } from 'react-native';
import { requireNativeComponent } from 'react-native';

export interface NativeVideoViewProps extends ViewProps {
  source: { uri: string } | null;
  paused: boolean;
  rate: number;
  seek: { seconds: number } | null;
  fullscreen: boolean;
  onVideoLoad?: (event: NativeSyntheticEvent<{ duration: number }>) => void;
  onVideoProgress?: (event: NativeSyntheticEvent<{ currentTime: number }>) => void;
  onVideoEnd?: () => void;
}

export const NativeVideoView: HostComponent<NativeVideoViewProps> =
  requireNativeComponent<NativeVideoViewProps>('KVNVideoView');
