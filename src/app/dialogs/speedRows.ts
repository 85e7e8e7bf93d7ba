/** The rows of the speed chooser. */

export const LESSON_SPEEDS: readonly number[] = [0.75, 1, 1.25, 1.5, 2];

export interface SpeedRow {
  speed: number;
  label: string;
  isCurrent: boolean;
}

export function speedRows(current: number): SpeedRow[] {
  return LESSON_SPEEDS.map((speed) => {
    // Strict equality, with no nearest match: a current speed of 1.75 marks no row.
    const isCurrent = speed === current;
    // Speed 1 reads 正常倍速; a current speed of 2 reads 2倍速(当前).
    const label = `${speed === 1 ? '正常' : String(speed)}倍速${isCurrent ? '(当前)' : ''}`;
    return { speed, label, isCurrent };
  });
}
