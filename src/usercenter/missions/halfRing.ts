/** The geometry of the semicircle progress arc: its surface, its track and how far the bar goes. */

export interface Point {
  x: number;
  y: number;
}

export interface HalfRingGeometry {
  width: number;
  height: number;
  /** The track's path: the upper half circle, left to right. */
  track: string;
  /** The bar's path; null when there is nothing to draw. */
  bar: string | null;
  /** Where the bar ends; null when there is nothing to draw. */
  barEnd: Point | null;
}

// Progress past the target fills the arc and a negative one leaves it empty; beyond 0..1 the end
// point would leave the half circle.
function clampRate(rate: number): number {
  if (!Number.isFinite(rate) || rate <= 0) return 0;
  return Math.min(rate, 1);
}

const round = (value: number): number => Math.round(value * 1e6) / 1e6;

function arcPath(start: Point, radius: number, end: Point): string {
  // No rotation, the small arc, clockwise: a bar of any length stays on the upper half.
  return `M${round(start.x)} ${round(start.y)} A${radius} ${radius} 0 0 1 ${round(end.x)} ${round(end.y)}`;
}

export function halfRingGeometry(radius: number, rate: number, strokeWidth: number): HalfRingGeometry {
  const centre = radius + strokeWidth;
  const start = { x: strokeWidth, y: centre };
  const trackEnd = { x: 2 * radius + strokeWidth, y: centre };
  const p = clampRate(rate);
  const angle = (1 - p) * Math.PI;
  const barEnd =
    p === 0
      ? null
      : { x: round(centre + radius * Math.cos(angle)), y: round(centre - radius * Math.sin(angle)) };
  return {
    width: 2 * centre,
    height: centre,
    track: arcPath(start, radius, trackEnd),
    bar: barEnd ? arcPath(start, radius, barEnd) : null,
    barEnd,
  };
}
