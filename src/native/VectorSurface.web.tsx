/** In the browser an inline SVG element draws the paths. */
import React from 'react';
import type { VectorSurfaceProps } from './VectorSurface.types';

export type { StrokedPath, VectorSurfaceProps } from './VectorSurface.types';

/**
 * The viewBox matches the pixel size, so one path unit is one CSS pixel: on a 100 by 50 surface
 * the point 100,50 is the bottom right corner. Keys are positions, since two paths may be
 * identical.
 */
export function VectorSurface({ width, height, backgroundColor, paths, testID }: VectorSurfaceProps) {
  return React.createElement(
    'svg',
    {
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      'data-testid': testID,
      style: { display: 'block', backgroundColor: backgroundColor ?? 'transparent' },
    },
    paths.map((path, index) =>
      React.createElement('path', {
        key: index,
        d: path.d,
        stroke: path.stroke,
        strokeWidth: path.strokeWidth,
        fill: 'none',
      }),
    ),
  );
}
