/** The page shown in place of a web page that failed to load, with its "重新加载". */
import type React from 'react';
import { NetworkErrorView } from '../base/NetworkErrorView';

export interface WebErrorViewProps {
  /** Called when the retry's wait is over. */
  onButtonPress?: () => void;
}

export function WebErrorView({ onButtonPress }: WebErrorViewProps): React.JSX.Element {
  return <NetworkErrorView getData={() => onButtonPress?.()} />;
}
