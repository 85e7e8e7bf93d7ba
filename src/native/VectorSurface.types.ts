/** A drawing surface that strokes paths of moves and elliptical arcs (SVG path syntax: M and A). */

export interface StrokedPath {
  d: string;
  stroke: string;
  strokeWidth: number;
}

export interface VectorSurfaceProps {
  width: number;
  height: number;
  backgroundColor?: string;
  /** Drawn in order, later over earlier, never filled. */
  paths: readonly StrokedPath[];
  testID?: string;
}
