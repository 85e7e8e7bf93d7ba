/** The semicircle progress arc: a track with the bar over it, as far as the rate goes. */
import type React from 'react';
import { VectorSurface, type StrokedPath } from '../../native/VectorSurface';
import { halfRingGeometry } from './halfRing';

export interface HalfRingProgressProps {
  radius: number;
  /** 0 to 1; beyond it the bar stays at the nearer end. */
  rate: number;
  strokeWidth?: number;
  rateBarColor?: string;
  backBarColor?: string;
  backgroundColor?: string;
  testID?: string;
}

// Drawn from its props each time: a new rate from the host redraws the bar.
export function HalfRingProgress({
  radius,
  rate,
  strokeWidth = 1,
  rateBarColor = 'black',
  backBarColor = 'red',
  backgroundColor = 'transparent',
  testID = 'HalfRingProgress',
}: HalfRingProgressProps): React.JSX.Element {
  const geometry = halfRingGeometry(radius, rate, strokeWidth);
  const paths: StrokedPath[] = [{ d: geometry.track, stroke: backBarColor, strokeWidth }];
  if (geometry.bar) paths.push({ d: geometry.bar, stroke: rateBarColor, strokeWidth });
  return (
    <VectorSurface
      width={geometry.width}
      height={geometry.height}
      backgroundColor={backgroundColor}
      paths={paths}
      testID={testID}
    />
  );
}

export default HalfRingProgress;
