import { PixelRatio, Platform } from 'react-native';

/**
 * How thick a line of `points` is drawn. A browser snaps each box to whole device pixels, so a line
 * thinner than one pixel at a fractional position can snap to nothing; there it is rounded to whole
 * device pixels, at least one. A phone draws the line as given.
 */
export function lineThickness(
  points: number,
  ratio: number = PixelRatio.get(),
  os: string = Platform.OS,
): number {
  if (os !== 'web' || !(ratio > 0)) return points;
  return Math.max(1, Math.round(points * ratio)) / ratio;
}
