/** On a phone the stream plays in the native side's own view, fed only with the address. */
import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';
import { LiveStreamCover } from './LiveStreamView.cover';
import type { LiveStreamViewProps } from './LiveStreamView.types';

export type { LiveStreamViewProps } from './LiveStreamView.types';

interface NativeLiveStreamProps {
  source: string;
  style?: StyleProp<ViewStyle>;
}

const NativeLiveStream = requireNativeComponent<NativeLiveStreamProps>('LiveStreamView');

export function LiveStreamView({ url, cover, statusWord, style }: LiveStreamViewProps) {
  if (url === '') return <LiveStreamCover cover={cover} statusWord={statusWord} style={style} />;
  return <NativeLiveStream source={url} style={style} />;
}
